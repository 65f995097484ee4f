/** @jest-environment ./test/timeZoneEnvironment.js */
import { cancellationDates, CLEARANCE_DELAY_MS } from '../verification';

/**
 * Only tells the type checker about the function; the test environment named at the top of the
 * file has to provide it at run time.
 */
declare function setTimeZone(zone: string): void;

const at = (iso: string) => new Date(iso).getTime();

describe('the request and clearance dates', () => {
  it('puts the clearance instant exactly 604800000 ms after now', () => {
    setTimeZone('UTC');
    expect(CLEARANCE_DELAY_MS).toBe(7 * 24 * 3600 * 1000);
    expect(cancellationDates(at('2027-01-01T10:00:00Z'))).toEqual({
      requestDate: '2027-01-01',
      clearanceDate: '2027-01-08',
    });
  });

  // Shanghai keeps no daylight saving time: 7 calendar days at any hour.
  it.each(['2027-03-27T00:00:00+08:00', '2027-03-27T12:30:00+08:00', '2027-03-27T23:59:59+08:00'])(
    'without daylight saving: %s gives 7 days',
    (now) => {
      // The last row is the tight one: 23:59:59 plus 168 hours is again 23:59:59, on 3 April, so
      // the date does not slip by a day.
      setTimeZone('Asia/Shanghai');
      expect(cancellationDates(at(now))).toEqual({ requestDate: '2027-03-27', clearanceDate: '2027-04-03' });
    },
  );

  // Berlin moves its clocks forward on 28 March 2027: the week holds only 167 local hours.
  it.each([
    ['in the last hour of a day', '2027-03-27T23:30:00+01:00', '2027-04-04'],
    ['earlier that day', '2027-03-27T22:30:00+01:00', '2027-04-03'],
  ])('with the clock moving forward, a request %s', (_case, now, clearance) => {
    // The delay is 168 real hours, not seven calendar days. 23:30+01:00 is 22:30 UTC, and a week
    // later 22:30 UTC is 00:30 on 4 April at +02:00. A request at 22:30 lands on 23:30 and stays
    // on 3 April.
    setTimeZone('Europe/Berlin');
    expect(cancellationDates(at(now))).toEqual({ requestDate: '2027-03-27', clearanceDate: clearance });
  });
});
