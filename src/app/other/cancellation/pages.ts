// The deactivation pages load as one script: they share their parts, and code shared by two
// separately loaded scripts would move into the one every start loads.
export { default as AccountCancellationPage } from './AccountCancellationPage';
export { default as AccountCancellationSecurityVerificationPage } from './AccountCancellationSecurityVerificationPage';
export { default as AccountCancellationSecurityVerificationResultPage } from './AccountCancellationSecurityVerificationResultPage';
export { default as AccountCancellationImportantTipsPage } from './AccountCancellationImportantTipsPage';
export { default as AccountCancellationPropertyListPage } from './AccountCancellationPropertyListPage';
export { default as AccountCancellationPropertyDetailPage } from './AccountCancellationPropertyDetailPage';
export { default as AccountCancellationPropertyCancellationPage } from './AccountCancellationPropertyCancellationPage';
