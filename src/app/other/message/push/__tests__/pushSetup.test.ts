import { consoleLog } from '@/core/log/nativeLog';
import { passportModel } from '@/core/models/passportModel';
import { storage, STORAGE_NOTIFY_ID } from '@/core/storage';
import { MPush } from '@/native/MPush';
import { PushNotification } from '@/native/PushNotification';
import { classroomModel } from '@/app/other/classroom';
import { NOTIFICATION_CHANNEL, startMPushSetup, startPushNotificationSetup } from '../pushSetup';

/**
 * Routing splits this into the route MessagePage and the params { tab: '1' }, which the cases
 * below expect.
 */
const ACTION = 'app://MessagePage?tab=1';
const navigate = jest.fn();
const navigator = () => ({ navigate });
/**
 * Does nothing until a case starts a set-up, so afterEach can call it without a check.
 */
let stop: () => void = () => undefined;

beforeEach(async () => {
  // The fake clock must be in place before a set-up starts, or its timers would run on real time
  // and advanceTimersByTime would not reach them.
  jest.useFakeTimers();
  jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  jest.spyOn(consoleLog, 'error').mockImplementation(() => undefined);
  navigate.mockClear();
  // The classroom model outlives a case; a live lesson left on would make later notifications
  // drop.
  classroomModel.enter(false);
  // The stored id outlives a case too. A rejected removal is ignored, as there may be nothing to
  // remove.
  await storage.remove({ key: STORAGE_NOTIFY_ID }).catch(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('MPush', () => {
  it('keeps the device id without expiry, hands it to the sign-in model and makes the channel', async () => {
    MPush.standIn!.config.deviceId = 'mpush-42';
    // The spy still calls the real save, so the load further down can read the id back.
    const save = jest.spyOn(storage, 'save');
    stop = startMPushSetup({ navigator });
    // Never expiring: an absent expiry would drop it after 30 minutes.
    expect(save).toHaveBeenCalledWith({ key: STORAGE_NOTIFY_ID, data: 'mpush-42', expires: null });
    expect(passportModel.state.notifyDeviceId).toBe('mpush-42');
    await expect(storage.load({ key: STORAGE_NOTIFY_ID })).resolves.toBe('mpush-42');
    // The first argument of the first call, compared with literal values so that a change to the
    // channel constant shows up here.
    expect(MPush.standIn!.callsOf('createChannel')[0][0]).toEqual({
      channelId: '1000',
      channelName: '常规通知',
      channelDescription: '常规通知',
      importance: 4,
      vibrate: true,
    });
    expect(MPush.standIn!.config.channels).toEqual([NOTIFICATION_CHANNEL]);
  });

  it('an empty device id is neither kept nor handed on', async () => {
    MPush.standIn!.config.deviceId = '';
    stop = startMPushSetup({ navigator });
    expect(passportModel.state.notifyDeviceId).toBeUndefined();
    // Loading a key that holds nothing rejects, which shows that the empty id was not saved.
    await expect(storage.load({ key: STORAGE_NOTIFY_ID })).rejects.toThrow();
  });

  // extraMap is JSON text in both cases. In the first, Extras is JSON text inside it and is parsed
  // a second time; in the second it is already an object.
  it.each([
    ['Extras as JSON text', { extraMap: JSON.stringify({ Extras: JSON.stringify({ action: ACTION }) }) }],
    ['Extras as an object', { extraMap: JSON.stringify({ Extras: { action: ACTION } }) }],
  ])('an opened notification with %s is routed at once', (_name, payload) => {
    stop = startMPushSetup({ navigator });
    MPush.standIn!.emit('onNotificationOpened', payload);
    // No timer is advanced: this event routes inside its own handler.
    expect(navigate).toHaveBeenCalledWith('MessagePage', { tab: '1' });
  });

  it.each([
    ['without action', { extraMap: JSON.stringify({ Extras: {} }) }],
    ['without extras', {}],
    ['that is not JSON', { extraMap: '{not json' }],
  ])('a notification %s opens nothing', (_name, payload) => {
    stop = startMPushSetup({ navigator });
    // Broken JSON throws while the payload is read, and the listener has to catch it. A missing
    // extraMap is read as "{}" instead.
    expect(() => MPush.standIn!.emit('onNotificationOpened', payload)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('during a live lesson it is dropped; through the maker’s channel it opens 1000 ms later', () => {
    classroomModel.enter(true);
    stop = startMPushSetup({ navigator });
    MPush.standIn!.emit('onNotificationOpened', { extraMap: JSON.stringify({ Extras: { action: ACTION } }) });
    // This payload carries Extras at its top level, with no extraMap around it.
    MPush.standIn!.emit('onThirdNotificationOpened', { Extras: JSON.stringify({ action: ACTION }) });
    // 999 ms and then 1 ms pin the delay to exactly 1000. One call in total shows that the first
    // notification was dropped, not postponed.
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('without a ready navigator nothing is opened', () => {
    stop = startMPushSetup({ navigator: () => null });
    MPush.standIn!.emit('onNotificationOpened', { extraMap: JSON.stringify({ Extras: { action: ACTION } }) });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stopping removes its listeners', () => {
    // The returned stop function is called at once, so the event below finds no listener.
    startMPushSetup({ navigator })();
    MPush.standIn!.emit('onNotificationOpened', { extraMap: JSON.stringify({ Extras: { action: ACTION } }) });
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('without their modules neither set-up asks, makes a channel or listens', () => {
  jest.spyOn(MPush, 'has').mockReturnValue(false);
  jest.spyOn(PushNotification, 'has').mockReturnValue(false);
  const addListener = jest.spyOn(MPush, 'addListener');
  startMPushSetup({ navigator })();
  // isDev is true so that an id request would fall due within the 1000 ms below if the module
  // check did not return first.
  startPushNotificationSetup({ navigator, isDev: true })();
  jest.advanceTimersByTime(1000);
  expect(MPush.standIn!.calls).toEqual([]);
  expect(PushNotification.standIn!.calls).toEqual([]);
  expect(addListener).not.toHaveBeenCalled();
});

describe('PushNotification', () => {
  it('keeps the id it reports at start; an error is only logged', async () => {
    stop = startPushNotificationSetup({ navigator, isDev: false });
    // A report with an error ends the handler before any id is read, so the model stays without
    // one.
    PushNotification.standIn!.emit('onInit', { error: 'no network' });
    expect(consoleLog.error).toHaveBeenCalledWith('init notification fail,', 'no network');
    expect(passportModel.state.notifyDeviceId).toBeUndefined();
    PushNotification.standIn!.emit('onInit', { deviceId: 'push-7' });
    expect(passportModel.state.notifyDeviceId).toBe('push-7');
    await expect(storage.load({ key: STORAGE_NOTIFY_ID })).resolves.toBe('push-7');
    // Only development builds ask for the id themselves.
    jest.advanceTimersByTime(1000);
    expect(PushNotification.standIn!.callsOf('getDeviceId')).toEqual([]);
  });

  it('a development build asks for the id 1000 ms after start', () => {
    PushNotification.standIn!.config.deviceId = 'dev-push';
    // isDev is passed in, so the result does not hang on the build that runs the tests.
    stop = startPushNotificationSetup({ navigator, isDev: true });
    jest.advanceTimersByTime(1000);
    expect(passportModel.state.notifyDeviceId).toBe('dev-push');
  });

  // Extras arrive directly in the payload here and may be text or an object.
  it.each([
    ['JSON text', JSON.stringify({ action: ACTION })],
    ['an object', { action: ACTION }],
  ])('an opened notification with extras as %s is routed 1000 ms later', (_name, extras) => {
    stop = startPushNotificationSetup({ navigator, isDev: false });
    PushNotification.standIn!.emit('onNotificationOpened', { extras });
    // Checked before the clock moves, to show that routing waits.
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledWith('MessagePage', { tab: '1' });
  });

  it('is dropped during a live lesson', () => {
    classroomModel.enter(true);
    stop = startPushNotificationSetup({ navigator, isDev: false });
    PushNotification.standIn!.emit('onNotificationOpened', { extras: { action: ACTION } });
    // The lesson check runs when the timer fires, not when the event arrives, so without this step
    // the assertion would pass for the wrong reason.
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
