/*
 * Opens the real phone test session from a small panel, after loading what that screen needs.
 * loadTest restores the sign-in, fetches the document, the saved answers and the lesson, and puts
 * the derived summary in a shared model. The document and records reach Opener as `loaded`;
 * pressing the button sends them on as route parameters. The session therefore gets its data from
 * two places, the parameters and the summary model, and both are filled before it can be opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { userLessonModel } from '@/app/course';
import {
  getSummary,
  testModel,
  TestType,
  testSummaryModel,
  type TestInfo,
  type TestRecord,
} from '@/app/other/test';
import { phoneTestRoutes } from '@/app/other/test/phone/routes';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

// Lesson 1011's after-class test of course 101 (the "test-edge" scenario gives it its odd cases).
const COURSE_ID = 101;
/**
 * Used both for the requests and for the route parameters, so the session is opened for the same
 * lesson its records came from.
 */
const LESSON_ID = 1011;

type Loaded = { testInfo: TestInfo; testRecords: TestRecord[] };

/** As the test main page will: the document, the saved answers and the summary, then the session. */
const loadTest = async (): Promise<Loaded | null> => {
  // The gallery skips the app's start-up: take up the stored session here.
  await tokenModel.checkLogin().catch(() => undefined);
  // The requests below are made only with a session. The null result keeps the button without
  // effect.
  if (!tokenModel.isLogin()) return null;
  // The three requests do not depend on each other and run at the same time. If one fails the
  // whole load fails, so the summary is not set and no half-filled result is returned.
  const [doc, records, lesson] = await Promise.all([
    testModel.getTests(LESSON_ID),
    testModel.getTestRecord(COURSE_ID, LESSON_ID),
    userLessonModel.getLesson(COURSE_ID, LESSON_ID, false),
  ]);
  // Set before returning, so the model already holds this lesson's summary when `loaded` makes the
  // button work.
  testSummaryModel.setSummary(getSummary(lesson.response, TestType.Normal));
  return { testInfo: doc.response, testRecords: records.response };
};

/**
 * Describes only the one call Opener makes, which is why the component is cast when registered on
 * the stack.
 */
type OpenerProps = { navigation: { navigate(name: 'TestTemplatePage', params: object): void } };

function Opener({ navigation }: OpenerProps) {
  const signedIn = useIsLogin();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { ready, netError } = useFetch(loadTest, [], setLoaded);
  // A press before the data has arrived does nothing. Otherwise the session starts at the first
  // combo, or with `comboId` 0 when the test has no combos.
  const open = () => {
    if (!loaded) return;
    navigation.navigate('TestTemplatePage', {
      testType: TestType.Normal,
      testInfo: loaded.testInfo,
      comboId: loaded.testInfo.tests[0]?.id ?? 0,
      courseId: COURSE_ID,
      lessonId: LESSON_ID,
      isReviewTest: false,
      testRecords: loaded.testRecords,
    });
  };
  // The order decides which state is shown: being signed out hides a net error, and an error hides
  // loaded data. A finished load that returned null while signed in would still read 'loading'.
  const status = !signedIn ? 'signed out' : netError ? 'failed' : ready && loaded ? 'loaded' : 'loading';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-test-session">
      <Text testID="test-session-status">{status}</Text>
      <Text>
        {loaded ? `${loaded.testInfo.nameEn}: ${loaded.testInfo.tests.length} combos` : `lesson ${LESSON_ID}`}
      </Text>
      <TouchableOpacity onPress={open} testID="test-session-open" style={styles.button}>
        <Text style={styles.buttonText}>Open the test</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Kept outside the component so the navigator and its screens keep their identity between renders.
 */
const Stack = createNativeStackNavigator();
/**
 * The lookup name must match the one Opener navigates to, since the screen is registered under the
 * route's own name.
 */
const session = phoneTestRoutes.find((route) => route.name === 'TestTemplatePage')!;

/** The session screen on a stack of its own, opened from a panel standing in for the main page. */
export default function TestSessionDemo() {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener as never} />
            <Stack.Screen name={session.name} component={session.component as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * The button's radius is half its height, 20 of 40, for round ends.
 */
const styles = createStyle({
  page: { padding: 16 },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  buttonText: { color: theme.fill_base },
});
