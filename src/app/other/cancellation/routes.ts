import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');
const unmapped = { mapParams: false };

export const cancellationRoutes: RouteEntry[] = [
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
