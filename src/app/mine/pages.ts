// The Mine tab and its settings screens load as one script.
export { MinePage } from './main-page/MinePage';
export { SettingPage } from './setting-page/SettingPage';
export { AccountSecurityPage } from './account-security-page/AccountSecurityPage';
export { CommonSettingPage } from './common-setting-page/CommonSettingPage';
export { LanguagePage } from './language-page/LanguagePage';
