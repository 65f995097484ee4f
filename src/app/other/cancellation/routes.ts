import { lazyRoute, type RouteTable } from '@/app/components/navigation';
import type { I18nLiteral } from '@/i18n';
import type { CancellationCheckResult, PropertyStatus, PropertyStatusType } from './properties';

/** The parameters of each route; the asset pages' callbacks come from the screen before. */
export type CancellationParamList = {
  AccountCancellationPage: undefined;
  AccountCancellationSecurityVerificationPage: undefined;
  AccountCancellationSecurityVerificationResultPage: { code: string };
  AccountCancellationImportantTipsPage: undefined;
  AccountCancellationPropertyListPage: { data: CancellationCheckResult };
  AccountCancellationPropertyDetailPage: {
    type: PropertyStatusType;
    status: PropertyStatus;
    onChangeStatusEvent: (type: PropertyStatusType, status: PropertyStatus) => void;
  };
  AccountCancellationPropertyCancellationPage: {
    type: string;
    explain: I18nLiteral[];
    onCancellationPropertyEvent: (type: string) => void;
  };
};

const unmapped = { mapParams: false };

export const cancellationRoutes: RouteTable<CancellationParamList> = [
  lazyRoute('AccountCancellationPage', () => import('./AccountCancellationPage'), unmapped),
  lazyRoute(
    'AccountCancellationSecurityVerificationPage',
    () => import('./AccountCancellationSecurityVerificationPage'),
    unmapped,
  ),
  lazyRoute(
    'AccountCancellationSecurityVerificationResultPage',
    () => import('./AccountCancellationSecurityVerificationResultPage'),
  ),
  lazyRoute(
    'AccountCancellationImportantTipsPage',
    () => import('./AccountCancellationImportantTipsPage'),
    unmapped,
  ),
  lazyRoute('AccountCancellationPropertyListPage', () => import('./AccountCancellationPropertyListPage')),
  lazyRoute('AccountCancellationPropertyDetailPage', () => import('./AccountCancellationPropertyDetailPage')),
  lazyRoute(
    'AccountCancellationPropertyCancellationPage',
    () => import('./AccountCancellationPropertyCancellationPage'),
  ),
];
