// The Mine tab and its settings screens load as one script.
export { MinePage } from './main-page/MinePage';
export { SettingPage } from './setting-page/SettingPage';
export { AccountSecurityPage } from './account-security-page/AccountSecurityPage';
export { CommonSettingPage } from './common-setting-page/CommonSettingPage';
export { LanguagePage } from './language-page/LanguagePage';
// The credit, package and scholarship screens.
export { CreditPage } from './credit-page/CreditPage';
export { PeriodDetailPage } from './period-detail-page/PeriodDetailPage';
export { ScholarshipPage } from './scholarship-page/ScholarshipPage';
