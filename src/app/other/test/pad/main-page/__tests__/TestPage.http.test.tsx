/** @jest-environment node */
import { rm } from 'node:fs/promises';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { $api } from '@/core/api/api';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import { setLanguage } from '@/i18n/language';
import { expectNothingSent, useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { testModel, testSummaryModel } from '../../../models';
import type { PadSessionCallbacks } from '../../../routes';
import { TestType } from '../../../testConstants';
import type { TestRecord } from '../../../testRecords';
import type { TestPageParams } from '../../../useTestMainPage';
import TestPage from '../TestPage';

// The device form of the cache runs over a real temporary directory.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// Copies the settings object so that the addresses can be overwritten below without changing the
// real one.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

/**
 * A function, not the servers themselves: it is called inside hooks and tests, once the servers
 * are up.
 */
const servers = useFakeApis();
beforeAll(() => {
  // Relative media resolve against the stand-in storage.
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  (SETTINGS as { STATIC_URL: string }).STATIC_URL = servers().urls.static;
});

const COURSE = 101;
const LESSON = 1012;
/**
 * The two requests of a lesson load: this one asks for the learner's progress, `docPath` for the
 * test itself.
 */
const lessonPath = (lesson: number) => `/s/progress/courses/${COURSE}/lessons/${lesson}`;
const docPath = (lesson: number) => `/courses/lessons/${lesson}/tests`;

/**
 * The index signature lets a test read further route parameters, such as `testInfo`, as unknown
 * values.
 */
type OpenedParams = PadSessionCallbacks & {
  comboId: number;
  testRecords?: TestRecord[];
  [name: string]: unknown;
};

const Stack = createNativeStackNavigator();
/**
 * The page reads its parameters as plain props, so it is wrapped to get them from the route.
 * Wrapping once out here keeps the component type stable; doing so during a render would remount
 * the page.
 */
const Main = withMappedNavigationParams(TestPage);
/**
 * Written by `openPage` and read by `Home` at the press, so it has to be set before the button is
 * pressed.
 */
let params: TestPageParams;
let opened: OpenedParams | undefined;

function Home({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable testID="home" onPress={() => navigation.navigate('TestPage', params)}>
      <Text>home</Text>
    </Pressable>
  );
}

/** Stands in for the session screen: keeps what it was opened with and goes back when told. */
function Session({ navigation, route }: { navigation: { goBack(): void }; route: { params: object } }) {
  // The parameters are recorded in an effect, so `opened` still holds the previous opening's
  // values until the new session screen has mounted.
  useEffect(() => {
    opened = route.params as OpenedParams;
  }, [route.params]);
  return <Pressable testID="session-back" onPress={() => navigation.goBack()} />;
}

/**
 * Starts on a home screen and presses through to the page, so there is a screen below it to go
 * back to. Values in `p` override the defaults of an ordinary lesson test.
 */
async function openPage(p: Partial<TestPageParams> = {}) {
  params = { courseId: COURSE, lessonId: LESSON, testType: TestType.Normal, ...p };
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

/**
 * The grid appears after the load and the real file downloads, which can take longer than the
 * usual one-second wait.
 */
const showsGrid = () => screen.findByTestId('pad-test-category-page', {}, { timeout: 10000 });
const media = (name: string) => `${servers().urls.static}/test-media/${name}`;
/**
 * Sorted, as are the gateway's paths, because parallel requests may arrive in any order.
 */
const mediaGets = () =>
  servers()
    .requests({ server: 'static', method: 'GET', path: '/test-media/*name' })
    .map((r) => r.path)
    .sort();
const gatewayGets = () =>
  servers()
    .requests({ server: 'gateway', method: 'GET' })
    .map((r) => r.path)
    .sort();
const card = (id: number) => screen.getByTestId(`pad-test-category-item-${id}`);

/** A small review test of lesson 1012 with one media file per combo, in place of the stand-in's. */
function serveDocument(categories: string[] = ['Listening', 'grammar', 'reading']) {
  servers().fault({
    server: 'gateway',
    method: 'GET',
    path: docPath(LESSON),
    status: 200,
    body: {
      name: '12',
      nameEn: 'My Family',
      tests: categories.map((category, i) => ({
        id: 900 + i,
        type: i === categories.indexOf('writing') ? 'writingCombo' : 'freeCombo',
        category,
        logoUri: media(`card-${i}.png`),
        tests: [{ id: 9000 + i, type: 'textOptions' }],
      })),
    },
  });
}

// The session screen gets the main page's callbacks as route parameters, which the navigator warns
// about once per file, in whichever test opens it first; only that line is let through.
const warn = console.warn;
beforeEach(() => {
  // `warn` was saved before the spy was set; calling `console.warn` in here would call this
  // replacement again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});

// Resets the counts and deletes the downloaded files, so that a picture fetched by one test is
// requested again in the next. `force` lets the removal pass when the directory does not exist
// yet.
beforeEach(async () => {
  signInWith('family-access-token');
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
  await rm(`${expoFileSystem.documentDirectory}/testResource`, { recursive: true, force: true });
  opened = undefined;
});
afterAll(async () => {
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

describe('the requests and the title of each test kind', () => {
  const lesson = [docPath(1012), lessonPath(1012)];
  // Course kinds ask for a summary over the whole course in place of one lesson's progress.
  const course = ['/courses/101/tests', '/s/progress/courses/101/courseTests/summary'];
  const courseReview = ['/courses/101/reviewTests', '/s/progress/courses/101/courseTests/summary'];
  // Each row gives the kind, its parameters, the full set of gateway requests and the title.
  // Review mode adds a request for saved records to the lesson and course tests, but adds none to
  // the unit and course reviews, whose rows set the flag to prove it.
  it.each<[string, Partial<TestPageParams>, string[], string]>([
    ['a lesson review test', { testType: TestType.Normal }, lesson, 'My Family Review'],
    [
      'a lesson review test in review',
      { testType: TestType.Normal, isReviewTest: true },
      [...lesson, `${lessonPath(1012)}/tests/last`],
      'My Family Review',
    ],
    [
      'a preview',
      { testType: TestType.Preview, lessonId: 1011 },
      [docPath(1011), lessonPath(1011)],
      'Hello Preview',
    ],
    ['a unit test', { testType: TestType.Unit }, lesson, 'My Family Unit Test'],
    ['a final lesson test', { testType: TestType.Final }, lesson, 'My Family Review'],
    [
      'a unit review, in review too',
      { testType: TestType.UnitReview, isReviewTest: true },
      ['/courses/lessons/1012/reviewTests', lessonPath(1012)],
      'Unit 1 review Unit Review',
    ],
    ['a course test', { testType: TestType.Upgrade }, course, 'Polly Phonics 1 Final Test'],
    [
      'a course test in review',
      { testType: TestType.Grade, isReviewTest: true },
      [...course, '/s/progress/courses/101/courseTests'],
      'Polly Phonics 1 Final Test',
    ],
    ['a training camp test', { testType: TestType.TrainCamp }, course, 'Polly Phonics 1 Review'],
    ['a course review', { testType: TestType.UpgradeReview }, courseReview, 'Polly Phonics 1 Final Review'],
    [
      'a course review, in review too',
      { testType: TestType.GradeReview, isReviewTest: true },
      courseReview,
      'Polly Phonics 1 Final Review',
    ],
  ])('%s', async (_name, p, paths, title) => {
    await openPage(p);
    await showsGrid();
    // Compares complete lists, so a superfluous request fails the test just as a missing one does.
    expect(gatewayGets()).toEqual([...paths].sort());
    expect(screen.getByTestId('pad-test-title')).toHaveTextContent(title);
  });

  it('reads the kind and the review flag from the texts of a web address', async () => {
    // Parameters from a web address are texts, which the types would reject, hence the casts. "2"
    // must be read as the unit test and "true" as the flag, or the title and the records request
    // would differ.
    await openPage({ testType: '2' as never, isReviewTest: 'true' as never });
    await showsGrid();
    expect(gatewayGets()).toEqual([...lesson, `${lessonPath(1012)}/tests/last`].sort());
    expect(screen.getByTestId('pad-test-title')).toHaveTextContent('My Family Unit Test');
    // A unit test in review shows its stars.
    expect(screen.getAllByTestId('star-list')).toHaveLength(3);
  });
});

describe('a failed load', () => {
  const config = ($api as unknown as { config: { timeout: number } }).config;
  const usual = config.timeout;
  // Restores the limit even when a test stops halfway, so a short time-out cannot leak into the
  // next one.
  afterEach(() => {
    config.timeout = usual;
  });

  it.each<[string, () => void]>([
    [
      'a 5xx answer',
      () => servers().fault({ server: 'gateway', path: lessonPath(LESSON), status: 503, times: 1 }),
    ],
    [
      'a time-out',
      () => {
        // The gateway's 10 s limit, shortened for the test.
        config.timeout = 300;
        // The answer takes 1000 ms against a limit of 300, so the request gives up first.
        servers().fault({ server: 'gateway', path: lessonPath(LESSON), delayMs: 1000, times: 1 });
      },
    ],
    [
      'a malformed test',
      () =>
        servers().fault({
          server: 'gateway',
          path: docPath(LESSON),
          status: 200,
          rawBody: '{"name": 3, "tests": "x"}',
          times: 1,
        }),
    ],
  ])('%s shows the network error, keeps nothing, and the retry loads it all again', async (_name, fault) => {
    fault();
    // Review mode adds the records request, so the retry below has three requests to repeat.
    await openPage({ isReviewTest: true });
    await screen.findByTestId('network-error-page', {}, { timeout: 5000 });
    // The retry must run with the usual limit, or a slow but good answer could fail it too.
    config.timeout = usual;
    // One failed request of the load is enough to hold back everything: no grid, no download card,
    // no summary in the model and no media request.
    expect(screen.queryByTestId('pad-test-category-page')).toBeNull();
    expect(screen.queryByTestId('pad-test-download-progress')).toBeNull();
    expect(testSummaryModel.state.testSummary).toBeUndefined();
    expect(mediaGets()).toHaveLength(0);

    // Forgets the first attempt, so the list below holds just what the retry sent. Each fault
    // applies once, so the second attempt gets proper answers.
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('network-error-page'));
    await showsGrid();
    expect(gatewayGets()).toEqual(
      [docPath(LESSON), lessonPath(LESSON), `${lessonPath(LESSON)}/tests/last`].sort(),
    );
  });
});

describe('the media', () => {
  it('a missing file keeps the progress card with Re-download, which fetches what is missing of the same test', async () => {
    serveDocument();
    // One picture of three fails once, which leaves two of three, shown as 67 percent.
    servers().fault({ server: 'static', path: '/test-media/card-1.png', status: 404, times: 1 });
    await openPage();
    await screen.findByTestId('pad-test-download-retry', {}, { timeout: 10000 });
    // The other two files may still be arriving and count on.
    await waitFor(() =>
      expect(screen.getByTestId('pad-test-download-percent')).toHaveTextContent('loading (67%)'),
    );
    expect(screen.getByText('Re-download')).toBeTruthy();
    expect(screen.queryByTestId('pad-test-category-page')).toBeNull();
    // The failure does not keep the other pictures from being requested.
    expect(mediaGets()).toEqual([
      '/test-media/card-0.png',
      '/test-media/card-1.png',
      '/test-media/card-2.png',
    ]);

    servers().clearRequests();
    fireEvent.press(screen.getByTestId('pad-test-download-retry'));
    await showsGrid();
    // The two pictures that arrived are kept, so the retry asks for the failed one alone.
    expect(mediaGets()).toEqual(['/test-media/card-1.png']);
    // Nothing of the test is asked again.
    expect(gatewayGets()).toEqual([]);
    expect(screen.queryByTestId('pad-test-download-progress')).toBeNull();
    // After the retry the list covers all three pictures, the two from the first round included.
    expect(Object.keys(fileModel.state.filesList ?? {})).toHaveLength(3);
  });

  it('a test whose files are on the tablet takes them from the cache', async () => {
    serveDocument();
    await openPage();
    await showsGrid();
    // Unmounts the first page but leaves its files on disk, as the clean-up runs between tests and
    // not within one. The second opening mounts a new navigator and has to find the pictures
    // there.
    screen.unmount();

    serveDocument();
    servers().clearRequests();
    await openPage();
    await showsGrid();
    expect(mediaGets()).toHaveLength(0);
  });

  it('a test without combos shows the empty page, in Chinese with its own picture', async () => {
    serveDocument([]);
    // The language is changed before the page opens, so the empty page's first render already has
    // to choose the Chinese picture.
    await act(() => setLanguage('zh'));
    await openPage();
    await screen.findByTestId('pad-test-empty-zh', {}, { timeout: 10000 });
    expect(screen.getByTestId('pad-test-header')).toBeTruthy();
  });
});

describe('the session screen', () => {
  it('a card opens it on its combo with the test and its records; coming back reloads nothing', async () => {
    // Uses the fake gateway's own lesson document, whose combos include 3532.
    await openPage({ testType: TestType.Unit, isReviewTest: true });
    await showsGrid();
    fireEvent.press(card(3532));
    await screen.findByTestId('session-back');
    expect(opened).toMatchObject({
      courseId: COURSE,
      lessonId: LESSON,
      comboId: 3532,
      testType: TestType.Unit,
      isReviewTest: true,
      testRecords: expect.any(Array),
      onFirstFinishedEvent: expect.any(Function),
      onWritingFinished: expect.any(Function),
    });
    expect((opened?.testInfo as { tests: unknown[] }).tests).toHaveLength(3);

    // Cleared while the session screen is still showing, so any gateway request seen afterwards
    // was caused by going back.
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('session-back'));
    await screen.findByTestId('pad-test-category-page');
    expectNothingSent(servers, { server: 'gateway' });
    // The bonus scene's address is kept, and shows nowhere.
    act(() => opened?.onFirstFinishedEvent?.('https://oss.example/bonus/scene.png'));
    expect(screen.getByTestId('pad-test-page')).toBeTruthy();
  });

  it('a test with a writing combo reloads its records after the load and whenever a writing is finished', async () => {
    const records = () =>
      servers().requests({ server: 'gateway', method: 'GET', path: `${lessonPath(LESSON)}/tests/last` });
    serveDocument(['listening', 'writing']);
    await openPage();
    await showsGrid();
    // This test is not opened in review, so the load itself does not ask for records; the one
    // request is the reload made because of the writing combo.
    await waitUntilRecords(records, 1);

    fireEvent.press(card(901));
    await screen.findByTestId('session-back');
    expect(opened?.testRecords).toEqual([]);

    // A saved writing, then the session screen reports it finished.
    await saveWriting(901);
    // The page stays mounted below the session screen, so its callback still works and refreshes
    // the records there.
    await act(async () => opened?.onWritingFinished?.());
    await waitUntilRecords(records, 2);
    fireEvent.press(screen.getByTestId('session-back'));
    await screen.findByTestId('pad-test-category-page');
    // Coming back does not ask again; the next opening hands on the reloaded records.
    expect(records()).toHaveLength(2);
    fireEvent.press(card(901));
    // Waits because the reopened screen records its parameters in an effect; until then `opened`
    // shows the empty records of the first opening.
    await waitFor(() => expect(opened?.testRecords).toEqual([expect.objectContaining({ testId: 901 })]));
  });

  it('in review a writing test asks for its records with the load and once more after it', async () => {
    const records = () =>
      servers().requests({ server: 'gateway', method: 'GET', path: `${lessonPath(LESSON)}/tests/last` });
    serveDocument(['listening', 'writing']);
    await openPage({ isReviewTest: true });
    await showsGrid();
    // One request comes with the load because of the review flag, the second from the reload for
    // the writing combo.
    await waitUntilRecords(records, 2);
  });

  it('a failed reload of the records keeps the ones there are', async () => {
    // Saved before the page opens, so the load already brings one record.
    await saveWriting(901);
    serveDocument(['listening', 'writing']);
    await openPage({ isReviewTest: true });
    await showsGrid();
    fireEvent.press(card(901));
    await screen.findByTestId('session-back');
    await waitFor(() => expect(opened?.testRecords).toHaveLength(1));
    fireEvent.press(screen.getByTestId('session-back'));
    await screen.findByTestId('pad-test-category-page');

    // Set only after the records have arrived, so the single failure hits the reload and not the
    // load.
    servers().fault({ server: 'gateway', path: `${lessonPath(LESSON)}/tests/last`, status: 500, times: 1 });
    await act(async () => opened?.onWritingFinished?.());
    fireEvent.press(card(901));
    await screen.findByTestId('session-back');
    // The 500 answer must neither empty the list nor keep the card from opening the session again.
    expect(opened?.testRecords).toHaveLength(1);
  });
});

it('the back button of the header goes one step back', async () => {
  await openPage();
  await showsGrid();
  fireEvent.press(within(screen.getByTestId('pad-test-header')).getByTestId('pad-test-back'));
  // Leaving the screen takes a moment, so its absence is waited for before the home screen is
  // checked.
  await waitFor(() => expect(screen.queryByTestId('pad-test-page')).toBeNull());
  expect(screen.getByTestId('home')).toBeTruthy();
});

async function waitUntilRecords(records: () => unknown[], count: number) {
  // Returns as soon as the count is reached; a request that comes later needs a check of its own.
  await waitFor(() => expect(records()).toHaveLength(count), { timeout: 5000 });
}

/** A writing answer saved for lesson 1012's review test, as the session screen would send it. */
async function saveWriting(comboId: number) {
  // Goes through the shared model to the same fake gateway, so a later request for the last
  // records returns this answer. The combo's id serves for both the test and its one sub-test.
  await testModel.saveTest(
    COURSE,
    LESSON,
    { score: 0, category: 'writing', seconds: 5 },
    { testId: comboId, subTests: [{ testId: comboId, result: 'My family.' }] },
  );
}
