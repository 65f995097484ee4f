import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const AccountCancellationPage = placeholderPage('AccountCancellationPage');
export const AccountCancellationSecurityVerificationPage = placeholderPage(
  'AccountCancellationSecurityVerificationPage',
);
export const AccountCancellationSecurityVerificationResultPage = placeholderPage(
  'AccountCancellationSecurityVerificationResultPage',
);
export const AccountCancellationImportantTipsPage = placeholderPage('AccountCancellationImportantTipsPage');
export const AccountCancellationPropertyListPage = placeholderPage('AccountCancellationPropertyListPage');
export const AccountCancellationPropertyDetailPage = placeholderPage('AccountCancellationPropertyDetailPage');
export const AccountCancellationPropertyCancellationPage = placeholderPage(
  'AccountCancellationPropertyCancellationPage',
);
