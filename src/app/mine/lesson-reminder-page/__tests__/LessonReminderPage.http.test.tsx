/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { installAppState } from '@test/appStateHarness';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { consoleLog } from '@/core/log/nativeLog';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { storage, STORAGE_CALENDAR_AHEAD_MINUTE } from '@/core/storage';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import {
  createMemoryCalendar,
  getDeviceCalendar,
  setDeviceCalendar,
  type MemoryCalendar,
} from '@/app/course/calendar';
import { renderInStack, shownRoute } from '../../testing/renderMine';
import { LessonReminderPage } from '../LessonReminderPage';
import { reminderModel } from '../reminderModel';

const servers = useFakeApis();
/**
 * Taken at load, before beforeEach puts the memory calendar in place, so afterEach can hand back
 * what was there before.
 */
const original = getDeviceCalendar();
let calendar: MemoryCalendar;
let appState: ReturnType<typeof installAppState>;

function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="open-reminders" onPress={() => navigation.navigate('LessonReminderPage')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The state comes from the accessibility state, so it is what the rendered switch reports and not
 * an inner value of the section.
 */
const switchIsOn = () =>
  screen.getByTestId('calendar-reminder-switch').props.accessibilityState.checked as boolean;
/**
 * Gives the minutes of the rows that carry a check mark. An empty array can mean a hidden list as
 * well as a list without a choice; listShown tells the two apart.
 */
const ticked = () =>
  [10, 60, 480, 1440].filter((minutes) => screen.queryByTestId(`line-button-${minutes}-check`));
/**
 * The 10 minute row stands for the whole list.
 */
const listShown = () => screen.queryByTestId('line-button-10') !== null;
/**
 * null means that nothing was ever stored, which differs from the -1 stored when reminders are
 * switched off.
 */
const stored = () => storage.loadOr({ key: STORAGE_CALENDAR_AHEAD_MINUTE }, null);
let showIcon: jest.SpyInstance;
/** The icon toasts shown, oldest first. */
const toasts = () => showIcon.mock.calls.map(([text, kind]) => `${kind}: ${text}`);
/**
 * Counts the attempts to write the reminder key. A rejected write is counted too, because the mock
 * records the call before its promise fails.
 */
const savesOf = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) =>
    String(key).includes(STORAGE_CALENDAR_AHEAD_MINUTE),
  );

/**
 * With `stored` left out nothing is seeded. `request` follows `permission` unless a test gives it.
 */
type Setup = { stored?: number; permission?: boolean; request?: boolean };

/** Opens the page and waits until the section has looked at the permission and the stored value. */
async function openPage({ stored: minutes, permission = true, request = permission }: Setup = {}) {
  // Compared with undefined, so that -1 is seeded like any other number.
  if (minutes !== undefined) {
    await storage.save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: minutes, expires: null });
  }
  calendar.reset({ permission, request });
  // The spy still calls through. Its count marks how far the section is: one check after opening,
  // a second after a return from the background.
  jest.spyOn(calendar, 'checkPermission');
  // The seeding above writes the same key. Clearing the mock after it leaves savesOf with the
  // page's own writes.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  renderInStack(Opener, { LessonReminderPage: LessonReminderPage as never });
  // The page is pushed from Opener and not rendered as the root, so that there is a screen to go
  // back to.
  fireEvent.press(screen.getByTestId('open-reminders'));
  await screen.findByTestId('calendar-reminder-section');
  await waitFor(() => expect(calendar.checkPermission).toHaveBeenCalled());
  // The check was only called so far. The empty act lets its answer and the state changes that
  // follow settle before a test looks at the switch.
  await act(async () => undefined);
}

/**
 * Waits one act after the press, because switching on asks for the permission and its answer comes
 * in a promise.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/** Back by the navigation bar's arrow: done once the page has closed. */
async function backByArrow() {
  // The last match belongs to the screen on top; a screen below it may still be mounted with an
  // arrow of its own.
  fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
  await waitFor(() => expect(shownRoute()?.name).toBe('Host'));
}

/**
 * Usable once per opened page: it waits for exactly two permission checks, the one made on opening
 * and the one made on this return.
 */
async function returnFromBackground() {
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  await waitFor(() => expect(calendar.checkPermission).toHaveBeenCalledTimes(2));
  await act(async () => undefined);
}

// The calendar is created anew for each test and set before any page opens, since openPage
// configures and spies on this same object.
beforeEach(() => {
  signInWith('family-access-token');
  calendar = createMemoryCalendar();
  setDeviceCalendar(calendar);
  appState = installAppState('active');
  showIcon = jest.spyOn(Toast, 'showIcon');
});
afterEach(() => {
  setDeviceCalendar(original);
  jest.restoreAllMocks();
});

it('shows the section once the reminder settings have arrived', async () => {
  await openPage();
  expect(servers().requests({ method: 'GET', path: '/s/reminders' })).toHaveLength(1);
  expect(screen.getByText('Calendar Reminder')).toBeOnTheScreen();
});

// Does not use openPage, which waits for the section and would time out while the network error is
// shown. With `times: 1` the first request fails and the retry gets the normal answer.
it('a failed settings request shows the network error; its retry shows the section', async () => {
  servers().fault({ server: 'gateway', method: 'GET', path: '/s/reminders', status: 500, times: 1 });
  renderInStack(Opener, { LessonReminderPage: LessonReminderPage as never });
  fireEvent.press(screen.getByTestId('open-reminders'));
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await screen.findByTestId('calendar-reminder-section');
  expect(screen.queryByTestId('network-error-page')).toBeNull();
});

it.each([
  ['confirmed', 200],
  ['refused by the server', 500],
])('the reminder settings are emptied by a logout %s', async (_case, status) => {
  // The model is filled first; otherwise the empty state expected at the end would prove nothing.
  await reminderModel.getReminders();
  expect(reminderModel.state).toEqual({ message: true, phone: false });
  if (status !== 200) servers().fault({ server: 'gateway', path: '/s/user/logout', status });
  // A failed logout may reject. The rejection is swallowed because the settings must be emptied in
  // both cases.
  await passportModel.logout().catch(() => undefined);
  expect(reminderModel.state).toEqual({});
});

// The request itself succeeds with 200, but the string 'on' does not pass the object schema. The
// action rejects and the state stays as it was, empty.
it('an answer that is no record is a failure and is not kept', async () => {
  servers().fault({ server: 'gateway', method: 'GET', path: '/s/reminders', status: 200, body: 'on' });
  await expect(reminderModel.getReminders()).rejects.toMatchObject({ businessCode: 'system.exception' });
  expect(reminderModel.state).toEqual({});
});

describe('opening', () => {
  // The switch is on only with both a stored lead time and the permission. 60 with permission
  // gives on and [60], 60 without it gives off, and -1 counts as off although it is a stored
  // number.
  it.each([
    ['nothing stored, permission granted: off, no list', undefined, true, false, []],
    ['60 stored, permission granted: on, 1 hour ticked', 60, true, true, [60]],
    ['-1 stored: off', -1, true, false, []],
    ['60 stored, permission not granted: off', 60, false, false, []],
  ] as const)('%s', async (_case, minutes, permission, on, expected) => {
    await openPage({ stored: minutes, permission });
    expect(switchIsOn()).toBe(on);
    expect(listShown()).toBe(on);
    expect(ticked()).toEqual(expected);
  });
});

describe('choosing and leaving', () => {
  it('switching on ticks 10 minutes; the arrow stores 10, toasts, then goes back', async () => {
    await openPage();
    await press('calendar-reminder-switch');
    expect(switchIsOn()).toBe(true);
    expect(ticked()).toEqual([10]);

    // Pressed here and not through backByArrow, which waits for the page to close and would miss
    // the moment when the toast is up and the page still open.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await waitFor(() => expect(toasts()).toEqual(['success: Modified Successfully']));
    // The toast first; the page goes back a moment later.
    expect(shownRoute()?.name).toBe('LessonReminderPage');
    await waitFor(() => expect(shownRoute()?.name).toBe('Host'));
    await expect(stored()).resolves.toBe(10);
    // The arrow has stored the value, so the section's way out must not store it a second time.
    expect(savesOf()).toHaveLength(1);
  });

  // Off is written as -1 and the key is not removed, so the stored value is -1 and not null.
  it('switching off hides the list and stores -1', async () => {
    await openPage({ stored: 60 });
    await press('calendar-reminder-switch');
    expect(switchIsOn()).toBe(false);
    expect(listShown()).toBe(false);
    await backByArrow();
    await expect(stored()).resolves.toBe(-1);
    expect(toasts()).toEqual(['success: Modified Successfully']);
  });

  // A change is measured against the stored value, not by the number of presses. The choice goes
  // 10, 1440, 10 and ends where it began, so leaving has nothing to write.
  it('1 day and then 10 minutes again with 10 stored: nothing stored and no toast', async () => {
    await openPage({ stored: 10 });
    await press('line-button-1440');
    expect(ticked()).toEqual([1440]);
    await press('line-button-10');
    await backByArrow();
    expect(savesOf()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // A refusal is not a choice: storage stays at null, where switching off by hand would have
  // written -1.
  it('a refused permission turns the switch back off with nothing chosen', async () => {
    await openPage({ permission: false, request: false });
    const request = jest.spyOn(calendar, 'requestPermission');
    await press('calendar-reminder-switch');
    // Asked with the alert that leads a blocked permission to the system settings.
    expect(request).toHaveBeenCalledWith(true);
    expect(switchIsOn()).toBe(false);
    expect(listShown()).toBe(false);
    await backByArrow();
    expect(savesOf()).toEqual([]);
    await expect(stored()).resolves.toBeNull();
  });

  it('a failed save shows only "Failed to modify" and keeps the old value', async () => {
    const log = jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
    await openPage({ stored: 60 });
    await press('line-button-480');
    // Set after opening, or the seeding write in openPage would use up the rejection. Only one
    // write fails, so a second attempt on leaving would succeed and show as 480 in storage.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await backByArrow();
    // Leaving tried once: the screen's going away does not try again.
    expect(toasts()).toEqual(['fail: Failed to modify']);
    expect(savesOf()).toHaveLength(1);
    await expect(stored()).resolves.toBe(60);
    expect(log).toHaveBeenCalledWith('save calendar minute fail,e=', expect.any(Error));
  });

  // The reverse order of the arrow: the route is checked right after the press without waiting,
  // and the save and its toast come after the page has gone.
  it('the Android back button closes the page at once; the value is stored and the toast follows', async () => {
    await openPage();
    await press('calendar-reminder-switch');
    pressBack();
    expect(shownRoute()?.name).toBe('Host');
    await waitFor(() => expect(toasts()).toEqual(['success: Modified Successfully']));
    await expect(stored()).resolves.toBe(10);
  });
});

describe('a return from the background', () => {
  // The permission did not change while away, so the return must neither replace 60 by the default
  // 10 nor count as a change to store.
  it('with 60 stored and the permission held before: the choice stays and leaving stores nothing', async () => {
    await openPage({ stored: 60 });
    await returnFromBackground();
    expect(switchIsOn()).toBe(true);
    expect(ticked()).toEqual([60]);
    await backByArrow();
    expect(savesOf()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The choice made on the page wins over the 60 that was stored when it opened, although the
  // permission is still granted at the return.
  it('after the user turned the reminders off: they stay off', async () => {
    await openPage({ stored: 60 });
    await press('calendar-reminder-switch');
    await returnFromBackground();
    expect(switchIsOn()).toBe(false);
    await backByArrow();
    await expect(stored()).resolves.toBe(-1);
  });

  // The return completes the turn-on that was refused before: the permission is found granted, 10
  // is chosen as with a normal switch-on, and it counts as a change, so leaving stores it.
  it('granted in the system settings after a refused turn-on: on with 10, stored on leaving', async () => {
    await openPage({ permission: false, request: false });
    await press('calendar-reminder-switch');
    expect(switchIsOn()).toBe(false);
    // The user allows the calendar in the system settings and comes back.
    calendar.config.permission = true;
    await returnFromBackground();
    expect(switchIsOn()).toBe(true);
    expect(ticked()).toEqual([10]);
    await backByArrow();
    await expect(stored()).resolves.toBe(10);
    expect(toasts()).toEqual(['success: Modified Successfully']);
  });

  // A stored 60 is not enough to stay on, because the permission is looked at again on the return.
  it('with the permission taken away meanwhile: off', async () => {
    await openPage({ stored: 60 });
    calendar.config.permission = false;
    await returnFromBackground();
    expect(switchIsOn()).toBe(false);
    expect(listShown()).toBe(false);
  });
});
