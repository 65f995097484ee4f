/*
 * Checks the channel table: lookup by name, values taken from the build settings, the fallback for
 * names it does not know, and the course addresses.
 */
import { consoleLog } from '@/core/log/nativeLog';
import { CHANNEL_COURSES, CHANNEL_MAP, CHANNEL_NAMES, getChannelRecord } from '@/constants/channels';
import { SETTINGS } from '@/core/config/settings';

afterEach(() => jest.restoreAllMocks());

it.each([
  [CHANNEL_NAMES.universal, 'parents_app', 0],
  [CHANNEL_NAMES.huawei, 'hw_parents_app', 2],
  [CHANNEL_NAMES.vivo, 'vivo_parents_app', 5],
])('finds the record of %s', (name, key, apiChannel) => {
  expect(getChannelRecord(name)).toMatchObject({ key, apiChannel });
});

it('takes the Vivo app id and key from the build settings', () => {
  expect(CHANNEL_MAP.vivo).toMatchObject({
    appId: SETTINGS.VIVO_APP_ID,
    appKey: SETTINGS.VIVO_APP_KEY,
    cid: '18683',
  });
});

it('falls back to the universal channel for an unknown name, warning once per name', () => {
  const warn = jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
  expect(getChannelRecord('xiaomi')).toBe(CHANNEL_MAP.orvella);
  expect(getChannelRecord('xiaomi')).toBe(CHANNEL_MAP.orvella);
  // A null name takes the same fallback as an unknown one.
  expect(getChannelRecord(null)).toBe(CHANNEL_MAP.orvella);
  // Three lookups give two warnings: one for the first xiaomi and one for null, while the repeated
  // xiaomi adds none.
  expect(warn).toHaveBeenCalledTimes(2);
});

it('does not treat object built-ins as channel names', () => {
  jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
  // Plain objects inherit toString, so a bare property read would return a function instead of a
  // channel record.
  expect(getChannelRecord('toString')).toBe(CHANNEL_MAP.orvella);
});

it('points the channel courses at the configured hosts', () => {
  expect(CHANNEL_COURSES.map((course) => course.url)).toEqual([
    `${SETTINGS.STATIC_WEB_URL}/sitePage/free-class-buy.html`,
    `${SETTINGS.STATIC_WEB_URL}/sitePage/nine-class-buy.html`,
    `${SETTINGS.WE_CHAT_WEB_HOST}/wx/vip?force=1&_c=hw_parents_app&purchased=0`,
  ]);
});
