export { default as LoginPage } from './LoginPage';
export { LoginContext, LoginProvider, useLoginContext } from './LoginContext';
export { LoginType } from './loginType';
export type { LoginFormState, LoginFormChange } from './loginForm';
export type { EmailAccountHistory, MobileAccountHistory } from './accountHistory';
export {
  PRIVACY_POLICY_RESOURCES,
  USER_AGREEMENT_RESOURCES,
  type AgreementDocument,
} from '@/constants/agreements';
export * from './components';
