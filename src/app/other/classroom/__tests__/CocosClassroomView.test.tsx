import { act, render, screen } from '@testing-library/react-native';
import * as Battery from 'expo-battery';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar, View } from 'react-native';

import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { CocosController } from '@/native/CocosController';
import { renderWithProviders } from '@test/render';
import type { ClassroomDevice } from '../classroomDevice';
import { classroomModel } from '@/core/models/classroomModel';
import { CocosClassroom } from '../CocosClassroom';
import { CocosClassroomView } from '../CocosClassroomView';
import { handleCocosEvent } from '../cocosEvents';
import type { ClassroomOpenParams } from '../classroomConfig';
import { nativeLog } from '@/core/log/nativeLog';

// Development builds (and so tests) log nothing: catch the lines on their way.
jest.mock('@/core/log/nativeLog', () => ({ nativeLog: jest.fn() }));

const { Orientation, OrientationLock } = ScreenOrientation;
const IOS_PHONE: ClassroomDevice = { ios: true, tablet: false };
const IOS_TABLET: ClassroomDevice = { ios: true, tablet: true };
const ANDROID: ClassroomDevice = { ios: false, tablet: false };

const PARAMS: ClassroomOpenParams = {
  token: 'family-access-token',
  userId: 9001,
  lessonId: 1011,
  roomId: 88001,
  roomType: 'normal',
  userRole: 'student',
  env: 'development',
  businessEntityId: 22,
};

/**
 * Reports a rotation to the listener that subscribed last. The view subscribes on iOS phones only,
 * so the other devices never set it.
 */
let turn: (orientation: ScreenOrientation.Orientation) => void;
let answerOrientation: (orientation: ScreenOrientation.Orientation) => void;
let logs: string[];

const engine = () => CocosController.standIn!;
const starts = () => engine().callsOf('start').length;
const locks = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([to]) => to);
const statusBar = () => jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Several rounds are needed because promises chain: each act flushes what the one before it set
 * going, such as a lazy import followed by the mount of its view.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  engine().reset();
  logs = [];
  jest.mocked(nativeLog).mockImplementation((...values) => void logs.push(values.join(',')));
  // The resolver is kept instead of called, which lets a test decide when the orientation is known
  // and what it is.
  jest
    .spyOn(ScreenOrientation, 'getOrientationAsync')
    .mockImplementation(() => new Promise((resolve) => (answerOrientation = resolve)));
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
    turn = (orientation) =>
      listener({ orientationInfo: { orientation }, orientationLock: OrientationLock.LANDSCAPE });
    return { remove: jest.fn() };
  });
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(Battery, 'getBatteryLevelAsync').mockResolvedValue(0.8);
  jest.spyOn(Battery, 'getBatteryStateAsync').mockResolvedValue(Battery.BatteryState.CHARGING);
});
afterEach(() => {
  act(() => CocosClassroom.hide());
  jest.restoreAllMocks();
});

/**
 * The answer can be given only after render, because the view's effect is what creates the pending
 * promise.
 */
async function mount(device: ClassroomDevice, orientation = Orientation.PORTRAIT_UP) {
  const view = render(<CocosClassroomView {...PARAMS} device={device} />);
  await act(async () => answerOrientation(orientation));
  await settle();
  return view;
}

describe('an iOS phone held in portrait', () => {
  it('starts on the first landscape report, and a turn to the other side starts nothing', async () => {
    await mount(IOS_PHONE);
    // The landscape lock is requested as soon as the orientation is known, even though the engine
    // is still waiting for the turn.
    expect(locks()).toEqual([OrientationLock.LANDSCAPE]);
    expect(starts()).toBe(0);
    act(() => turn(Orientation.PORTRAIT_DOWN));
    expect(starts()).toBe(0);
    act(() => turn(Orientation.LANDSCAPE_LEFT));
    expect(starts()).toBe(1);
    act(() => turn(Orientation.LANDSCAPE_RIGHT));
    // Five seconds also pass the 1000 ms fallback, so this shows that neither a second turn nor
    // the fallback timer starts the engine again.
    wait(5000);
    expect(starts()).toBe(1);
  });

  it('starts 1000 ms after the orientation answer when no landscape report comes', async () => {
    await mount(IOS_PHONE);
    // The wait runs from the orientation answer, not from the mount, and fake time has not moved
    // since mount() gave that answer.
    wait(999);
    expect(starts()).toBe(0);
    expect(classroomModel.state.isEnter).toBe(false);
    wait(1);
    expect(starts()).toBe(1);
    expect(classroomModel.state.isEnter).toBe(true);
  });

  it('starts at once when the phone is already in landscape', async () => {
    await mount(IOS_PHONE, Orientation.LANDSCAPE_RIGHT);
    expect(starts()).toBe(1);
    // The fallback timer is set on an iOS phone even when it is already in landscape. When it
    // fires at 1000 ms, the view's started flag turns the second start into a no-op.
    wait(1000);
    expect(starts()).toBe(1);
  });
});

it('starting sends setPortrait(false), hides the status bar, hands the 17 settings, then starts', async () => {
  await mount(ANDROID);
  const order = engine().calls.map((c) => c.method);
  expect(order[0]).toBe('setPortrait');
  expect(engine().callsOf('setPortrait')).toEqual([[false]]);
  // The settings have to be complete before start, so the whole order is compared: one
  // setPortrait, 17 settings, then start as the last call.
  expect(order.slice(1)).toEqual([...Array(17).fill('setConfigArgs'), 'start']);
  // The keys are compared in sequence, so a setting that is added, dropped or moved in the config
  // fails here.
  expect(engine().callsOf('setConfigArgs').map(([key]) => key)).toEqual([
    'token', 'userId', 'lessonId', 'roomId', 'roomType', 'mode', 'env', 'language', 'eyeShield',
    'appVersion', 'appSubVersion', 'businessEntityId', 'cocosProd', 'projectId', 'publishMode',
    'seriesId', 'themeType',
  ]); // prettier-ignore
  expect(statusBar()).toEqual([true]);
  expect(classroomModel.state.isEnter).toBe(true);
});

it('logs the battery and the mount, and never the token', async () => {
  const view = await mount(ANDROID);
  view.unmount();
  expect(logs).toEqual(
    expect.arrayContaining(['batteryLevel: 0.8, isCharging: true', 'cocos view mount', 'cocos view unmount']),
  );
  // The token is among the params and goes to the engine as a setting, so the joined log is
  // searched for it as well.
  expect(logs.join('\n')).not.toContain('family-access-token');
});

it('a failed battery read is ignored', async () => {
  // Level and state are read together, so one rejected read drops the whole line although the
  // state was available.
  jest.mocked(Battery.getBatteryLevelAsync).mockRejectedValue(new Error('no battery'));
  await mount(ANDROID);
  expect(starts()).toBe(1);
  expect(logs.some((line) => line.startsWith('batteryLevel'))).toBe(false);
});

// Waiting for landscape applies to iOS phones alone. These devices start on the orientation
// answer, without any time passing.
it.each([
  ['Android', ANDROID],
  ['an iOS tablet', IOS_TABLET],
])('%s held in portrait starts at once', async (_name, device) => {
  await mount(device);
  expect(starts()).toBe(1);
});

it('Android never draws the engine view, even after "started"', async () => {
  await mount(ANDROID);
  act(() => eventBus.emit(EVENT_START_CLASSROOM));
  // One second is well past the 200 ms after which iOS would show the engine.
  wait(1000);
  expect(screen.getByTestId('classroom-cover')).toBeOnTheScreen();
  expect(screen.queryByTestId('cocos-view')).toBeNull();
  expect(engine().callsOf('resume')).toHaveLength(0);
});

it.each([
  ['phone', IOS_PHONE],
  ['tablet', IOS_TABLET],
])('an iOS %s draws the engine view and resumes 200 ms after "started"', async (_name, device) => {
  await mount(device, Orientation.LANDSCAPE_LEFT);
  act(() => eventBus.emit(EVENT_START_CLASSROOM));
  // The engine view and the resume belong to the same timer, so both are absent at 199 ms and both
  // are there at 200 ms.
  wait(199);
  expect(screen.queryByTestId('cocos-view')).toBeNull();
  expect(engine().callsOf('resume')).toHaveLength(0);
  wait(1);
  expect(screen.getByTestId('cocos-view')).toBeOnTheScreen();
  expect(engine().callsOf('resume')).toHaveLength(1);
});

it('the view gone before its timers leaves the engine unstarted and not resumed', async () => {
  const view = await mount(IOS_PHONE);
  // Two timers are now pending: the 1000 ms landscape fallback and the 200 ms show delay.
  // Unmounting has to cancel both, and 2000 ms would have let either one fire.
  act(() => eventBus.emit(EVENT_START_CLASSROOM));
  view.unmount();
  wait(2000);
  expect(starts()).toBe(0);
  expect(engine().callsOf('resume')).toHaveLength(0);
});

describe('leaving on "backToRN"', () => {
  async function openAndLeave(device: ClassroomDevice) {
    const view = await mount(device, Orientation.LANDSCAPE_LEFT);
    expect(classroomModel.state.isEnter).toBe(true);
    // Forgets the landscape lock made on mounting, so locks() lists only what leaving causes.
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
    act(() => handleCocosEvent({ eventName: 'backToRN' }));
    // The view was rendered directly and not through the overlay, so the exit event cannot remove
    // it and the test does so by hand.
    view.unmount();
    return view;
  }

  it('a phone locks portrait 100 ms after the view is removed; the flag and status bar come back', async () => {
    await openAndLeave(IOS_PHONE);
    expect(classroomModel.state.isEnter).toBe(false);
    // The first entry is the hide on starting, the second the return of the bar on leaving.
    expect(statusBar()).toEqual([true, false]);
    expect(engine().callsOf('pause')).toHaveLength(1);
    // The portrait timer is set in the unmount cleanup, so the 100 ms count from the removal and
    // outlive the view.
    wait(99);
    expect(locks()).toEqual([]);
    wait(1);
    expect(locks()).toEqual([OrientationLock.PORTRAIT]);
  });

  it('a tablet stays in landscape', async () => {
    await openAndLeave(IOS_TABLET);
    wait(1000);
    expect(locks()).toEqual([]);
  });
});

it('the overlay keeps one classroom: a second open does nothing, hide pauses and removes it', async () => {
  renderWithProviders(<View />);
  act(() => CocosClassroom.open(PARAMS));
  // A different lessonId makes it visible which of the two calls won.
  act(() => CocosClassroom.open({ ...PARAMS, lessonId: 2 }));
  // The zero wait mounts the overlay entry and settle() loads the lazy host view, which must have
  // asked for the orientation before it can be answered.
  wait(0);
  await settle();
  await act(async () => answerOrientation(Orientation.LANDSCAPE_LEFT));
  await settle();
  expect(screen.getAllByTestId('classroom-cover')).toHaveLength(1);
  // Index 2 is lessonId, the third setting. The value '1011' comes from the first open and reaches
  // the engine as a string.
  expect(engine().callsOf('setConfigArgs')[2]).toEqual(['lessonId', '1011']);
  act(() => CocosClassroom.hide());
  wait(0);
  await settle();
  expect(screen.queryByTestId('classroom-cover')).toBeNull();
  expect(engine().callsOf('pause')).toHaveLength(1);
  // Opening again works only if hide cleared the stored entry. The orientation is not answered
  // this time, so the cover is all there is to check.
  act(() => CocosClassroom.open(PARAMS));
  wait(0);
  await settle();
  expect(screen.getByTestId('classroom-cover')).toBeOnTheScreen();
});
