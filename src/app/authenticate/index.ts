// What other features use of the sign-in area. Kept light: a feature's pages that import this must
// not carry the sign-in pages, which load as a script of their own.
export { authRoutes, type AuthParamList } from './routes';
export { LoginType } from './loginType';
export type { LoginFormState, LoginFormChange } from './loginForm';
export type { EmailAccountHistory, MobileAccountHistory } from './accountHistory';
export {
  PRIVACY_POLICY,
  PRIVACY_POLICY_EN,
  PRIVACY_POLICY_RESOURCES,
  USER_AGREEMENT,
  USER_AGREEMENT_EN,
  USER_AGREEMENT_RESOURCES,
  type AgreementDocument,
} from '@/constants/agreements';
export { LoginTouchableOpacity, type LoginTouchableOpacityProps } from './components/LoginTouchableOpacity';
