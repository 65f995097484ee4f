/*
 * Lists three tests as rows, each of which opens the test result sheet for its lesson and test
 * type. The sheet's view loader is registered while the module loads, ahead of any press. Opener
 * restores the stored session and shows the sign-in state, then passes its own `navigation` to the
 * sheet. The stack holds just Opener and the real test page, so the sheet has a screen to move on
 * to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import {
  setTestResultSheetView,
  TestResultSheet,
  type TestResultSheetOptions,
} from '@/app/components/test-result-sheet';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { TestType } from '@/app/other/test';
import { phoneTestRoutes } from '@/app/other/test/phone/routes';
import { loadTestResultSheetView } from '@/app/other/test/start';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

// The gallery skips the app's start-up, which names the sheet's content.
setTestResultSheetView(loadTestResultSheetView);

/**
 * The first two rows share lesson 1011 and differ only in test type, so they show how the type
 * alone changes the sheet. `id` feeds the React key and the test id.
 */
const SHEETS = [
  { id: 'normal', title: 'Lesson 1011: review test', lessonId: 1011, testType: TestType.Normal },
  { id: 'preview', title: 'Lesson 1011: preview', lessonId: 1011, testType: TestType.Preview },
  { id: 'unit', title: 'Lesson 1012: unit test', lessonId: 1012, testType: TestType.Unit },
] as const;

/**
 * Borrowed from the sheet's own options, so `navigation` can be passed to `show` without a cast.
 */
type OpenerProps = { navigation: TestResultSheetOptions['navigation'] };

/** Stands in for the lesson page's practice section: each row opens the sheet as it will. */
function Opener({ navigation }: OpenerProps) {
  // Read through a hook, so the status line follows a sign-in or sign-out that happens after
  // loading.
  const signedIn = useIsLogin();
  // The catch turns a failed check into a normal finish. The status then leaves 'loading' and
  // reads 'signed out' instead of reporting an error. The rows do not wait for `ready` and can be
  // pressed before it.
  const { ready } = useFetch(() => tokenModel.checkLogin().catch(() => undefined), []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-test-result-sheet">
      <Text testID="result-sheet-status">{!ready ? 'loading' : signedIn ? 'signed in' : 'signed out'}</Text>
      {SHEETS.map((sheet) => (
        <TouchableOpacity
          key={sheet.id}
          testID={`result-sheet-open-${sheet.id}`}
          style={styles.button}
          onPress={() =>
            TestResultSheet.show({
              lessonId: sheet.lessonId,
              courseId: 101,
              testType: sheet.testType,
              navigation,
            })
          }
        >
          <Text style={styles.buttonText}>{sheet.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Created once at module level. Inside the component, each render would make new navigator types,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Taken from the app's route list, so the demo uses the real component. It is registered under the
 * same name, which is what a `navigate` call to 'TestPage' needs to find it.
 */
const testPage = phoneTestRoutes.find((route) => route.name === 'TestPage')!;

/** The result sheet over a stand-in lesson page, with the test page it opens. */
export default function TestResultSheetDemo() {
  // What OverlayHost itself renders lies outside NavigationContainer, where navigation hooks have
  // no context. Handing `navigation` to the sheet explicitly avoids depending on one.
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener as never} />
            <Stack.Screen name={testPage.name} component={testPage.component as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * A radius of 20 on a height of 40 gives the buttons fully round ends.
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
