export { AccountInput, ACCOUNT_MAX_LENGTH, type AccountInputProps } from './AccountInput';
export { MobileInput, type MobileInputProps } from './MobileInput';
export { PasswordInput, PASSWORD_MAX_LENGTH, type PasswordInputProps } from './PasswordInput';
export { PrivacyFooter, type PrivacyFooterProps } from './PrivacyFooter';
