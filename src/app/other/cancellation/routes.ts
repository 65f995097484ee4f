/*
 * Declares the deactivation flow's routes: one type gives the parameters of each, and one table
 * ties each route name to a lazily loaded page. The names must agree in the type, the table and
 * the exports of `pages.ts`, since `pick` selects the page by that name.
 */
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { I18nLiteral } from '@/i18n';
import type { CancellationCheckResult, PropertyStatus, PropertyStatusType } from './properties';

/** The parameters of each route; the asset pages' callbacks come from the screen before. */
export type CancellationParamList = {
  AccountCancellationPage: undefined;
  AccountCancellationSecurityVerificationPage: undefined;
  /**
   * Kept as text, so a code such as "0123" holds its leading zero here.
   */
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

/**
 * Shared by the three routes whose parameters are `undefined`: there is nothing to hand to those
 * pages as properties.
 */
const unmapped = { mapParams: false };
/**
 * A function, so the import starts only when it is called; later calls get the same loaded module.
 */
const pages = () => import('./pages');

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
  lazyRoute('AccountCancellationPropertyListPage', pick(pages, 'AccountCancellationPropertyListPage'), {
    needs: ['data'],
  }),
  lazyRoute('AccountCancellationPropertyDetailPage', pick(pages, 'AccountCancellationPropertyDetailPage'), {
    needs: ['onChangeStatusEvent'],
  }),
  lazyRoute(
    'AccountCancellationPropertyCancellationPage',
    pick(pages, 'AccountCancellationPropertyCancellationPage'),
    { needs: ['explain', 'onCancellationPropertyEvent'] },
  ),
];
