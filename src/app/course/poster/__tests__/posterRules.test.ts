/*
 * Checks the poster rules as plain functions, without rendering. The first group covers when a
 * banner runs, which picture it takes and how high it is; the second follows a configuration into
 * card data and on to the drawn geometry.
 */
import { SETTINGS } from '@/core/config/settings';
import type { SharePosterConfig } from '@/app/course/models/sharePosterModel';
import { cardGeometry, getSingleConfigurationCardData } from '../posterCardRules';
import { bannerHeight, bannerPicture, isRunning } from '../posterRules';

/**
 * A fixed clock handed to the rules, so the results don't depend on the day the tests run.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Builds a configuration with the single place `modal`; `kind` adds fields beside `locations`,
 * such as the corners.
 */
const config = (modal: Record<string, unknown>, kind: object = {}): SharePosterConfig => ({
  activity: { locations: { modal }, ...kind },
});

describe('banner', () => {
  it.each([
    [new Date(NOW + 60000).toISOString(), true],
    [new Date(NOW - 60000).toISOString(), false],
    [NOW + 60000, true],
    [undefined, false],
    ['not a date', false],
  ])('end time %s runs: %s', (endTime, running) => {
    // Date strings and millisecond numbers are both accepted, while a missing or unreadable end
    // time counts as not running.
    expect(isRunning({ endTime }, NOW)).toBe(running);
  });

  it('shows the tablet picture on tablets and the phone picture on phones while running', () => {
    const running = config({ endTime: NOW + 60000, bannerPhone: '/phone.png', bannerPad: '/pad.png' });
    expect(bannerPicture(running, false, NOW)).toBe('/phone.png');
    expect(bannerPicture(running, true, NOW)).toBe('/pad.png');
    expect(
      bannerPicture(config({ endTime: NOW - 60000, bannerPhone: '/phone.png' }), false, NOW),
    ).toBeUndefined();
    expect(bannerPicture({ activity: { locations: {} } }, false, NOW)).toBeUndefined();
    expect(bannerPicture({}, false, NOW)).toBeUndefined();
  });

  // 160 × 1.1 = 176 and 120 × 1.5 = 180; each device uses only its own scale.
  it('is 160 at the device scale on phones and 120 at the tablet scale on tablets', () => {
    const scales = { deviceScale: 1.1, hTabletScale: 1.5 };
    expect(bannerHeight(false, scales)).toBeCloseTo(176);
    expect(bannerHeight(true, scales)).toBeCloseTo(180);
  });
});

describe('card data', () => {
  const location = (url: string, extra: object = {}) => ({
    appCid: 7,
    appChannel: 'app',
    appData: { zh: { url, image: '/poster.png' } },
    ...extra,
  });
  // App id 0 selects the `zh` entry, the only one `location` provides.
  const card = (url: string, shareFlag?: string | number | null, kind: object = {}) =>
    getSingleConfigurationCardData({
      sharePosterInfo: config(location(url), kind),
      type: 'activity',
      posterLocations: 'modal',
      shareFlag,
      appId: 0,
    });

  // An address without a query gets `?` before the first `&`, while one that has a query is simply
  // continued. A null or undefined flag leaves `_r` out altogether.
  it.each([
    ['https://x.example/a', 1, 'https://x.example/a?&cid=7&_c=app&_r=1'],
    ['https://x.example/a?x=1', 1, 'https://x.example/a?x=1&cid=7&_c=app&_r=1'],
    ['https://x.example/a', undefined, 'https://x.example/a?&cid=7&_c=app'],
    ['https://x.example/a', null, 'https://x.example/a?&cid=7&_c=app'],
  ])('%s with share flag %s encodes %s', (url, flag, code) => {
    expect(card(url, flag)?.code).toBe(code);
  });

  // The stored corner 500 halves to 250, and the 300-wide face scales by 300 / 375 = 0.8, giving
  // 200. Likewise 900 becomes 450 and then 360, the code's 93 becomes 74.4, and the avatar's inner
  // side is (40 - 4) × 0.8 = 28.8. The missing `avatarY` counts as 0.
  it('halves the corners and draws the code at 200, 360, 74.4 wide, the avatar 32', () => {
    const data = card('https://x.example/a', 1, { codeX: 500, codeY: 900, avatarX: 40 })!;
    expect(data).toMatchObject({ codeX: 250, codeY: 450, avatarX: 20, avatarY: 0, width: 375, height: 600 });
    expect(data.backgroundImageUrl).toBe(`${SETTINGS.RESOURCE_URL}/poster.png`);
    const box = cardGeometry(data);
    expect(box.code.left).toBeCloseTo(200);
    expect(box.code.top).toBeCloseTo(360);
    expect(box.code.size).toBeCloseTo(74.4);
    expect(box.avatar.width).toBeCloseTo(32);
    expect(box.avatar.inner.width).toBeCloseTo(28.8);
    expect(box.height).toBeCloseTo(480);
  });

  it('is nothing without the kind or the place, and has no code without an address', () => {
    const args = { type: 'activity', posterLocations: 'modal', appId: 0 } as const;
    expect(getSingleConfigurationCardData({ ...args, sharePosterInfo: {} })).toBeUndefined();
    expect(
      getSingleConfigurationCardData({ ...args, sharePosterInfo: { activity: { locations: {} } } }),
    ).toBeUndefined();
    // The place exists here, so card data is returned; only its code is empty.
    expect(
      getSingleConfigurationCardData({
        ...args,
        sharePosterInfo: config({ appData: { zh: { image: '/p.png' } } }),
      })?.code,
    ).toBe('');
  });
});
