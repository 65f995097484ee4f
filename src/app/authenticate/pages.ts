// The sign-in pages load as one script: they share most of their parts, and code shared by two
// separately loaded scripts would move into the one every start loads.
export { default as LoginPage } from './LoginPage';
export { default as PasswordResetPage } from './PasswordResetPage';
export { default as RegisterPage } from './RegisterPage';
export { default as PasswordEditPage } from './PasswordEditPage';
