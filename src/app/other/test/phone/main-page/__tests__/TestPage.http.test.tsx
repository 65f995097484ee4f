/** @jest-environment node */
import { rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { $api } from '@/core/api/api';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import * as log from '@/core/log/nativeLog';
import { setLanguage } from '@/i18n/language';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { testModel, testSummaryModel } from '../../../models';
import { TestType } from '../../../testConstants';
import { preloadTestSounds, resetTestSounds } from '../../../testSounds';
import TestPage, { type TestPageParams } from '../TestPage';

// The device form of the cache runs over a real temporary directory.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// Jest lifts this call above the imports, so the real module is fetched inside the factory.
// SETTINGS is copied there, and the writes in beforeAll land on the copy instead of the real
// module's object.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeApis();
beforeAll(() => {
  // Relative media resolve against the stand-in storage.
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  (SETTINGS as { STATIC_URL: string }).STATIC_URL = servers().urls.static;
});

const COURSE = 101;
const LESSON = 1012;
const lessonPath = (lesson: number) => `/s/progress/courses/${COURSE}/lessons/${lesson}`;

const Stack = createNativeStackNavigator();
const Main = withMappedNavigationParams(TestPage);
/**
 * Set by openPage before the press, read by Home at the moment of the press.
 */
let params: TestPageParams;
/**
 * The route params of the last session opened; still undefined when a press on a card led nowhere.
 */
let opened: Record<string, unknown> | undefined;

function Home({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable testID="home" onPress={() => navigation.navigate('TestPage', params)}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Plays the session screen: it notes the params it was given, and its one press goes back, which
 * brings TestPage into focus again.
 */
function Session({ navigation, route }: { navigation: { goBack(): void }; route: { params: object } }) {
  useEffect(() => {
    opened = route.params as Record<string, unknown>;
  }, [route.params]);
  return <Pressable testID="session-back" onPress={() => navigation.goBack()} />;
}

/**
 * Goes through a press on a home screen, so TestPage is pushed by the navigator and gets its focus
 * events. It returns right after the press without waiting for the load; callers wait for the
 * element they need. Responses and saved records must be set up before the call.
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

const media = (name: string) => `${servers().urls.static}/test-media/${name}`;
const mediaGets = () => servers().requests({ server: 'static', method: 'GET', path: '/test-media/*name' });
/**
 * Sorted, so that the order in which the requests of one load arrive does not matter; expected
 * lists are sorted the same way.
 */
const gatewayGets = () =>
  servers()
    .requests({ server: 'gateway', method: 'GET' })
    .map((r) => r.path)
    .sort();

/** A small document of lesson 1012 with three media files, in place of the stand-in's. */
function serveDocument(categories: string[] = ['Listening', 'grammar', 'reading']) {
  // Combo ids count up from 900 and their questions from 9000: the default gives combos 900, 901
  // and 902 with card-0.png to card-2.png. An empty list gives a document without combos.
  servers().fault({
    server: 'gateway',
    method: 'GET',
    path: `/courses/lessons/${LESSON}/tests`,
    status: 200,
    body: {
      name: '12',
      nameEn: 'My Family',
      tests: categories.map((category, i) => ({
        id: 900 + i,
        type: 'freeCombo',
        category,
        logoUri: media(`card-${i}.png`),
        tests: [{ id: 9000 + i, type: 'textOptions' }],
      })),
    },
  });
}

const card = (id: number) => screen.getByTestId(`test-category-item-${id}`);

// Puts back what would carry over from one test to the next: file counters, stored values,
// downloaded media and the noted params. With testResource left on disk, a later test could find
// its files local and fetch nothing.
beforeEach(async () => {
  signInWith('family-access-token');
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
  await AsyncStorage.clear();
  await rm(`${expoFileSystem.documentDirectory}/testResource`, { recursive: true, force: true });
  opened = undefined;
});
afterAll(async () => {
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

describe('the requests of each test kind', () => {
  const doc = (lesson: number) => `/courses/lessons/${lesson}/tests`;
  // Each row gives a name, the params that differ from the defaults and the full list of gateway
  // paths. Review adds one request for saved answers: tests/last for a lesson, courseTests for a
  // course.
  it.each<[string, Partial<TestPageParams>, string[]]>([
    ['after class', { testType: TestType.Normal }, [doc(1012), lessonPath(1012)]],
    [
      'after class in review',
      { testType: TestType.Normal, isReviewTest: true },
      [doc(1012), lessonPath(1012), `${lessonPath(1012)}/tests/last`],
    ],
    ['preview', { testType: TestType.Preview, lessonId: 1011 }, [doc(1011), lessonPath(1011)]],
    [
      'unit review',
      { testType: TestType.UnitReview },
      [`/courses/lessons/1012/reviewTests`, lessonPath(1012)],
    ],
    [
      'upgrade',
      { testType: TestType.Upgrade },
      ['/courses/101/tests', '/s/progress/courses/101/courseTests/summary'],
    ],
    [
      'upgrade in review',
      { testType: TestType.Grade, isReviewTest: true },
      [
        '/courses/101/tests',
        '/s/progress/courses/101/courseTests',
        '/s/progress/courses/101/courseTests/summary',
      ],
    ],
    [
      'upgrade review',
      { testType: TestType.TrainCampReview },
      ['/courses/101/reviewTests', '/s/progress/courses/101/courseTests/summary'],
    ],
  ])('%s', async (_name, p, paths) => {
    await openPage(p);
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(gatewayGets()).toEqual([...paths].sort());
    // Catches a path built from an id that was never passed.
    expect(gatewayGets().every((path) => !path.includes('undefined'))).toBe(true);
  });

  it('asks for the document afresh and the summary without the throttle', async () => {
    await openPage();
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    const [docRequest] = servers().requests({ server: 'gateway', path: `/courses/lessons/${LESSON}/tests` });
    expect(docRequest.query).toMatchObject({ filterBy: 'postClass' });
    expect(screen.getByText('My Family Review')).toBeTruthy();
  });
});

describe('a failed load', () => {
  // The client's own config object is changed in place, so the usual time-out is kept and put back
  // after each case, failed or not.
  const config = ($api as unknown as { config: { timeout: number } }).config;
  const usual = config.timeout;
  afterEach(() => {
    config.timeout = usual;
  });

  // Each setup breaks one request once, with a times of 1, so the same path answers normally on
  // the retry.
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
        // The answer takes 1000 ms against a limit of 300 ms, so the client gives up first.
        servers().fault({ server: 'gateway', path: lessonPath(LESSON), delayMs: 1000, times: 1 });
      },
    ],
    [
      'a malformed document',
      () =>
        servers().fault({
          server: 'gateway',
          path: `/courses/lessons/${LESSON}/tests`,
          status: 200,
          rawBody: '{"name": 3, "tests": "x"}',
          times: 1,
        }),
    ],
  ])('%s shows the network error, keeps nothing, and the retry loads it all again', async (_name, fault) => {
    fault();
    await openPage();
    await screen.findByTestId('network-error-page', {}, { timeout: 5000 });
    // Without this the retry would run under the 300 ms limit of the time-out case.
    config.timeout = usual;
    expect(screen.queryByTestId('test-category-page')).toBeNull();
    // Two gateway requests make up the load, and one failure is enough: no summary is kept and no
    // media fetched, even though only one of them was broken.
    expect(testSummaryModel.state.testSummary).toBeUndefined();
    expect(mediaGets()).toHaveLength(0);

    // Counting afresh shows that the retry repeats both requests, not just the one that failed.
    servers().clearRequests();
    fireEvent.press(screen.getByTestId('network-error-page'));
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(gatewayGets()).toEqual([`/courses/lessons/${LESSON}/tests`, lessonPath(LESSON)].sort());
  });
});

describe('the media', () => {
  it('a file that fails keeps the card at its percentage with Re-download; the retry fetches only that file', async () => {
    serveDocument();
    // Only card-1.png fails, and only once: the other two files make 2 of 3, or 67%, and the retry
    // can succeed.
    servers().fault({ server: 'static', path: '/test-media/card-1.png', status: 404, times: 1 });
    await openPage();
    await screen.findByTestId('test-download-retry', {}, { timeout: 10000 });
    // The failure shows at once; the other two files may still be arriving and count on.
    await waitFor(() =>
      expect(screen.getByTestId('test-download-percent')).toHaveTextContent('loading (67%)'),
    );
    expect(screen.getByText('Re-download')).toBeTruthy();
    expect(screen.queryByTestId('test-category-page')).toBeNull();
    expect(
      mediaGets()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/test-media/card-0.png', '/test-media/card-1.png', '/test-media/card-2.png']);

    servers().clearRequests();
    fireEvent.press(screen.getByTestId('test-download-retry'));
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(mediaGets().map((r) => r.path)).toEqual(['/test-media/card-1.png']);
    expect(screen.queryByTestId('test-download-progress')).toBeNull();
    // The retry adds to what the first round brought: all three files end up in the list.
    expect(Object.keys(fileModel.state.filesList ?? {})).toHaveLength(3);
  });

  it('a test whose media are all local shows the cards at once', async () => {
    serveDocument();
    await openPage();
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    // The first opening only fills the disk; the files must outlive the unmounted page for the
    // second opening to need no media request.
    screen.unmount();

    serveDocument();
    servers().clearRequests();
    await openPage();
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(mediaGets()).toHaveLength(0);
  });

  it('a test without combos shows the empty page, in Chinese with its own picture', async () => {
    serveDocument([]);
    await setLanguage('zh');
    await openPage();
    await screen.findByTestId('test-empty-zh', {}, { timeout: 10000 });
  });
});

describe('the cards', () => {
  // A saved listening combo folds into lesson 1012's summary.
  const saveListening = () =>
    testModel.saveTest(
      COURSE,
      LESSON,
      { score: 80, category: 'listening', seconds: 5 },
      { testId: 900, subTests: [] },
    );

  it('in a unit test a done combo is greyed with the tip and can not be opened; no card shows stars', async () => {
    // The record is saved as 'listening' while the document says 'Listening', so the match must
    // ignore case. It must be there before the page opens, as the summary comes with the load.
    await saveListening();
    serveDocument();
    await openPage({ testType: TestType.Unit });
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(screen.getByText('Complete all the test questions before viewing the results')).toBeTruthy();
    expect(screen.queryAllByTestId('star-list')).toHaveLength(0);
    fireEvent.press(card(900));
    // Card 900 is the done combo, so nothing opens. The press on 901 that follows shows that cards
    // do react to a press.
    expect(opened).toBeUndefined();
    fireEvent.press(card(901));
    await screen.findByTestId('session-back');
    expect(opened).toMatchObject({
      comboId: 901,
      testType: TestType.Unit,
      isReviewTest: false,
      courseId: COURSE,
    });
  });

  it('in review every card opens and shows its stars and badge', async () => {
    await saveListening();
    serveDocument();
    await openPage({ testType: TestType.Unit, isReviewTest: true });
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(screen.queryByText('Complete all the test questions before viewing the results')).toBeNull();
    expect(screen.getAllByTestId('star-list')).toHaveLength(3);
    expect(screen.getAllByTestId('test-category-complete')).toHaveLength(1);
    // 80 of 100 is four stars.
    expect(screen.getAllByTestId('star-list-star')).toHaveLength(4);
    fireEvent.press(card(900));
    await screen.findByTestId('session-back');
    expect(opened).toMatchObject({ comboId: 900, isReviewTest: true, testRecords: expect.any(Array) });
    // The session gets the whole document, all three combos, and not just the one that was opened.
    expect((opened?.testInfo as { tests: unknown[] }).tests).toHaveLength(3);
  });
});

it('a test with a writing combo fetches its records after the load and on every return', async () => {
  const records = () =>
    servers().requests({ server: 'gateway', method: 'GET', path: `${lessonPath(LESSON)}/tests/last` });
  // Writing is second in the list, so its combo is 901, the card pressed below. One request
  // follows the load, and the return from the session makes it two.
  serveDocument(['listening', 'writing']);
  await openPage();
  await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
  await waitFor(() => expect(records()).toHaveLength(1));

  fireEvent.press(card(901));
  fireEvent.press(await screen.findByTestId('session-back'));
  await waitFor(() => expect(records()).toHaveLength(2));
  // Gives pending state updates a chance to land before the last check, which shows that a refresh
  // leaves the cards in place.
  await act(async () => undefined);
  expect(screen.getByTestId('test-category-page')).toBeTruthy();
});

describe('the result sounds', () => {
  const soundGets = () => servers().requests({ server: 'static', method: 'GET', path: '/sounds/test/*name' });

  it('fetches them again as the page opens when the start-up fetch failed', async () => {
    jest.spyOn(log, 'nativeLog').mockImplementation(() => undefined);
    // Forgets sounds fetched earlier, so the preload below really asks the server.
    resetTestSounds();
    // Two sound requests fail here, which uses up both faults; two more as the page opens make the
    // four awaited below.
    servers().fault({ server: 'static', path: '/sounds/test/*name', status: 404, times: 2 });
    await expect(preloadTestSounds()).resolves.toBe(false);
    serveDocument();
    await openPage();
    await waitFor(() => expect(soundGets()).toHaveLength(4));
    // The page's own load lands inside the wait, not after the test.
    await screen.findByTestId('test-category-page', {}, { timeout: 10000 });
    expect(await preloadTestSounds()).toBe(true);
    jest.restoreAllMocks();
  });
});
