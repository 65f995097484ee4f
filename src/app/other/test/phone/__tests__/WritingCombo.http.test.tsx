/** @jest-environment node */
import { rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Pressable } from 'react-native';
import * as v from 'valibot';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { comboProgressModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { TestType } from '../../testConstants';
import { TestInfo } from '../../testRecords';
import TestPage, { type TestPageParams } from '../main-page/TestPage';
import TestTemplatePage, { type TestTemplatePageParams } from '../test-template/TestTemplatePage';

// The main page's media cache runs over a real temporary directory.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// Replaces SETTINGS with a copy whose fields can be assigned, leaving the real object alone. Jest
// moves this call above the imports, so the factory has to load what it needs itself.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeApis();
// The address is known only once the servers run, so it is set in a hook and not while the module
// loads.
beforeAll(() => {
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
});

const COURSE = 101;
const save = (lesson: number) => `/s/progress/courses/${COURSE}/lessons/${lesson}/tests`;

// Lesson 1011's writing as the stand-in holds it.
const sample = v.parse(TestInfo, {
  name: 'Review',
  tests: [
    {
      id: 3511,
      type: 'writingCombo',
      category: 'writing',
      statement: 'Write two sentences about your pet.',
      referencedPassage: 'I have a dog.',
      tests: [],
    },
  ],
});

const Stack = createNativeStackNavigator();
const Session = withMappedNavigationParams(TestTemplatePage);
const Main = withMappedNavigationParams(TestPage);
/**
 * Set by openStack and read by Home when it is pressed, so one navigator can open either screen
 * with any params.
 */
let start: { name: 'TestPage' | 'TestTemplatePage'; params: object };

/**
 * Sits at the bottom of the stack, which gives the opened screen something to go back to. Finding
 * it again is how a test knows that the session was left.
 */
function Home({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable testID="home" onPress={() => navigation.navigate(start.name, start.params)}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Start must be set before the press, as Home reads it at that moment. The target is opened by
 * navigation and not as the first route, so going back works.
 */
async function openStack(name: typeof start.name, params: TestTemplatePageParams | TestPageParams) {
  start = { name, params };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TestPage" component={Main as never} />
      <Stack.Screen name="TestTemplatePage" component={Session as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('home'));
}

const openSession = () =>
  openStack('TestTemplatePage', {
    testType: TestType.Normal,
    testInfo: sample,
    comboId: 3511,
    courseId: COURSE,
    lessonId: 1011,
    testRecords: [],
  });

/**
 * Replaces the whole value of the box and does not append, so an empty string clears it.
 */
const type = async (text: string) => fireEvent.changeText(await screen.findByTestId('writing-input'), text);
/**
 * Submitting takes two presses: the footer button only brings up a question, and Confirm sends the
 * text.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('test-footer-button'));
  fireEvent.press(await screen.findByText('Confirm'));
};
const saves = (lesson: number) =>
  servers().requests({ server: 'gateway', method: 'POST', path: save(lesson) });
const leaveQuestion = /All the progress in this session will be lost/;

beforeEach(async () => {
  signInWith('family-access-token');
  // The file counters live in a shared model, so the downloads of one test would show in the next.
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe the flag. With it stored, the guide does not cover
  // the screens under test.
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  // Answers at once with a fixed size of 40 by 80, so no picture has to be loaded to learn its
  // dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(40, 80));
});
afterEach(() => {
  act(() => clearTestOverlays());
  jest.restoreAllMocks();
});
afterAll(async () => {
  // The media cache writes real files. With force, a directory that was never created is not an
  // error.
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

describe('the session screen', () => {
  it('saves the text as the combo’s one answer, then shows it read-only with the tip', async () => {
    await openSession();
    await type('I have a cat.\nShe is grey.');
    await submit();
    // Saving goes over real HTTP, so the wait is longer than the library's default of one second.
    await screen.findByTestId('writing-after-save-tip', {}, { timeout: 5000 });
    const [request] = saves(1011);
    // The combo has no tests of its own, so its id 3511 appears twice: for the combo and for its
    // single answer. The text keeps its line break.
    expect(request.body).toMatchObject({
      testSummary: { score: 0, category: 'writing' },
      tests: { testId: 3511, subTests: [{ testId: 3511, result: 'I have a cat.\nShe is grey.' }] },
    });
    expect((request.body as { tests: { subTests: unknown[] } }).tests.subTests).toHaveLength(1);
    // A string matches the full text of an element, so this passes only if the second line is
    // rendered as an element of its own.
    expect(within(screen.getByTestId('writing-text')).getByText('She is grey.')).toBeTruthy();
    expect(comboProgressModel.state.answerProgress).toBe(1);
  });

  it('leaving with typed but unsubmitted text asks first; with the box emptied it does not', async () => {
    await openSession();
    await type('Half a sentence');
    fireEvent.press(screen.getByTestId('test-nav-close'));
    expect(await screen.findByText(leaveQuestion)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The question has to be gone first, or its remains could be mistaken for a new one after the
    // second close.
    await waitFor(() => expect(screen.queryByText(leaveQuestion)).toBeNull());

    // The box held text a moment ago, so this shows that the rule looks at the current content and
    // not at whether anything was ever typed.
    await type('');
    fireEvent.press(screen.getByTestId('test-nav-close'));
    await screen.findByTestId('home');
    expect(screen.queryByText(leaveQuestion)).toBeNull();
  });

  it('a failed save and Cancel keep the text editable, and leaving still asks', async () => {
    // Can be set before opening, since it matches only the POST of the save and opening the
    // session does not use it up.
    servers().fault({ server: 'gateway', method: 'POST', path: save(1011), status: 503, times: 1 });
    await openSession();
    await type('My dog runs.');
    await submit();
    // The press lands on the message itself and must not dismiss the alert, as Cancel is still
    // needed next.
    fireEvent.press(await screen.findByText('Submission failed. Please try again!', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Submission failed. Please try again!')).toBeNull());
    expect(screen.getByTestId('writing-input').props.value).toBe('My dog runs.');
    expect(screen.queryByTestId('writing-after-save-tip')).toBeNull();

    // The failed text was never saved, so it still counts as work that would be lost.
    fireEvent.press(screen.getByTestId('test-nav-close'));
    expect(await screen.findByText(leaveQuestion)).toBeTruthy();
  });
});

it('the main page fetches the records again on its return, so a review written meanwhile shows', async () => {
  // Lesson 1012's preview: 3591 waits for the teacher at first.
  const record = servers().state.testRecords.find((r) => r.testId === 3591)!;
  // Keeps the review aside and takes it off the server's own record, so the first fetch returns
  // the answer without one. Putting it back later changes what the next fetch returns, with no
  // request from the app.
  const review = record.review;
  delete record.review;
  await openStack('TestPage', { courseId: COURSE, lessonId: 1012, testType: TestType.Preview });
  fireEvent.press(await screen.findByTestId('test-category-item-3591', {}, { timeout: 10000 }));
  await screen.findByTestId('writing-after-save-tip');
  expect(within(screen.getByTestId('writing-text')).getByText('We likes the park.')).toBeTruthy();

  // The teacher reviews it while the child is on the session screen.
  record.review = review;
  fireEvent.press(screen.getByTestId('test-nav-close'));
  await screen.findByTestId('test-category-page');
  // One request comes from opening the main page and the second from returning to it. A page that
  // kept its first records would stay at one.
  await waitFor(() =>
    expect(
      servers().requests({
        server: 'gateway',
        method: 'GET',
        path: `/s/progress/courses/${COURSE}/lessons/1012/preTests/last`,
      }),
    ).toHaveLength(2),
  );
  // The wait above ends once the server has seen the request, which can be before the app has
  // handled the answer. This lets pending updates settle, so that the press opens the session with
  // the new records.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('test-category-item-3591'));
  expect(await screen.findByText("Teacher's comments：")).toBeTruthy();
  expect(screen.getByText('Good work! Mind the verb after "We".')).toBeTruthy();
  expect(screen.getAllByTestId('star-list-star')).toHaveLength(4);
  // The picture's address is built on the resource address set before the tests, so the expected
  // value is computed from the running server.
  expect(screen.getByTestId('writing-review-image-picture').props.source).toEqual({
    uri: `${servers().urls.oss}/images/test/review-page.png`,
  });
});
