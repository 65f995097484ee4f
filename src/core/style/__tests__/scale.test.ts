/*
 * Checks the device scales and the rounding on simulated phones and tablets. Scales are constants
 * worked out when the module loads, so a case cannot just change the window: it calls the loader,
 * which mocks window and device and then requires the modules afresh. The cases then compare the
 * returned functions with sizes worked out by hand.
 */
import { Dimensions as OuterDimensions } from 'react-native';

type Device = { width: number; height: number; density?: number; tablet?: boolean; model?: string };

/** Loads the scale module afresh on a device of the given window and kind. */
function loadOn({ width, height, density = 2, tablet = false, model = 'Phone' }: Device) {
  const window = { width, height, scale: density, fontScale: 1 };
  // react-native loads some of its parts lazily, from the outer registry: mock both windows.
  jest.spyOn(OuterDimensions, 'get').mockReturnValue(window);
  let mod!: typeof import('@/core/style/scale');
  let device!: typeof import('@/core/style/device');
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2 },
      deviceType: tablet ? 2 : 1,
      modelName: model,
    }));
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    // Both requires must follow the mocks, because these modules read the window and the device
    // kind as they load. Sharing one isolated registry keeps their answers consistent.
    mod = require('@/core/style/scale');
    device = require('@/core/style/device');
  });
  return { ...mod, ...device };
}

afterEach(() => {
  // A doMock registration outlives the isolated registry, so it is removed here along with the
  // window spies.
  jest.dontMock('expo-device');
  jest.restoreAllMocks();
});

it('rounds to whole physical pixels at the device density', () => {
  const { roundToNearestPixel, deviceScale } = loadOn({ width: 414, height: 896, density: 3 });
  expect(deviceScale).toBeCloseTo(1.104, 6);
  // 414 / 375 = 1.104 and 16 x 1.104 = 17.664, which is 52.992 physical pixels at density 3; that
  // rounds to 53, or 53 / 3 layout units.
  expect(roundToNearestPixel(16)).toBeCloseTo(53 / 3, 10);
  expect(roundToNearestPixel(48)).toBe(53);
});

it('gives scale 1 on the design phone in either orientation', () => {
  for (const [width, height] of [
    [375, 812],
    [812, 375],
  ]) {
    const { getPxByDevice, SceneDirection, deviceScale } = loadOn({ width, height, density: 1 });
    expect(deviceScale).toBe(1);
    expect(getPxByDevice(20, 40)).toBe(20);
    expect(getPxByDevice(20, 40, SceneDirection.Landscape)).toBe(20);
  }
});

it('on a phone uses the vertical scale, or the horizontal one for landscape, and ignores tablet values', () => {
  const { getPxByDevice, getVPx, getHPx, SceneDirection, isPad } = loadOn({
    width: 360,
    height: 640,
    density: 1,
  });
  expect(isPad).toBe(false);
  expect(getPxByDevice(20, 40)).toBe(19); // 20 x 0.96 = 19.2
  expect(getPxByDevice(20, 40, SceneDirection.Portrait)).toBe(19);
  expect(getPxByDevice(20, 40, SceneDirection.Landscape)).toBe(16); // floor scale 0.8
  expect(getVPx(100, 500)).toBe(96);
  // 640 / 812 is about 0.788, which the floor lifts to 0.8. The tablet value 500 plays no part on
  // a phone.
  expect(getHPx(100, 500)).toBe(80);
});

// The second shape has scales 1.1511 and 0.9592, too far apart, so the smaller is used. The third
// has 1.0737 and 1, close enough to keep the long-side one.
it.each([
  [1024, 768, 0.9209],
  [1280, 800, 0.9592],
  [1194, 834, 1.0737],
])('on a %i x %i tablet scales by %f', (width, height, tabletScale) => {
  const { getPxByDevice, getVPx, getHPx, deviceScale, isPad, isRealTablet, SceneDirection } = loadOn({
    width,
    height,
    density: 1000,
    tablet: true,
  });
  expect(isPad).toBe(true);
  expect(isRealTablet()).toBe(true);
  expect(deviceScale).toBeCloseTo(tabletScale, 4);
  expect(getPxByDevice(20, 40)).toBeCloseTo(40 * tabletScale, 2);
  expect(getPxByDevice(20)).toBeCloseTo(20 * tabletScale, 2);
  // On a tablet the direction changes nothing: landscape uses the same scale as portrait.
  expect(getPxByDevice(20, 40, SceneDirection.Landscape)).toBeCloseTo(40 * tabletScale, 2);
  expect(getVPx(20, 40)).toBeCloseTo(40 * tabletScale, 2);
  expect(getHPx(20)).toBeCloseTo(20 * tabletScale, 2);
});

it('counts the listed model as a real tablet although the device says phone', () => {
  const { isPad, deviceScale } = loadOn({ width: 1280, height: 800, density: 1000, model: 'xd-sdd15-2201' });
  expect(isPad).toBe(true);
  // Counted as a phone, this window would give 800 / 375, about 2.13, so the value also proves
  // that the tablet branch was taken.
  expect(deviceScale).toBeCloseTo(0.9592, 4);
});

it('treats a missing or zero scale as the device scale', () => {
  const { toSceneScale, roundToNearestPixel } = loadOn({ width: 360, height: 640, density: 1 });
  expect(toSceneScale(100)).toBe(96);
  expect(toSceneScale(100, 0)).toBe(96);
  expect(toSceneScale(100, 2)).toBe(200);
  expect(roundToNearestPixel(100, 0)).toBe(96);
});
