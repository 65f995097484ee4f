/*
 * Tries the log factory and the line formatter directly, not the ready-made nativeLog, so that
 * both settings of the development flag can be tested in one run. A spy takes the place of
 * console.log for each test. What reaches the native side is read back through
 * RtcController.standIn, or from a sink handed in as the second argument.
 */
import { RtcController } from '@/native/RtcController';
import { createNativeLog, formatNativeLogLine } from '@/core/log/nativeLog';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('writes one console line and hands LogOut the values joined by a bare comma', () => {
  createNativeLog(false)('checkLogin', 401);
  expect(consoleLog).toHaveBeenCalledTimes(1);
  expect(consoleLog).toHaveBeenCalledWith('checkLogin', 401);
  expect(RtcController.standIn?.callsOf('LogOut')).toEqual([['checkLogin,401']]);
});

it('writes nothing at all in a development build', () => {
  createNativeLog(true)('hidden', 1);
  expect(consoleLog).not.toHaveBeenCalled();
  expect(RtcController.standIn?.callsOf('LogOut')).toEqual([]);
});

it('writes to the console only when the native log is missing', () => {
  const LogOut = jest.fn();
  createNativeLog(false, { has: () => false, LogOut })('x');
  expect(consoleLog).toHaveBeenCalledWith('x');
  expect(LogOut).not.toHaveBeenCalled();
});

// The Error row needs the instanceof check to come before JSON.stringify, which would turn an
// Error into "{}". Arrays inside the list keep their brackets because they go through JSON.
it.each([
  [['a', 1, true], 'a,1,true'],
  [[null, undefined], 'null,undefined'],
  [[{ code: 7 }, [1, 2]], '{"code":7},[1,2]'],
  [[new Error('boom')], 'boom'],
  [[], ''],
])('formats %j as %j', (values, line) => {
  expect(formatNativeLogLine(values)).toBe(line);
});
