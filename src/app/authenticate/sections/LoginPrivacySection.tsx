import { useEffect } from 'react';

import { loadLoginAgreement } from '@/app/authenticate/accountHistory';
import { PrivacyFooter } from '@/app/authenticate/components/PrivacyFooter';
import { useLoginContext } from '@/app/authenticate/LoginContext';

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
