/*
 * Tests how `deriveUserInfo` turns the gateway's user answer and the device's time into the record
 * the app keeps: a clock offset, the values of one app, and the rest unchanged.
 */
import { deriveUserInfo } from '@/core/models/userInfo';

const T = 1_700_000_000;

describe('deriveUserInfo', () => {
  // The offset is device time minus server time; a missing timestamp or one of 0 gives 0 instead
  // of a huge difference.
  it.each([
    ['the device 30 s ahead', { timestamp: T }, T + 30, 30],
    ['the device 5 s behind', { timestamp: T }, T - 5, -5],
    ['no timestamp', {}, T, 0],
    ['timestamp 0', { timestamp: 0 }, T, 0],
  ])('timestampDiff with %s', (_case, answer, now, diff) => {
    expect(deriveUserInfo(answer, now).timestampDiff).toBe(diff);
  });

  // Only entry 5 counts; without it vip and level fall back to 0.
  it.each([
    ['an entry for 5', { '5': { vip: 1, level: 3, version: 2 }, '30': { vip: 0, level: 9 } }, [1, 3, 2]],
    ['only an entry for 30', { '30': { vip: 1, level: 9, version: 4 } }, [0, 0, undefined]],
    ['no userApps', undefined, [0, 0, undefined]],
  ])('vip, level and version from %s', (_case, userApps, [vip, level, version]) => {
    const record = deriveUserInfo({ id: 1, userApps }, T);
    expect(record).toMatchObject({ vip, level });
    // Passes for an absent field as well as an undefined one.
    expect(record.version).toBe(version);
  });

  it('keeps every other field of the answer', () => {
    const record = deriveUserInfo({ id: 7, nickname: 'Lily', unknownField: { a: 1 }, timestamp: T }, T);
    expect(record).toMatchObject({ id: 7, nickname: 'Lily', unknownField: { a: 1 }, timestamp: T });
  });
});
