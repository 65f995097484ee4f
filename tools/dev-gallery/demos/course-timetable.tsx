/*
 * Runs the timetable strip and the attend-class reminder on a small navigation stack outside the
 * app. Host loads the session, appointments and user first, and mounts the two parts only when
 * that has ended. The timetable page is taken from the app's own course routes and registered
 * under the same name, next to Host as the initial screen. A button reloads the appointments by
 * hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { courseRoutes } from '@/app/course';
import { AttendClassReminder } from '@/app/course/attend-class/AttendClassReminder';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { TimetableSection } from '@/app/course/timetable/TimetableSection';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

const loadAll = async () => {
  // The gallery skips the app's start-up: take up the stored session and load what the tab loads.
  await tokenModel.checkLogin().catch(() => undefined);
  // Ending early still counts as a finished load, so a signed-out visitor gets past 'loading' and
  // sees 'signed out'.
  if (!tokenModel.isLogin()) return;
  // Failures are caught one by one, so a failed user request does not keep the appointments from
  // being waited for.
  await Promise.all([
    appointmentModel.getAppointment().catch(() => undefined),
    userModel.getUserInfo().catch(() => undefined),
  ]);
};

/** Stands in for the Course tab's content: the timetable strip and the attend-class reminder. */
function Host() {
  const signedIn = useIsLogin();
  const { ready } = useFetch(loadAll);
  // Loading is tested first, so the sign-in state is reported only after the stored session has
  // been checked.
  const status = !ready ? 'loading' : signedIn ? 'signed in' : 'signed out';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-course-timetable">
      <Text testID="course-timetable-status">{status}</Text>
      {ready ? (
        <>
          <TimetableSection />
          <AttendClassReminder />
        </>
      ) : null}
      <TouchableOpacity
        testID="course-timetable-reload"
        style={styles.button}
        onPress={() => void appointmentModel.getAppointment()}
      >
        <Text style={styles.buttonText}>Reload appointments</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, and its screens would be remounted and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * The route's name must match this string exactly. The exclamation mark only satisfies the type
 * checker: with no match the value is undefined, and reading its name below would throw.
 */
const timetablePage = courseRoutes.find((route) => route.name === 'TimetablePage')!;

/** The Course tab's timetable strip and reminder, with the timetable its see-more opens. */
export default function CourseTimetableDemo() {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name={timetablePage.name} component={timetablePage.component as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = createStyle({
  page: { paddingVertical: 16, backgroundColor: theme.fill_normal },
  button: { margin: 16, padding: 8, backgroundColor: theme.brandPrimary, alignSelf: 'flex-start' },
  buttonText: { color: theme.text_color_inverse },
});
