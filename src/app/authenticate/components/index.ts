export { AccountInput, ACCOUNT_MAX_LENGTH, type AccountInputProps } from './AccountInput';
export { MobileInput, type MobileInputProps } from './MobileInput';
export { PasswordInput, PASSWORD_MAX_LENGTH, type PasswordInputProps } from './PasswordInput';
export { PrivacyFooter, type PrivacyFooterProps } from './PrivacyFooter';
export { AuthTitle, type AuthTitleProps } from './AuthTitle';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { CountdownButton, COUNTDOWN_SECONDS, type CountdownButtonProps } from './CountdownButton';
