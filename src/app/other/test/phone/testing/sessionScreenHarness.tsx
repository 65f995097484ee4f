import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { parse } from 'valibot';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { classroomModel } from '@/app/other/classroom';
import { EVENT_TEST_FIRST_FINISH, eventBus } from '@/core/events';
import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import type { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { comboProgressModel, testSummaryModel } from '../../models';
import { TestType } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { TestInfo } from '../../testRecords';
import TestTemplatePage, { type TestTemplatePageParams } from '../test-template/TestTemplatePage';

// For the session screen's tests: the screen opened from a stand-in main page over the stand-in
// servers, lesson 1012's three combos, and what a child does on the grammar one.

let serversNow: ReturnType<typeof useFakeApis>;
const servers = () => serversNow();
export const COURSE = 101;
export const LESSON = 1012;

// Choice questions whose first option is right.
export const choice = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'textOptions',
  statement: `Question ${id}`,
  options: [
    { id: 1, name: 'right', correct: true },
    { id: 2, name: 'wrong', correct: false },
  ],
  ...extra,
});

// Three combos named as lesson 1012's test on the stand-in; the grammar one links wrong answers.
export const testInfo = parse(TestInfo, {
  name: 'Unit',
  tests: [
    { id: 3531, type: 'freeCombo', category: 'Listening', tests: [choice(353101)] },
    {
      id: 3532,
      type: 'freeCombo',
      category: 'Grammar',
      tests: [
        choice(353201, { refLessons: [{ id: 1013 }] }),
        choice(353202, { refLessons: [{ id: 1012 }, { id: 1011 }] }),
        choice(353203, { refLessons: [{ id: 2001 }], refTest: true }),
      ],
    },
    { id: 3533, type: 'freeCombo', category: 'vocabulary', tests: [choice(353301)] },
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

export async function openSession(params: Partial<TestTemplatePageParams> = {}, shown = 'free-combo') {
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

export const tap = (kind: 'right' | 'wrong') =>
  fireEvent.press(screen.getByTestId(kind === 'right' ? 'option-1' : 'option-2'));
export const optionStatus = (id: number) =>
  screen.getByTestId(`option-${id}`).props.accessibilityValue.text as string;
export const mainButton = () => screen.getByTestId('test-footer-button');
export const mainTitle = () => screen.getByTestId('test-footer-button').findByType(Text).props.children;
/** The footer ignores presses within 300 ms of the last one, as it should. */
export const pastPressFilter = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
export const saves = () => servers().requests({ server: 'gateway', method: 'POST' });
export const gets = (path: string) => servers().requests({ server: 'gateway', method: 'GET', path });
export const bodyOf = (body: unknown) => {
  const { appIds: _a, appId: _b, ...rest } = body as Record<string, unknown>;
  return rest;
};

/** The footer's Next on an answered question, then past the press filter for the next press. */
export const goNext = async () => {
  fireEvent.press(mainButton());
  await pastPressFilter();
};

/** Right, wrong, wrong, then Submit (confirmed in an exam). */
export async function answerGrammar(exam: boolean) {
  tap('right');
  await goNext();
  tap('wrong');
  await goNext();
  tap('wrong');
  fireEvent.press(mainButton());
  if (exam) fireEvent.press(await screen.findByText('Confirm'));
}

// Each answer also carries the order its options were shown in.
export const shown = (testId: number, id: number, correct: boolean) => ({
  testId,
  id,
  correct,
  shuffleArray: expect.any(Array),
});
export const answers = {
  testId: 3532,
  subTests: [shown(353201, 1, true), shown(353202, 2, false), shown(353203, 2, false)],
};
export const summary = { score: 33, category: 'grammar', seconds: expect.any(Number) };
export const links = { lessonIds: [1012, 1011], testLessonIds: [2001] };
export const noLinks = { lessonIds: [], testLessonIds: [] };
export const lessonPath = `/s/progress/courses/${COURSE}/lessons/${LESSON}`;
export const coursePath = `/s/progress/courses/${COURSE}`;

export const firstFinishes: unknown[] = [];
const onFirstFinish = (payload: unknown) => firstFinishes.push(payload);

/** A signed-in family and fresh test models for every test; call at the top with the stand-ins. */
export function setUpSessionScreenTests(standIns: ReturnType<typeof useFakeApis>): void {
  serversNow = standIns;
  beforeEach(async () => {
    setLanguage('en');
    signInWith('family-access-token');
    for (const model of [testSummaryModel, comboProgressModel, classroomModel]) model.reset();
    await AsyncStorage.clear();
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    firstFinishes.length = 0;
    eventBus.addListener(EVENT_TEST_FIRST_FINISH, onFirstFinish);
  });
  afterEach(() => {
    eventBus.removeListener(EVENT_TEST_FIRST_FINISH, onFirstFinish);
    act(() => clearTestOverlays());
    forgetSession();
  });
}
