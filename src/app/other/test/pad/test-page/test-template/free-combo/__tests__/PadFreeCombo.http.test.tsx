/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { parse } from 'valibot';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { storage, STORAGE_TEST_AUTO_GUIDE, STORAGE_TEST_AUTO_NEXT } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { comboProgressModel, testSummaryModel } from '../../../../../models';
import { TestType } from '../../../../../testConstants';
import { clearTestOverlays } from '../../../../../testOverlay';
import { TestInfo } from '../../../../../testRecords';
import TestTemplatePage from '../../../TestTemplatePage';

// The tablet templates come with their own work: stand-ins take their place for the types they
// draw ("textOptions" among them); "listenAndDrag" has no tablet template at all.
jest.mock(
  '../padQuestionTemplates',
  () => require('../../../../testing/fakePadQuestionTemplates').fakePadQuestionTemplates,
);

const servers = useFakeApis();
const COURSE = 101;
const LESSON = 1012;

const testInfo = parse(TestInfo, {
  name: 'Unit',
  tests: [
    {
      id: 3532,
      type: 'freeCombo',
      category: 'Grammar',
      tests: [
        { id: 353201, type: 'textOptions' },
        { id: 353202, type: 'listenAndDrag', statement: 'Drag the cat.' },
      ],
    },
    { id: 3533, type: 'freeCombo', category: 'vocabulary', tests: [{ id: 353301, type: 'textOptions' }] },
  ],
});

const Stack = createNativeStackNavigator();
const Session = withMappedNavigationParams(TestTemplatePage);

/**
 * The session is reached by a real navigation from a first screen, so its params pass through the
 * navigator and the mapping wrapper as they would in the app.
 */
function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  const params = { testType: TestType.Normal, testInfo, comboId: 3532, courseId: COURSE, lessonId: LESSON };
  return (
    <Pressable testID="home" onPress={() => navigation.navigate('TestTemplatePage', params)}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Returns only when the combo is on screen. Both steps wait with findByTestId, because neither the
 * navigator nor the page has to be ready at once.
 */
async function openSession() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TestTemplatePage" component={Session as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('home'));
  await screen.findByTestId('pad-free-combo');
}

const button = () => screen.getByTestId('pad-free-combo-button');
const title = () => button().findByType(Text).props.children as string;
/** The button takes no press within 500 ms of the last one it took. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));
/**
 * Counts only POST requests to the gateway, so requests that merely read data do not pass for a
 * save.
 */
const saves = () => servers().requests({ server: 'gateway', method: 'POST' });

// Storage is cleared before the two settings are written; the other way round the clear would wipe
// them. The models are reset because they are shared by the whole module and would carry progress
// from one test into the next.
beforeEach(async () => {
  setLanguage('en');
  signInWith('family-access-token');
  testSummaryModel.reset();
  comboProgressModel.reset();
  await AsyncStorage.clear();
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  // The button moves on here, not the timer.
  await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
});
// Clearing the overlays can update components that are still mounted, hence the act around it.
afterEach(() => {
  act(() => clearTestOverlays());
  forgetSession();
});

it('a question the tablet cannot draw is saved as an empty answer, scored over all questions', async () => {
  await openSession();
  fireEvent.press(screen.getByTestId('answer-right'));
  await waitFor(() => expect(title()).toBe('Next'));
  // One of the two questions is answered: 1 / 2 = 0.5.
  expect(comboProgressModel.state.answerProgress).toBe(0.5);
  fireEvent.press(button());
  await screen.findByTestId('pad-question-empty');
  // Nothing to answer, yet the button submits it.
  await waitFor(() => expect(title()).toBe('Submit'));
  expect(button().props.accessibilityState.disabled).toBe(false);
  // The press on "Next" has started the button's 500 ms guard. Without this wait the press on
  // "Submit" could be dropped and no save would follow.
  await pastPressGuard();
  fireEvent.press(button());

  await waitFor(() => expect(saves()).toHaveLength(1));
  const [request] = saves();
  // The course and lesson in the path are the ones Home passed as navigation params.
  expect(request.path).toBe(`/s/progress/courses/${COURSE}/lessons/${LESSON}/tests`);
  // One right answer out of two questions gives 50; scoring only the question that could be
  // answered would give 100. toMatchObject tolerates extra fields, so the second entry is compared
  // again below with toEqual.
  expect(request.body).toMatchObject({
    testSummary: { score: 50, category: 'grammar' },
    tests: { testId: 3532, subTests: [{ testId: 353201, correct: true, id: 1 }, { testId: 353202 }] },
  });
  // The passed question carries nothing but its id.
  expect((request.body as { tests: { subTests: object[] } }).tests.subTests[1]).toEqual({ testId: 353202 });
  // The passed question counts towards progress even though it has no verdict, so the bar goes
  // from 0.5 to 1.
  await waitFor(() => expect(comboProgressModel.state.answerProgress).toBe(1));
});
