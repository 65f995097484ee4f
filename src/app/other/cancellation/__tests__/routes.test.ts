/*
 * Guards the route table of the cancellation pages: their names, their order, and which screens
 * receive the route parameters as component properties.
 */
import type { LazyScreen } from '@/app/components/navigation';
import { cancellationRoutes } from '../routes';

it('registers the seven routes in order; those with parameters get them as properties', () => {
  // Reduced to pairs of name and flag, so a moved, added or renamed route fails the comparison as
  // well as a changed flag.
  expect(cancellationRoutes.map((route) => [route.name, (route.component as LazyScreen).mapsParams])).toEqual(
    [
      ['AccountCancellationPage', false],
      ['AccountCancellationSecurityVerificationPage', false],
      ['AccountCancellationSecurityVerificationResultPage', true],
      ['AccountCancellationImportantTipsPage', false],
      ['AccountCancellationPropertyListPage', true],
      ['AccountCancellationPropertyDetailPage', true],
      ['AccountCancellationPropertyCancellationPage', true],
    ],
  );
});
