/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import * as v from 'valibot';

import { BUTTON_PRESS_WAIT } from '@/app/components/button';
import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { classroomModel } from '@/app/other/classroom';
import { $api } from '@/core/api/api';
import { EVENT_TEST_FIRST_FINISH, eventBus } from '@/core/events';
import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { useFakeApis } from '@test/fakeApis';
import { pressBack } from '@test/backPress';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { comboProgressModel, testSummaryModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { TestType } from '../../testConstants';
import { TestInfo } from '../../testRecords';
import TestTemplatePage, { type TestTemplatePageParams } from '../test-template/TestTemplatePage';
import { allowConsole } from '@test/console';

// Known, still to be wrapped: some updates of this file's screens (animations under fake timers,
// lazy parts and the navigator's own state) land outside act(); the set-up lets only these through.
allowConsole(
  'error',
  /not wrapped in act|suspended inside an `act` scope|suspended resource finished loading/,
);

jest.mock('../../questionRules', () => require('../testing/fakeQuestionTemplates').fakeQuestionRules);
jest.mock(
  '../test-template/free-combo/questionTemplates',
  () => require('../testing/fakeQuestionTemplates').fakeQuestionTemplates,
);

const servers = useFakeApis();
const COURSE = 101;
const LESSON = 1012;

// Three combos named as lesson 1012's test on the stand-in; the grammar one links wrong answers.
const testInfo = v.parse(TestInfo, {
  name: 'Unit',
  tests: [
    { id: 3531, type: 'freeCombo', category: 'Listening', tests: [{ id: 353101, type: 'textOptions' }] },
    {
      id: 3532,
      type: 'freeCombo',
      category: 'Grammar',
      tests: [
        { id: 353201, type: 'textOptions', refLessons: [{ id: 1013 }] },
        { id: 353202, type: 'textOptions', refLessons: [{ id: 1012 }, { id: 1011 }] },
        { id: 353203, type: 'textOptions', refLessons: [{ id: 2001 }], refTest: true },
      ],
    },
    { id: 3533, type: 'freeCombo', category: 'vocabulary', tests: [{ id: 353301, type: 'textOptions' }] },
  ],
});

const Stack = createNativeStackNavigator();
const Session = withMappedNavigationParams(TestTemplatePage);
let opening: TestTemplatePageParams;

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="home" onPress={() => navigation.navigate('TestPage')}>
      <Text>home</Text>
    </Pressable>
  );
}

// Stands in for the test main page, which opens the session as it will.
function MainPage({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <View testID="main-page">
      <Pressable testID="open-session" onPress={() => navigation.navigate('TestTemplatePage', opening)} />
    </View>
  );
}

async function openSession(params: Partial<TestTemplatePageParams> = {}, shown = 'free-combo') {
  opening = {
    testType: TestType.Normal,
    testInfo,
    comboId: 3532,
    courseId: COURSE,
    lessonId: LESSON,
    ...params,
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TestPage" component={MainPage} />
      <Stack.Screen name="TestTemplatePage" component={Session as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('home'));
  fireEvent.press(await screen.findByTestId('open-session'));
  await screen.findByTestId(shown);
}

const tap = (kind: 'right' | 'wrong') => fireEvent.press(screen.getByTestId(`answer-${kind}`));
const goNext = () => fireEvent.press(screen.getByTestId('question-go-next'));
const mainButton = () => screen.getByTestId('test-footer-button');
const mainTitle = () => screen.getByTestId('test-footer-button').findByType(Text).props.children;
/**
 * The footer ignores presses within 300 ms of the last one, as it should. A test that presses it
 * again first runs on fake timers that also follow the real clock (requests and animations go on
 * as usual), then skips the filter's wait.
 */
const onPressFilterClock = () =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const pastPressFilter = () => act(() => jest.advanceTimersByTimeAsync(BUTTON_PRESS_WAIT));
const saves = () => servers().requests({ server: 'gateway', method: 'POST' });
const gets = (path: string) => servers().requests({ server: 'gateway', method: 'GET', path });
const bodyOf = (body: unknown) => {
  const { appIds: _a, appId: _b, ...rest } = body as Record<string, unknown>;
  return rest;
};

/** Right, wrong, wrong, then Submit (confirmed in an exam). */
async function answerGrammar(exam: boolean) {
  tap('right');
  goNext();
  tap('wrong');
  goNext();
  tap('wrong');
  fireEvent.press(mainButton());
  if (exam) fireEvent.press(await screen.findByText('Confirm'));
}

const answers = {
  testId: 3532,
  subTests: [
    { testId: 353201, correct: true, id: 1 },
    { testId: 353202, correct: false, id: 2 },
    { testId: 353203, correct: false, id: 2 },
  ],
};
const summary = { score: 33, category: 'grammar', seconds: expect.any(Number) };
const links = { lessonIds: [1012, 1011], testLessonIds: [2001] };
const noLinks = { lessonIds: [], testLessonIds: [] };
const lessonPath = `/s/progress/courses/${COURSE}/lessons/${LESSON}`;
const coursePath = `/s/progress/courses/${COURSE}`;

const firstFinishes: unknown[] = [];
const onFirstFinish = (payload: unknown) => firstFinishes.push(payload);

beforeEach(async () => {
  signInWith('family-access-token');
  await AsyncStorage.clear();
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  firstFinishes.length = 0;
  eventBus.addListener(EVENT_TEST_FIRST_FINISH, onFirstFinish);
});
afterEach(() => {
  eventBus.removeListener(EVENT_TEST_FIRST_FINISH, onFirstFinish);
  act(() => clearTestOverlays());
});

describe('every road of the test kinds', () => {
  it.each<[string, TestType, string, object, string]>([
    [
      'normal',
      TestType.Normal,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...noLinks },
      lessonPath,
    ],
    [
      'final',
      TestType.Final,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...noLinks },
      lessonPath,
    ],
    [
      'unit',
      TestType.Unit,
      `${lessonPath}/tests`,
      { testSummary: summary, tests: answers, ...links },
      lessonPath,
    ],
    [
      'preview',
      TestType.Preview,
      `${lessonPath}/preTests`,
      { testSummary: summary, tests: answers },
      lessonPath,
    ],
    [
      'unit review',
      TestType.UnitReview,
      `${lessonPath}/reviewTests`,
      { testSummary: { ...summary, total: 3 } },
      lessonPath,
    ],
    [
      'upgrade',
      TestType.Upgrade,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'training camp',
      TestType.TrainCamp,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'grade',
      TestType.Grade,
      `${coursePath}/courseTests`,
      { testSummary: summary, tests: answers, ...links },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'upgrade review',
      TestType.UpgradeReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'training camp review',
      TestType.TrainCampReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
    [
      'grade review',
      TestType.GradeReview,
      `${coursePath}/courseReviewTests`,
      { testSummary: { ...summary, total: 3 } },
      `${coursePath}/courseTests/summary`,
    ],
  ])('%s', async (_name, testType, path, body, refresh) => {
    await openSession({ testType });
    servers().clearRequests();
    await answerGrammar(
      [TestType.Unit, TestType.Upgrade, TestType.TrainCamp, TestType.Grade].includes(testType),
    );
    await screen.findByTestId('result-animated');
    expect(saves().map((r) => r.path)).toEqual([path]);
    expect(bodyOf(saves()[0].body)).toEqual(body);
    expect(gets(refresh)).toHaveLength(1);
    expect(gets(refresh)[0].time).toBeGreaterThanOrEqual(saves()[0].time);
  });
});

it('after the save the last button offers the next combo, which opens afresh', async () => {
  onPressFilterClock();
  await openSession();
  await answerGrammar(false);
  await screen.findByTestId('result-animated');
  // Lesson 1012 has nothing saved: the combo right after wins.
  await waitFor(() => expect(mainTitle()).toBe('Enter Vocabulary'));
  expect(testSummaryModel.state.testSummary).toMatchObject({ grammar: 33 });
  await pastPressFilter();
  fireEvent.press(mainButton());
  await waitFor(() => expect(screen.getByTestId('fake-question-id').props.children).toBe('353301'));
  expect(comboProgressModel.state).toMatchObject({ comboId: 3533, answerProgress: 0 });
});

describe('the first finish', () => {
  // Two of lesson 1012's three categories are saved already: this save finishes the test.
  beforeEach(() => {
    servers().state.lessonProgress.find((p) => p.userId === 10001 && p.lessonId === LESSON)!.testSummary = {
      listening: 80,
      vocabulary: 60,
      overall: 70,
      progress: 67,
    };
    testSummaryModel.setSummary({ listening: 80, vocabulary: 60, progress: 60 });
  });

  const finishAndClose = async (params: Partial<TestTemplatePageParams>) => {
    await openSession(params);
    await answerGrammar(params.testType === TestType.Unit);
    await screen.findByTestId('result-animated');
    await waitFor(() => expect(mainTitle()).toBe('Close'));
    fireEvent.press(screen.getByTestId('test-nav-close'));
  };

  it('of a lesson test goes back once and tells whoever asked', async () => {
    await finishAndClose({ returnPageConfig: { type: 'lesson' } });
    await screen.findByTestId('main-page');
    expect(firstFinishes).toEqual([
      { pageType: 'lesson', lessonId: LESSON, courseId: COURSE, testType: TestType.Normal },
    ]);
  });

  it('of a lesson test without a caller that asked: back once, no event', async () => {
    await finishAndClose({});
    await screen.findByTestId('main-page');
    expect(firstFinishes).toEqual([]);
  });

  it('of a unit test goes back twice, out of the main page too', async () => {
    await finishAndClose({ testType: TestType.Unit, returnPageConfig: { type: 'lesson' } });
    await screen.findByTestId('home');
    expect(screen.queryByTestId('main-page')).toBeNull();
    expect(firstFinishes).toEqual([]);
  });

  it('never in review', async () => {
    await openSession({ isReviewTest: true, returnPageConfig: { type: 'lesson' } });
    fireEvent.press(screen.getByTestId('test-nav-close'));
    await screen.findByTestId('main-page');
    expect(firstFinishes).toEqual([]);
  });
});

describe('a failed save', () => {
  const timeout = ($api as unknown as { config: { timeout: number } }).config;
  const usual = timeout.timeout;
  afterEach(() => {
    timeout.timeout = usual;
  });

  it.each<[string, () => void]>([
    [
      'a 5xx answer',
      () =>
        servers().fault({
          server: 'gateway',
          method: 'POST',
          path: `${lessonPath}/tests`,
          status: 503,
          times: 1,
        }),
    ],
    [
      'a time-out',
      () => {
        // The gateway's 10 s limit, shortened for the test.
        timeout.timeout = 300;
        servers().fault({
          server: 'gateway',
          method: 'POST',
          path: `${lessonPath}/tests`,
          delayMs: 1000,
          times: 1,
        });
      },
    ],
    [
      'a malformed refresh answer',
      () =>
        servers().fault({
          server: 'gateway',
          method: 'GET',
          path: lessonPath,
          rawBody: '{"status":',
          times: 1,
        }),
    ],
  ])(
    '%s: "Submission failed"; Cancel keeps the answers, Confirm resends the same body once',
    async (_name, fault) => {
      onPressFilterClock();
      await openSession();
      fault();
      servers().clearRequests();
      await answerGrammar(false);
      await screen.findByText('Submission failed. Please try again!');
      expect(screen.queryByTestId('result-animated')).toBeNull();
      const first = saves()[0].body;

      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Submission failed. Please try again!')).toBeNull());
      expect(mainTitle()).toBe('Submit');
      expect(mainButton().props.accessibilityState.disabled).toBe(false);
      expect(JSON.parse(screen.getByTestId('fake-question-answer').props.children)).toEqual({
        correct: false,
        id: 2,
      });

      // Submit again, then Confirm on the second failure's alert.
      timeout.timeout = usual;
      servers().fault({
        server: 'gateway',
        method: 'POST',
        path: `${lessonPath}/tests`,
        status: 500,
        times: 1,
      });
      await pastPressFilter();
      fireEvent.press(mainButton());
      fireEvent.press(await screen.findByText('Confirm'));
      await screen.findByTestId('result-animated');
      await waitFor(() => expect(mainTitle()).toBe('Enter Vocabulary'));
      expect(saves()).toHaveLength(3);
      // Confirm resends the very body that failed; a new Submit sends the same answers anew.
      expect(saves()[2].body).toEqual(saves()[1].body);
      const { testSummary: _s, ...answersSent } = bodyOf(first);
      expect(bodyOf(saves()[1].body)).toMatchObject(answersSent);
      expect(screen.getAllByTestId('result-animated')).toHaveLength(1);
    },
  );
});

describe('leaving', () => {
  it('a half-done combo asks: Continue stays, Quit leaves; the back button asks the same', async () => {
    await openSession();
    tap('right');
    pressBack();
    await screen.findByText('Continue');
    expect(screen.getByText(/All the progress in this session will be lost/)).toBeOnTheScreen();
    // A second press while the alert shows only closes the alert.
    pressBack();
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('free-combo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('test-nav-close'));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('free-combo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('test-nav-close'));
    fireEvent.press(await screen.findByText('Quit'));
    await screen.findByTestId('main-page');
    expect(comboProgressModel.state.answerProgress).toBe(0);
  });

  it('the live classroom starting closes the test without asking', async () => {
    await openSession();
    tap('right');
    act(() => classroomModel.enter(true));
    await screen.findByTestId('main-page');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('a combo id the document lacks shows nothing; the back button still leaves', async () => {
    await openSession({ comboId: 1 }, 'test-template-page');
    expect(screen.queryByTestId('free-combo')).toBeNull();
    pressBack();
    await screen.findByTestId('main-page');
  });
});
