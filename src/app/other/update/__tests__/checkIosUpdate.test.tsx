/*
 * Runs the iOS store prompt against real storage keys, with a clock that the tests move by hand.
 * Two stored values steer it: a stamp that limits the prompt to once a day, and a count of answers
 * for each installed version. The helper run performs one check, answer presses a button and waits
 * for the count, and nextDay lets the stamp expire. Each test starts from cleared keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { APP_STORE_URL } from '@/core/config';
import { storage, STORAGE_UPGRADE_TIMESTAMP_LIMIT } from '@/core/storage';
import { getNowToTomorrowDiff } from '@/core/utils';
import { Alert } from '@/app/components/alert';
import { checkIosUpdate } from '@/app/other/update/checkIosUpdate';
import { waitUntil } from '@test/waitUntil';

/**
 * Spied on without replacing it, so the prompt is really drawn and its calls can also be counted.
 */
let show: jest.SpyInstance;
// The check has decided once its promise is done; a prompt it asked for draws on the overlay.
const run = async (isDev = false) => {
  // Comparing the call count before and after tells whether this check asked for a prompt. Only
  // then is there something to wait for; otherwise run returns at once and the test can assert
  // that nothing appeared.
  const before = show.mock.calls.length;
  await act(() => checkIosUpdate({ isDev }));
  if (show.mock.calls.length > before) await waitUntil(() => expect(alertShown()).toBe(true));
};
/**
 * A version that was never answered reads as 0.
 */
const count = (version: string) => storage.loadOr({ key: `upgradeCount-${version}` as const }, 0);
const alertShown = () => screen.queryByText('New version update') !== null;

let clock = Date.now();
function nextDay() {
  clock += getNowToTomorrowDiff() + 1000;
}

beforeEach(async () => {
  useTimedNativeAnimations();
  show = jest.spyOn(Alert, 'show');
  clock = Date.now();
  // Reads the variable on each call, so a later nextDay takes effect without another spy.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.3');
  await storage.remove({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT });
  // Both versions are cleared because one test switches the installed version to 2.0.4.
  for (const v of ['2.0.3', '2.0.4']) await storage.remove({ key: `upgradeCount-${v}` });
  renderWithProviders(<></>);
});

afterEach(() => jest.restoreAllMocks());

/** Presses an answer and waits until it is counted and the prompt has gone (or, if `stays`, not). */
async function answer(button: 'primary' | 'secondary', answers: number, { stays = false } = {}) {
  fireEvent.press(screen.getByTestId(`alert-button-${button}`));
  // The count is waited for first, since it is stored asynchronously after the press.
  await waitUntil(async () => expect(await count('2.0.3')).toBe(answers));
  if (stays) {
    // A prompt that stays gives no event: wait out the hide animation it would have run.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  } else {
    await waitUntil(() => expect(alertShown()).toBe(false));
  }
}

// The stored count runs 0, 1, 2 over three days: at 0 and 1 Cancel is offered, at 2 it is missing
// and one button is left.
it('prompts once a day, and without a cancel button once two answers were given for the version', async () => {
  await run();
  expect(alertShown()).toBe(true);
  expect(screen.getByText('Cancel')).toBeTruthy();
  await answer('secondary', 1);
  expect(alertShown()).toBe(false);
  expect(await count('2.0.3')).toBe(1);

  // A second check on the same day stays silent although the count is only 1.
  await run();
  expect(alertShown()).toBe(false);

  nextDay();
  await run();
  expect(screen.getByText('Cancel')).toBeTruthy();
  await answer('secondary', 2);
  expect(await count('2.0.3')).toBe(2);

  nextDay();
  await run();
  expect(alertShown()).toBe(true);
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.getAllByTestId(/^alert-button-/)).toHaveLength(1);
  await answer('primary', 3, { stays: true });
  // Forced: the store opens, the answer counts, and the prompt stays.
  await waitUntil(() => expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL));
  expect(alertShown()).toBe(true);
  expect(await count('2.0.3')).toBe(3);
  expect(await storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).toBe(1);
});

it('"App Store" answers, then opens the store page', async () => {
  await run();
  await answer('primary', 1);
  await waitUntil(() => expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL));
  expect(alertShown()).toBe(false);
  expect(await count('2.0.3')).toBe(1);
});

it('a newly installed version starts again at 0', async () => {
  // Two answers would force the prompt on 2.0.3, but the count is kept under the version's own
  // key, so 2.0.4 finds none and offers Cancel.
  await storage.save({ key: 'upgradeCount-2.0.3', data: 2, expires: null });
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.4');
  await run();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

// 2.0.3 and 2.0.4 are prompted in the tests above, so the limit lies between 2.0.4 and 2.0.5.
it.each(['2.0.5', '2.1'])('does not prompt when %p is installed', async (version) => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
  await run();
  expect(alertShown()).toBe(false);
});

it('does nothing on Android or in a development build', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await run();
  expect(alertShown()).toBe(false);
  jest.replaceProperty(Platform, 'OS', 'ios');
  await run(true);
  expect(alertShown()).toBe(false);
});
