/*
 * Checks how route parameters become screen properties, first on the mapping function and then
 * through a rendered wrapper, and which values are accepted as a route id.
 */
import { render } from '@testing-library/react-native';

import { Text } from '@/app/components/text';
import { mapRouteParams, parseRouteId, withMappedNavigationParams } from '@/app/components/navigation';
import type { StackScreenProps } from '@/app/components/navigation';

const navigation = { tag: 'stack' } as unknown as StackScreenProps['navigation'];
const routeWith = (params?: object) =>
  ({ key: 'k', name: 'CreditPage', params }) as StackScreenProps['route'];

// toMatchObject ignores properties not listed, so the rows name just the fields they are about.
it.each([
  ['no parameters', undefined, { navigation, route: routeWith(undefined) }],
  ['each field as a property', { id: 7, tab: 'all' }, { id: 7, tab: 'all' }],
  [
    'a parameter named "navigation" replaces the stack handle',
    { navigation: 'mine' },
    { navigation: 'mine' },
  ],
])('%s', (_name, params, expected) => {
  const route = routeWith(params);
  expect(mapRouteParams({ navigation, route })).toMatchObject(expected);
});

// toEqual allows no further properties, which the looser match above would let through.
it('keeps the stack properties beside the parameters', () => {
  const route = routeWith({ id: 7 });
  expect(mapRouteParams({ navigation, route })).toEqual({ navigation, route, id: 7 });
});

it('renders the wrapped screen with the parameters as its properties', () => {
  function Credit({ id }: { id?: number }) {
    return <Text>credit {id}</Text>;
  }
  const Wrapped = withMappedNavigationParams(Credit);
  const screen = render(<Wrapped navigation={navigation} route={routeWith({ id: 12 })} />);
  expect(screen.getByText('credit 12')).toBeTruthy();
});

// Texts must be plain digits without a leading zero, so '0012' and '1e3' fail although Number()
// would convert both. The twenty nines pass the digit test but exceed the safe integer range.
it.each([
  [12, 12],
  ['12', 12],
  ['0012', undefined],
  ['../12', undefined],
  ['12abc', undefined],
  [' 12', undefined],
  ['-3', undefined],
  [0, undefined],
  ['0', undefined],
  [1.5, undefined],
  ['1e3', undefined],
  ['99999999999999999999', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [{ id: 12 }, undefined],
])('route id %p reads as %p', (value, expected) => {
  expect(parseRouteId(value)).toBe(expected);
});
