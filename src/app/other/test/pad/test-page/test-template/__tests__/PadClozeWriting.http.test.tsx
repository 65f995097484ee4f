/** @jest-environment node */
import { rm } from 'node:fs/promises';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import { isLoading } from '@/core/store';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/waitUntil';
import { testModel } from '../../../../models';
import { TestType } from '../../../../testConstants';
import TestPage from '../../../main-page/TestPage';
import TestTemplatePage from '../../TestTemplatePage';
import { setUpPadSessionTests } from '../../testing/padSessionHarness';

// The main page's media cache runs over a real temporary directory.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// Replaces SETTINGS with a copy made for this test, so the addresses written in beforeAll do not
// touch the object of the actual module.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

/**
 * servers is a function, called inside hooks and tests and not while the file loads, so the
 * addresses are read only when they are needed.
 */
const servers = useFakeApis();
setUpPadSessionTests(servers);
beforeAll(() => {
  // The casts only get past the type. Both addresses must be set before a page is rendered, or
  // resources would be requested from the configured hosts.
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  (SETTINGS as { STATIC_URL: string }).STATIC_URL = servers().urls.static;
});
// The file counters live in a shared model and would otherwise carry over from one test to the
// next.
beforeEach(() => {
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
});
afterAll(async () => {
  // force keeps this from failing when no test has created the directory.
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

// Lesson 1011's review test: the cloze 3510 (three blanks) and the writing 3511.
const LESSON_PATH = '/s/progress/courses/101/lessons/1011';
const Stack = createNativeStackNavigator();
const Main = withMappedNavigationParams(TestPage);
const Session = withMappedNavigationParams(TestTemplatePage);

/**
 * A starting screen below the main page, so that TestPage is reached by real navigation with its
 * params and has something to go back to.
 */
function Home({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable
      testID="home"
      onPress={() =>
        navigation.navigate('TestPage', { courseId: 101, lessonId: 1011, testType: TestType.Normal })
      }
    >
      <Text>home</Text>
    </Pressable>
  );
}

async function openMainPage() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TestPage" component={Main as never} />
      <Stack.Screen name="TestTemplatePage" component={Session as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('home'));
  // The page appears only after its data has come over HTTP from the fake servers, hence a limit
  // far above the library's default of one second.
  await screen.findByTestId('pad-test-category-page', {}, { timeout: 10000 });
}

/**
 * The caller names the element to wait for because one combo can open in different forms: 3511
 * shows 'pad-writing-input' while unanswered and 'pad-writing-text' once done.
 */
async function openCombo(comboId: number, shown: string) {
  fireEvent.press(screen.getByTestId(`pad-test-category-item-${comboId}`));
  await screen.findByTestId(shown, {}, { timeout: 10000 });
}

const saves = () => servers().requests({ server: 'gateway', method: 'POST', path: `${LESSON_PATH}/tests` });
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
const recordGets = () =>
  servers().requests({ server: 'gateway', method: 'GET', path: `${LESSON_PATH}/tests/last` });
/** Asking to leave a writing has the main page reload its records: waits until they have landed. */
const recordsReloaded = (before: number) =>
  waitUntil(() => recordGets().length > before && !isLoading(testModel.getTestRecord));

it('the cloze saves one option answer per blank, with the words in their shown order', async () => {
  await openMainPage();
  await openCombo(3510, 'pad-cloze-combo');
  for (const [blank, option] of [
    [0, 35100101],
    [1, 35100201],
    [2, 35100302],
  ]) {
    // Each blank is pressed explicitly, so the test need not sit through the automatic move, which
    // takes a real second here.
    await press(`pad-cloze-blank-${blank}`);
    await press(`pad-cloze-option-${option}`);
  }
  // Drops the requests made while opening, so the single POST counted below comes from the footer
  // press.
  servers().clearRequests();
  await press('pad-footer-button');
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect((saves()[0].body as { tests: unknown }).tests).toEqual({
    testId: 3510,
    subTests: [
      { testId: 351001, id: 35100101, correct: true, shuffleArray: [35100101, 35100102, 35100103] },
      { testId: 351002, id: 35100201, correct: false, shuffleArray: [35100201, 35100202] },
      { testId: 351003, id: 35100302, correct: false, shuffleArray: [35100301, 35100302, 35100303] },
    ],
  });
  // The result shows on the words: the right one green, the chosen wrong one red.
  await waitFor(() =>
    expect(screen.getByTestId('pad-cloze-option-35100301').props.accessibilityValue.text).toBe('correct'),
  );
  // Blank 2 was pressed last and is still current, so its words are the ones on screen: 35100301
  // is the right one and 35100302 the one chosen.
  expect(screen.getByTestId('pad-cloze-option-35100302').props.accessibilityValue.text).toBe('wrong');
});

it('the writing saves one sub-test under the combo id; closing reloads the records, so reopening shows it done', async () => {
  await openMainPage();
  await openCombo(3511, 'pad-writing-combo');
  fireEvent.changeText(screen.getByTestId('pad-writing-input'), 'I have a cat.\nShe is grey.');
  servers().clearRequests();
  await press('pad-footer-button');
  fireEvent.press(await screen.findByText('Confirm'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // A writing has no questions of its own, so the sub-test repeats the combo id. The line break
  // must arrive as typed, since the reopened page splits paragraphs at it.
  expect((saves()[0].body as { tests: unknown }).tests).toEqual({
    testId: 3511,
    subTests: [{ testId: 3511, result: 'I have a cat.\nShe is grey.' }],
  });
  await screen.findByTestId('pad-writing-after-save-tip', {}, { timeout: 5000 });

  // Counted before closing. Taken afterwards, the number might already include the reload, and the
  // wait for a higher one would not be met.
  const before = recordGets().length;
  await press('pad-test-close');
  await waitFor(() => expect(screen.queryByTestId('pad-test-template-page')).toBeNull());
  await waitFor(() => expect(recordGets().length).toBeGreaterThan(before));
  // The answer has landed on the main page.
  await waitFor(() => expect(isLoading(testModel.getTestRecord)).toBe(false));
  // Lets React finish the updates caused by the loaded records before the combo is pressed again.
  await act(async () => undefined);

  await openCombo(3511, 'pad-writing-text');
  // The string has to match a whole text node, so this also shows that the second line is a
  // paragraph by itself.
  expect(within(screen.getByTestId('pad-writing-text')).getByText('She is grey.')).toBeTruthy();
  expect(screen.getByTestId('pad-writing-after-save-tip')).toBeTruthy();
  expect(screen.queryByTestId('pad-writing-input')).toBeNull();
});

describe('leaving a writing', () => {
  const leaveQuestion = /All the progress in this session will be lost/;
  const leave = () => fireEvent.press(screen.getByTestId('pad-test-close'));

  it('typed text asks first; an emptied box leaves at once', async () => {
    await openMainPage();
    await openCombo(3511, 'pad-writing-input');
    fireEvent.changeText(screen.getByTestId('pad-writing-input'), 'Half a sentence');
    const before = recordGets().length;
    leave();
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByText(leaveQuestion)).toBeNull());
    expect(screen.getByTestId('pad-writing-input').props.value).toBe('Half a sentence');
    // The reload is started by the question, even though the answer was to stay. It has to land
    // before the next count is taken, or it could be mistaken for the second one.
    await recordsReloaded(before);

    // An emptied box puts progress back to 0, so nothing is at stake and closing skips the
    // question.
    fireEvent.changeText(screen.getByTestId('pad-writing-input'), '');
    const again = recordGets().length;
    leave();
    await waitFor(() => expect(screen.queryByTestId('pad-test-template-page')).toBeNull());
    expect(screen.queryByText(leaveQuestion)).toBeNull();
    await recordsReloaded(again);
  });

  it('after a failed save the text stays editable and leaving still asks', async () => {
    // Only the POST to this path fails, and only once; the GET for the records still works, so the
    // page opens normally.
    servers().fault({
      server: 'gateway',
      method: 'POST',
      path: `${LESSON_PATH}/tests`,
      status: 503,
      times: 1,
    });
    await openMainPage();
    await openCombo(3511, 'pad-writing-input');
    fireEvent.changeText(screen.getByTestId('pad-writing-input'), 'My dog runs.');
    await press('pad-footer-button');
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Submission failed. Please try again!', {}, { timeout: 5000 });
    // Cancel turns down another attempt, and the combo remains not complete: the typed text is
    // still in the input and the after-save tip is absent.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Submission failed. Please try again!')).toBeNull());
    expect(screen.getByTestId('pad-writing-input').props.value).toBe('My dog runs.');
    expect(screen.queryByTestId('pad-writing-after-save-tip')).toBeNull();

    const before = recordGets().length;
    leave();
    expect(await screen.findByText(leaveQuestion)).toBeTruthy();
    // The test ends with the question still open, but waits for the reload so that no request is
    // left running into the next test.
    await recordsReloaded(before);
  });
});

it('the back key closes the task picture first, and only then asks to leave', async () => {
  const leaveQuestion = /All the progress in this session will be lost/;
  await openMainPage();
  await openCombo(3511, 'pad-writing-input');
  fireEvent.changeText(screen.getByTestId('pad-writing-input'), 'Half a sentence');
  await press('pad-writing-show-picture');
  await screen.findByTestId('reference-popover');
  // The pop-over must take this press for itself. If it passed through, the typed text would bring
  // up the leave question, which the check below would find.
  pressBack();
  await waitFor(() => expect(screen.queryByTestId('reference-popover')).toBeNull());
  // The press went no further: the screen did not ask to leave.
  expect(screen.queryByText(leaveQuestion)).toBeNull();

  const before = recordGets().length;
  // With the pop-over gone the same key reaches the session page, and it asks because of the typed
  // half sentence.
  pressBack();
  expect(await screen.findByText(leaveQuestion)).toBeTruthy();
  await recordsReloaded(before);
});
