import { useEffect } from 'react';

import { loadLoginAgreement } from '../accountHistory';
import { PrivacyFooter } from '../components/PrivacyFooter';
import { useLoginContext } from '../LoginContext';

/** The agreement footer; ticked from the start once the user has signed in before. */
export function LoginPrivacySection() {
  const { loginState, loginDispatch, toggleAgree } = useLoginContext();
  useEffect(() => {
    void loadLoginAgreement().then((accepted) => {
      if (accepted !== undefined) loginDispatch({ type: 'agree', value: true });
    });
  }, [loginDispatch]);
  return <PrivacyFooter value={loginState.agree} onPress={toggleAgree} />;
}
