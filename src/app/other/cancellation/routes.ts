import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';

export type CancellationParamList = {
  AccountCancellationPage: UntypedParams;
  AccountCancellationSecurityVerificationPage: UntypedParams;
  AccountCancellationSecurityVerificationResultPage: UntypedParams;
  AccountCancellationImportantTipsPage: UntypedParams;
  AccountCancellationPropertyListPage: UntypedParams;
  AccountCancellationPropertyDetailPage: UntypedParams;
  AccountCancellationPropertyCancellationPage: UntypedParams;
};

const pages = () => import('./placeholderPages');
const unmapped = { mapParams: false };

export const cancellationRoutes: RouteTable<CancellationParamList> = [
  lazyRoute('AccountCancellationPage', pick(pages, 'AccountCancellationPage'), unmapped),
  lazyRoute(
    'AccountCancellationSecurityVerificationPage',
    pick(pages, 'AccountCancellationSecurityVerificationPage'),
    unmapped,
  ),
  lazyRoute(
    'AccountCancellationSecurityVerificationResultPage',
    pick(pages, 'AccountCancellationSecurityVerificationResultPage'),
  ),
  lazyRoute(
    'AccountCancellationImportantTipsPage',
    pick(pages, 'AccountCancellationImportantTipsPage'),
    unmapped,
  ),
  lazyRoute('AccountCancellationPropertyListPage', pick(pages, 'AccountCancellationPropertyListPage')),
  lazyRoute('AccountCancellationPropertyDetailPage', pick(pages, 'AccountCancellationPropertyDetailPage')),
  lazyRoute(
    'AccountCancellationPropertyCancellationPage',
    pick(pages, 'AccountCancellationPropertyCancellationPage'),
  ),
];
