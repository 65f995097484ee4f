/*
 * Checks the rules that decide from a lesson's start time whether it can be entered, changed or
 * cancelled, mostly one unit either side of each limit. The clock is passed in as a function, so
 * no result depends on when the tests run. Two notions of the present are kept apart: entering a
 * lesson uses the device time corrected by the server difference, while cancelling uses the device
 * time alone. The last test sets both against the same lesson.
 */
import {
  canOperatorOneToOneAppointment,
  decideCancel,
  getCurMoment,
  getDiffSeconds,
  isAttendAppointment,
  RoomTypeId,
} from '../appointmentRules';

// A device clock standing at a whole second, with a few milliseconds past it.
const NOW_MS = 1800000000_250;
const now = () => NOW_MS;
const nowSec = Math.floor(NOW_MS / 1000);

const group = (beginAt: number) => ({ beginAt, roomTypeV2: { id: RoomTypeId.FourStudent, name: '' } });
const oneToOne = (beginAt: number) => ({ beginAt, roomTypeV2: { id: RoomTypeId.OneToOne, name: '1v1' } });

describe('server-corrected clock', () => {
  // The difference is device time minus server time, so it is subtracted: -120 means the device is
  // two minutes behind and adds 120 s. Undefined, null and 0 leave the device time, cut to whole
  // seconds.
  it.each([
    [undefined, nowSec],
    [0, nowSec],
    [null, nowSec],
    [-120, nowSec + 120],
    [30, nowSec - 30],
  ])('timestampDiff %p gives %p', (diff, expected) => {
    expect(getCurMoment(diff, now)).toBe(expected);
  });

  it('counts the seconds to the start on it', () => {
    // The corrected present is nowSec + 120, so 660 - 120 leaves 540 s. A start in the past gives
    // a negative count and is not clamped to 0.
    expect(getDiffSeconds({ beginAt: nowSec + 660 }, -120, now)).toBe(540);
    expect(getDiffSeconds({ beginAt: nowSec - 10 }, 0, now)).toBe(-10);
  });
});

describe('isAttendAppointment', () => {
  // The limit of 600 s is inclusive, and a lesson begun three hours ago can still be entered. With
  // the device 120 s behind, 660 s ahead is really 540 s and falls inside.
  it.each([
    ['600 s ahead', nowSec + 600, 0, true],
    ['601 s ahead', nowSec + 601, 0, false],
    ['begun 3 h ago', nowSec - 3 * 3600, 0, true],
    ['660 s ahead with the device 2 min behind', nowSec + 660, -120, true],
    ['660 s ahead on a right clock', nowSec + 660, 0, false],
  ])('%s', (_case, beginAt, diff, expected) => {
    expect(isAttendAppointment({ beginAt }, diff, now)).toBe(expected);
  });

  it('is false without an appointment', () => {
    expect(isAttendAppointment(undefined, 0, now)).toBe(false);
    expect(isAttendAppointment(null, 0, now)).toBe(false);
  });
});

// The start must be more than 86400000 ms ahead; equality is refused. From nowSec, 86400 s is only
// 86399750 ms ahead of NOW_MS, while 86401 s is 86400750 ms ahead and passes.
describe('canOperatorOneToOneAppointment', () => {
  // NOW_MS is 250 ms past a second, so whole-second starts compare to the millisecond.
  it.each([
    ['exactly 24 h ahead to the ms', (NOW_MS + 86400000) / 1000, false],
    ['1 ms more', (NOW_MS + 86400001) / 1000, true],
    ['24 h ahead in whole seconds (250 ms short)', nowSec + 86400, false],
    ['one second more', nowSec + 86401, true],
  ])('%s', (_case, beginAt, expected) => {
    expect(canOperatorOneToOneAppointment(beginAt, now)).toBe(expected);
  });
});

describe('decideCancel', () => {
  // Drops the 250 ms so that the offsets below are exact distances from the present.
  const exact = () => nowSec * 1000;
  // One-to-one lessons are refused from 24 h ahead onwards, even once begun. For the others the
  // emergency range runs from 59 s past the start to 3659 s ahead; 3660 s is a full 61 minutes and
  // plain. A missing room type follows the group rules, so 23 h ahead is plain.
  it.each([
    ['one-to-one exactly 24 h ahead', 'oneToOneLimit', oneToOne(nowSec + 86400)],
    ['one-to-one 1 s more', 'plain', oneToOne(nowSec + 86401)],
    ['one-to-one 5 min ahead', 'oneToOneLimit', oneToOne(nowSec + 300)],
    ['one-to-one begun', 'oneToOneLimit', oneToOne(nowSec - 600)],
    ['group 59 s past its start', 'emergency', group(nowSec - 59)],
    ['group 60 s past its start', 'begun', group(nowSec - 60)],
    ['group at its start', 'emergency', group(nowSec)],
    ['group 60 min 59 s ahead', 'emergency', group(nowSec + 3659)],
    ['group 61 min ahead', 'plain', group(nowSec + 3660)],
    ['no room type 2 h ahead', 'plain', { beginAt: nowSec + 7200, roomTypeV2: null }],
    ['no room type 23 h ahead (not one-to-one)', 'plain', { beginAt: nowSec + 23 * 3600 }],
  ] as const)('%s: %s', (_case, expected, appointment) => {
    expect(decideCancel(appointment, exact)).toBe(expected);
  });

  it('counts on the device clock whatever the server offset', () => {
    // 11 minutes ahead on the device: emergency, though the lesson is already enterable.
    expect(decideCancel(group(nowSec + 660), exact)).toBe('emergency');
    // With the correction the start is 660 - 120 = 540 s away, inside the 600 s entry limit.
    expect(isAttendAppointment(group(nowSec + 660), -120, exact)).toBe(true);
  });
});
