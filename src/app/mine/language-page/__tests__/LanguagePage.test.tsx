/*
 * Checks that a language choice takes effect only on Save, is stored, and closes the page after
 * its delay. Each test opens the page from a small host screen, picks a row, presses Save and then
 * looks at the current language, the storage and the shown route. Fake timers control the toast
 * and the way back, so time moves only when a test advances it. Promise work is let through
 * separately by an empty async act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { storage, STORAGE_LANGUAGE } from '@/core/storage';
import { getLanguage, setLanguage } from '@/i18n/language';
import { Text } from '@/app/components/text';
import { LanguagePage, SAVED_BACK_DELAY_MS } from '../LanguagePage';
import { renderInStack, shownRoute } from '../../testing/renderMine';

/**
 * Gives the stack a first screen, so that the page's goBack has somewhere to return to.
 */
function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="open-language" onPress={() => navigation.navigate('LanguagePage')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);
/**
 * The host may have a title bar too; the last one belongs to the screen on top.
 */
const title = () => screen.getAllByTestId('nav-bar-title').at(-1);

async function openPage() {
  renderInStack(Opener, { LanguagePage: LanguagePage as never });
  fireEvent.press(screen.getByTestId('open-language'));
  await flush();
}

async function save() {
  fireEvent.press(screen.getByTestId('language-save'));
  await flush();
}

beforeEach(async () => {
  // The clock must be faked before the page renders, or the page's timers would run in real time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Runs what a test left waiting, such as the delayed way back, inside act, so it does not spill
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
});

it('lists the three languages, each in its own script, the current one checked', async () => {
  await openPage();
  // getByText throws if a name is missing, so the lookups are the real check and the length
  // follows from them.
  expect(['English', '繁體中文', '简体中文'].map((name) => screen.getByText(name))).toHaveLength(3);
  expect(screen.getByTestId('line-button-en-check')).toBeOnTheScreen();
  expect(screen.queryByTestId('line-button-zh-check')).toBeNull();
});

it('applies nothing before Save, then applies and keeps the choice at once and goes back 500 ms later', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('line-button-zh'));
  expect(screen.getByTestId('line-button-zh-check')).toBeOnTheScreen();
  expect(getLanguage()).toBe('en');
  expect(title()).toHaveTextContent('Select the language');

  await save();
  expect(getLanguage()).toBe('zh');
  // Only the absence of the English title is checked, which is enough to show that the open page
  // has changed its language.
  expect(title()).not.toHaveTextContent('Select the language');
  await expect(storage.load({ key: STORAGE_LANGUAGE })).resolves.toBe('zh');

  // 20 ms lets the animation frame run and the toast appear, far short of the 500 ms delay. The
  // delay started within those 20 ms, so advancing by another 500 is sure to reach its end.
  advance(20);
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
  expect(shownRoute()?.name).toBe('LanguagePage');
  advance(SAVED_BACK_DELAY_MS);
  expect(shownRoute()?.name).toBe('Host');
});

it('keeps the language without expiry', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('line-button-zh-hk'));
  await save();
  // Moves the clock a full day ahead, 86,400,000 ms, so an entry with a lifetime of less than a
  // day would have run out.
  jest.setSystemTime(Date.now() + 24 * 3600 * 1000);
  await expect(storage.load({ key: STORAGE_LANGUAGE })).resolves.toBe('zh-hk');
});

it('saves once per opening: a second press does nothing', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('line-button-zh'));
  await save();
  // Something else switches the language back before the page closes.
  act(() => setLanguage('en'));
  // With the first save's entry removed, anything found in storage afterwards could only come from
  // the second press.
  await AsyncStorage.clear();
  fireEvent.press(screen.getByTestId('line-button-zh-hk'));
  await save();
  // Had the second press worked, this would be "zh-hk", the row chosen just before it.
  expect(getLanguage()).toBe('en');
  await expect(storage.loadOr({ key: STORAGE_LANGUAGE }, null)).resolves.toBeNull();
});

it('stores the language even when it did not change', async () => {
  await openPage();
  // No row was pressed, so Save stores the selection the page opened with.
  await save();
  expect(getLanguage()).toBe('en');
  await expect(storage.load({ key: STORAGE_LANGUAGE })).resolves.toBe('en');
});
