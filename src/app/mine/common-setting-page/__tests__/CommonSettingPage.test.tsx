/*
 * Covers which general settings appear by sign-in state, and the log upload from the press to its
 * toast or alert. Fake timers run throughout, so time moves only through advance, and flush then
 * lets promise callbacks run. Upload cases set the answer or delay on RtcController.standIn before
 * calling send, which presses the row and confirms the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInWith } from '@test/signIn';
import { userModel } from '@/core/models/userModel';
import { RtcController } from '@/native/RtcController';
import { CommonSettingPage } from '../CommonSettingPage';
import { SEND_LOG_GUARD_MS } from '../SendLogRow';
import { renderInStack, shownRoute } from '../../testing/renderMine';

const SUCCESS_ICON = require('@/app/components/toast/images/ic_success.png');
const FAIL_ICON = require('@/app/components/toast/images/ic_fail.png');

/**
 * Lists the rows by the end of their test ids, so setting-row-LanguagePage gives LanguagePage. The
 * arrows match the same pattern and are filtered out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^setting-row-[A-Za-z-]+$/)
    .map((node) => String(node.props.testID).slice('setting-row-'.length))
    .filter((name) => !name.endsWith('-arrow'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets callbacks of settled promises run and React apply their updates.
 */
const flush = () => act(async () => undefined);
const uploads = () => RtcController.standIn!.callsOf('UploadLog');
const overlayShown = () => !!screen.queryByTestId('loading-system');
/**
 * Returns the text of the toast, or undefined when none is shown.
 */
const toastText = () => {
  const toast = screen.queryByTestId('toast');
  return toast ? within(toast).queryByText(/./)?.props.children : undefined;
};

/** Row, sheet, "Send"; steps on until the sheet is gone and a quick answer is in. */
async function send() {
  // Compared with the later count, so the loop also works when an earlier upload is already
  // recorded.
  const before = uploads().length;
  fireEvent.press(screen.getByTestId('setting-row-send-log'));
  advance(50);
  expect(screen.getByText('Whether to send the app log')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bottom-alert-option-0'));
  // The sheet slides away before its option runs.
  for (let i = 0; i < 20 && uploads().length === before && !screen.queryByTestId('alert'); i += 1) {
    // At most 20 steps of 20 ms, so a send that rightly uploads nothing still ends after 400 ms.
    // Stopping at the first upload or alert uses up little of the five-second guard time.
    advance(20);
    await flush();
  }
}

/** Lets an answer that is due arrive and its toast or alert show. */
async function letAnswerArrive(ms = 50) {
  // Three rounds, 150 ms by default, because an answer may need a timer, then a promise callback,
  // then another timer before its message shows.
  for (let i = 0; i < 3; i += 1) {
    advance(ms);
    await flush();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs leftover guard and toast timers inside act, so they do not fire during the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

it.each([
  ['signed out: only Language', false, ['LanguagePage']],
  ['signed in: Language, Class Reminder, Send Log', true, ['LanguagePage', 'LessonReminderPage', 'send-log']],
])('%s', (_case, signedIn, expected) => {
  if (signedIn) signInWith('family-access-token');
  renderInStack(CommonSettingPage);
  expect(rows()).toEqual(expected);
});

it('opens the language page in its own navigator', () => {
  renderInStack(CommonSettingPage);
  fireEvent.press(screen.getByTestId('setting-row-LanguagePage'));
  expect(shownRoute()?.name).toBe('LanguagePage');
});

describe('sending the log', () => {
  beforeEach(() => {
    signInWith('family-access-token');
    // The id becomes part of the upload's argument, hence polly_10001 below.
    userModel.apply(() => ({ id: 10001 }));
    renderInStack(CommonSettingPage);
  });

  // Numbers and booleans read in opposite ways: 0 and true succeed, 1 and false fail.
  it.each([
    [0, 'Success', SUCCESS_ICON],
    [true, 'Success', SUCCESS_ICON],
    [1, 'Failed', FAIL_ICON],
    [false, 'Failed', FAIL_ICON],
  ])('an answer of %p shows "%s"', async (answer, text, icon) => {
    RtcController.standIn!.config.uploadLogResult = answer;
    await send();
    await letAnswerArrive();
    expect(uploads()).toEqual([['polly_10001']]);
    expect(toastText()).toBe(text);
    expect(screen.getByTestId('toast-icon').props.source).toBe(icon);
    expect(overlayShown()).toBe(false);
  });

  it('a rejected upload shows the Failed alert', async () => {
    RtcController.standIn!.config.uploadLogResult = new Error('no log');
    await send();
    await letAnswerArrive();
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });

  it('a second Send while the first runs (within 5 s) does nothing', async () => {
    // Shorter than the guard, so neither the answer nor the timer has allowed sending again when
    // the second press comes.
    RtcController.standIn!.config.uploadLogDelayMs = 4000;
    await send();
    expect(overlayShown()).toBe(true);
    await send();
    expect(uploads()).toHaveLength(1);
  });

  it('an answer after 7 s: the overlay goes at 5 s and the toast comes at 7 s', async () => {
    RtcController.standIn!.config.uploadLogDelayMs = 7000;
    await send();
    expect(overlayShown()).toBe(true);
    // Counted from the upload, the clock stands near 4.9 s here, 5 s after the next step and 6.85
    // s before the toast is ruled out. The last three steps of 100 ms carry it past 7 s.
    advance(SEND_LOG_GUARD_MS - 100);
    expect(overlayShown()).toBe(true);
    advance(100);
    expect(overlayShown()).toBe(false);
    advance(1850);
    await flush();
    expect(toastText()).toBeUndefined();
    await letAnswerArrive(100);
    expect(toastText()).toBe('Success');
  });

  it('without the native upload: the alert, and nothing sent', async () => {
    jest.spyOn(RtcController, 'has').mockReturnValue(false);
    await send();
    await letAnswerArrive();
    expect(screen.getByText('The uploading interface does not exist.')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  it('without a user id: nothing', async () => {
    // Clears the user but not the sign-in, so the row can still be pressed and send stops at the
    // missing id.
    userModel.reset();
    await send();
    expect(uploads()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});
