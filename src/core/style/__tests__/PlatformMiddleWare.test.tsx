/*
 * Checks that the wrapped screen draws the tablet component on a tablet and the phone one
 * elsewhere, with its properties passed on.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/app/components/text';

function load(tablet: boolean) {
  let PlatformMiddleWare!: typeof import('@/core/style/PlatformMiddleWare').PlatformMiddleWare;
  // The layout is chosen while the module loads, so each case needs a fresh registry, with the
  // device mock registered before the require.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2 },
      deviceType: tablet ? 2 : 1,
      modelName: 'x',
    }));
    PlatformMiddleWare = require('@/core/style/PlatformMiddleWare').PlatformMiddleWare;
  });
  return PlatformMiddleWare;
}

const Phone = ({ name }: { name: string }) => <Text>phone {name}</Text>;
const Tablet = ({ name }: { name: string }) => <Text>tablet {name}</Text>;

it.each([
  [false, 'phone credits'],
  [true, 'tablet credits'],
])('on a tablet (%s) renders %p with the same properties', (tablet, text) => {
  const Page = load(tablet)(Phone, Tablet);
  render(<Page name="credits" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});
