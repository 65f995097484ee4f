/*
 * Holds the login page's state and carries a sign-in from the press to leaving the page. Stored
 * accounts are read into the form on focus. A password sign-in passes the guard and
 * checkLoginForm, sends its request and then runs runSuccessSteps; a store sign-in joins at those
 * steps through successCallback. Handlers read the form through stateRef, so they are not rebuilt
 * as the user types. A store code left by failCallback waits in pendingCode until a password
 * sign-in links it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { CHANNEL_NAMES, getChannelRecord } from '@/constants/channels';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { i18n } from '@/i18n';
import { Toast } from '@/app/components/toast';
import {
  loadHistoryAccount,
  loadHistoryAccountType,
  loadHistoryMobileAccount,
  saveHistoryAccount,
  saveHistoryAccountType,
  saveHistoryMobileAccount,
  saveHomeAgreementAccepted,
  saveLoginAgreement,
  type MobileAccountHistory,
} from './accountHistory';
import { isFrozen, showFrozenAccountDialog } from './frozenAccount';
import { checkLoginForm, mobileAccount } from './loginCheck';
import { initialLoginForm, loginFormReducer, type LoginFormChange, type LoginFormState } from './loginForm';
import { LoginType, toShownLoginType } from './loginType';
import { useLatest } from '@/core/hooks/useLatest';

export { FROZEN_ACCOUNT_CODE } from './frozenAccount';

export interface LoginController {
  loginState: LoginFormState;
  loginDispatch: (change: LoginFormChange) => void;
  initLogin(): Promise<void>;
  /** Switches the tab; the other tab's password does not follow. */
  selectLoginType(type: LoginType): void;
  toggleAgree(): void;
  /**
   * The argument force is 0 for an ordinary press and 1 when the user confirms the frozen-account
   * dialog.
   */
  onPressLogin(force?: number): Promise<void>;
  successCallback(): Promise<void>;
  failCallback(socialCode: string): void;
  onPressRegister(): void;
  showChannelLogin: boolean;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The login page's form, its history, the checks, the sign-ins and what follows a success. */
export function useLoginController(): LoginController {
  const navigation = useAppNavigation();
  const [loginState, loginDispatch] = useReducer(loginFormReducer, undefined, initialLoginForm);
  const [storedPhone, setStoredPhone] = useState<Partial<MobileAccountHistory>>({});
  // A store code whose own sign-in failed, linked by the next sign-in on this page.
  const pendingCode = useRef<string | null>(null);
  // Handlers read the form as last drawn.
  const stateRef = useLatest(loginState);

  // Runs once on mount. A stored 3 opens the e-mail tab and a stored 0, 1 or 2 the phone tab; with
  // nothing stored the form keeps its initial phone tab.
  useEffect(() => {
    void loadHistoryAccountType().then((stored) => {
      if (stored !== undefined) loginDispatch({ type: 'loginType', value: toShownLoginType(stored) });
    });
  }, []);

  const initLogin = useCallback(async () => {
    const email = await loadHistoryAccount();
    // A record without an account empties the field, while no record at all leaves it as it is.
    if (email) loginDispatch({ type: 'email', value: email.account ?? '' });
    const phone = await loadHistoryMobileAccount();
    if (phone) {
      loginDispatch({ type: 'region', value: phone.region });
      setStoredPhone(phone);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void initLogin();
    }, [initLogin]),
  );

  // The stored number belongs to its region only; another region starts empty.
  useEffect(() => {
    // Before any history is loaded storedPhone.region is undefined, which matches no region and
    // gives ''. Depending on storedPhone as well lets a loaded number appear even when its region
    // is the one already chosen.
    const mobile = storedPhone.region === loginState.region ? (storedPhone.mobile ?? '') : '';
    loginDispatch({ type: 'mobile', value: mobile });
  }, [loginState.region, storedPhone]);

  const runSuccessSteps = useCallback(
    async (state: LoginFormState, byPassword: boolean) => {
      // The steps are awaited in turn, so a rejected save stops the rest and the page stays open.
      await saveLoginAgreement(nowSeconds());
      // A store-account sign-in leaves the phone and e-mail history as it was.
      if (byPassword) {
        // Uses the state passed in, the one the request was built from, so edits made while it was
        // under way do not reach the history.
        if (state.loginType === LoginType.Email) await saveHistoryAccount({ account: state.email });
        else await saveHistoryMobileAccount({ region: state.region, mobile: state.mobile });
        await saveHistoryAccountType(state.loginType);
      }
      await saveHomeAgreementAccepted();
      const code = pendingCode.current;
      // A store sign-in skips the linking and leaves a waiting code in place.
      if (byPassword && code) {
        const channel = getChannelRecord(globalStore.get<string>(CHANNEL_GLOBAL_KEY));
        try {
          await passportModel.bindSocial({ socialCode: code, socialType: channel.socialTypeKey });
        } catch {
          // Signed in but not linked: stay here, the next sign-in tries again.
          return;
        }
        // Cleared only after bindSocial succeeds; clearing it earlier would lose the code for the
        // next try.
        pendingCode.current = null;
      }
      navigation.goBack();
    },
    [navigation],
  );

  // Lets onPressLogin's dialog callback reach the current onPressLogin without naming itself in
  // its own dependencies.
  const onPressLoginRef = useRef<(force?: number) => Promise<void>>(async () => undefined);
  // One sign-in at a time, whichever tab: presses while one is on its way are ignored.
  const signingIn = useRef(false);
  const onPressLogin = useCallback(
    async (force = 0) => {
      // A ref changes at once, whereas state would let a second press through before the next
      // render.
      if (signingIn.current) return;
      const state = stateRef.current;
      const failed = checkLoginForm(state);
      if (failed) {
        Toast.show(i18n.translate(failed));
        return;
      }
      // Set after the form check, so a failed check leaves the guard open.
      signingIn.current = true;
      try {
        // The inner try covers just the request: an error from runSuccessSteps must not be taken
        // for a frozen account. The outer finally releases the guard on both paths.
        try {
          if (state.loginType === LoginType.Email) {
            await passportModel.emailLogin({ email: state.email, password: state.password, force });
          } else {
            // The dialling code is joined on just for the request: code 44 and number 7700 give
            // 447700, while the history keeps 7700.
            const { account, countryId } = mobileAccount(state.region, state.mobile);
            await passportModel.login({ mobile: account, password: state.password, countryId, force });
          }
        } catch (error) {
          // Other failures were shown by the request itself.
          if (isFrozen(error)) showFrozenAccountDialog(() => void onPressLoginRef.current(1));
          return;
        }
        await runSuccessSteps(state, true);
      } finally {
        signingIn.current = false;
      }
    },
    [runSuccessSteps, stateRef],
  );
  useLayoutEffect(() => {
    onPressLoginRef.current = onPressLogin;
  });

  const selectLoginType = useCallback(
    (type: LoginType) => {
      // Pressing the active tab again must not wipe the password already typed.
      if (stateRef.current.loginType === type) return;
      loginDispatch({ type: 'loginType', value: type });
      // The newly shown password field starts empty, and so does what the form will send.
      loginDispatch({ type: 'password', value: '' });
    },
    [stateRef],
  );

  const toggleAgree = useCallback(() => {
    loginDispatch({ type: 'agree', value: !stateRef.current.agree });
  }, [stateRef]);

  const successCallback = useCallback(
    () => runSuccessSteps(stateRef.current, false),
    [runSuccessSteps, stateRef],
  );
  const failCallback = useCallback((socialCode: string) => {
    pendingCode.current = socialCode;
  }, []);
  const onPressRegister = useCallback(() => {
    navigation.navigate('RegisterPage', { loginType: stateRef.current.loginType });
  }, [navigation, stateRef]);

  // A missing channel counts as universal, which hides the store sign-in.
  const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY) ?? CHANNEL_NAMES.universal;
  const showChannelLogin = channel !== CHANNEL_NAMES.universal;

  // Keeps the same object until a listed value changes, so readers of it are not redrawn
  // needlessly. loginDispatch is not listed because React keeps a reducer's dispatch the same
  // across renders.
  return useMemo(
    () => ({
      loginState,
      loginDispatch,
      initLogin,
      selectLoginType,
      toggleAgree,
      onPressLogin,
      successCallback,
      failCallback,
      onPressRegister,
      showChannelLogin,
    }),
    [
      loginState,
      initLogin,
      selectLoginType,
      toggleAgree,
      onPressLogin,
      successCallback,
      failCallback,
      onPressRegister,
      showChannelLogin,
    ],
  );
}
