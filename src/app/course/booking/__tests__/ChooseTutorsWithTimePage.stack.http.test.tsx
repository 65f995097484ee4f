/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Toast } from '@/app/components/toast';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { filterTeacherModel, recommendTeacherListModel, teacherModel } from '@/app/teacher';
import { TeacherDetailPage } from '@/app/teacher/teacher-detali-page/TeacherDetailPage';
import { userModel } from '@/core/models/userModel';
import { runningActions } from '@/core/store/loading';
import { setLanguage } from '@/i18n/language';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { ChooseTimePage } from '../ChooseTimePage';
import { ChooseTutorsWithTimePage } from '../ChooseTutorsWithTimePage';
import { teacherSlotsModel } from '../models/teacherSlotsModel';

/**
 * Each use calls servers() afresh, so a helper such as bookings reads the requests recorded at the
 * moment of the check and not an earlier list.
 */
const servers = useFakeApis();
/**
 * Five seconds instead of the library's one-second default, because the waits that use it cover
 * real request round trips made by the pages.
 */
const WAIT = { timeout: 5000 };

const Stack = createNativeStackNavigator();
/**
 * Lets the tests drive the stack from outside a component. Its current value is null until the
 * container has mounted, which is why push waits before it dispatches.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const Home = () => null;

/** The booking page over a screen below it, with the screens it opens on top, as the app stack has them. */
function open() {
  // Home comes first and is therefore the initial route, so a booking page pushed over it has
  // something to go back to. The time page gets its id from its params: teachers 501 and 502 give
  // two different JSON strings and so two separate entries in the stack. Animations are off so
  // that a screen change needs no transition time.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="ChooseTutorsWithTimePage"
          component={withMappedNavigationParams(ChooseTutorsWithTimePage)}
        />
        <Stack.Screen
          name="ChooseTimePage"
          component={withMappedNavigationParams(ChooseTimePage)}
          getId={({ params: p }) => JSON.stringify(p)}
        />
        <Stack.Screen name="TeacherDetailPage" component={withMappedNavigationParams(TeacherDetailPage)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the container to be ready, since an action dispatched before the navigator has mounted
 * has nothing to handle it. PUSH adds an entry even when a screen of the same name is on top,
 * which the second test needs for its two time pages.
 */
async function push(name: string, params: object) {
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => navigation.current!.dispatch({ type: 'PUSH', payload: { name, params } }));
}

/**
 * Half past twelve tomorrow on the local clock, in whole seconds. The Date constructor carries a
 * day past the month's end over, so on 31 January day 32 becomes 1 February. The value must equal
 * a slot's start exactly, because it becomes part of the test id that is looked up.
 */
const tomorrowNoon = () => {
  const now = new Date();
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 30).getTime() / 1000);
};
/**
 * Keeps the paths alone: the teacher's id is in the path, so one comparison shows both whom the
 * booking went to and how many were sent.
 */
const bookings = () =>
  servers()
    .requests({ server: 'gateway', method: 'POST' })
    .filter((r) => r.path.endsWith('/appointments'))
    .map((r) => r.path);
/**
 * The teacher ids in the order their times were asked for, repeats included. The variables travel
 * as a JSON string inside the query and must be parsed before the id can be read.
 */
const slotTeachers = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('recommendationTeacherSlotsV2'))
    .map((r) => (JSON.parse(String(r.query.variables)) as { id: number }).id);

beforeEach(() => {
  setLanguage('en');
  signInWith('family-access-token');
  jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The models are module-level state shared by the tests, so a teacher or course list left in one
// would already be there when the next test opens its page.
afterEach(() => {
  jest.restoreAllMocks();
  forgetSession();
  for (const model of [
    recommendTeacherListModel,
    filterTeacherModel,
    teacherSlotsModel,
    teacherModel,
    appointmentModel,
    userCourseListModel,
    userCourseModel,
    productSummaryModel,
    userModel,
  ]) {
    model.reset();
  }
});

describe('the time page in the stack', () => {
  it('names and books the selected teacher after another teacher’s page was opened and closed', async () => {
    open();
    await push('ChooseTutorsWithTimePage', { courseId: 101, chapterId: 1010, lessonId: 1011 });
    fireEvent.press(await screen.findByText('Jack'));
    // Later queries stay inside this panel because the name Jack also stands in the list of
    // tutors, where it was just pressed.
    const right = await screen.findByTestId('choose-tutors-time-right');
    await waitFor(
      () => expect(within(right).getByTestId('lesson-section-teacher')).toHaveTextContent('Jack'),
      WAIT,
    );
    const noon = `schedule-item-${tomorrowNoon()}`;
    // The empty object fills the place of the query options, so that WAIT is taken as the waiting
    // options.
    fireEvent.press(await within(right).findByTestId(noon, {}, WAIT));

    fireEvent.press(screen.getByTestId('teacher-avatar-503'));
    await screen.findByText('Olivia', {}, WAIT);
    // Sets the condition under test: the shared model now holds teacher 503 while the page below
    // still has 502 selected. Without this check the test could pass although nothing had been
    // overwritten.
    expect(teacherModel.state.teacherInfo.id).toBe(503);
    act(() => navigation.current!.goBack());

    // The header reads the selected teacher again; the chosen time stays.
    await waitFor(
      () => expect(within(right).getByTestId('lesson-section-teacher')).toHaveTextContent('Jack'),
      WAIT,
    );
    expect(screen.getByText('OK')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Comparing the whole list proves that exactly one booking was posted, and that it went to
    // Jack (502) rather than to the teacher last viewed (503).
    await waitFor(() => expect(bookings()).toEqual(['/s/schedules/teachers/502/appointments']), WAIT);
    // The booking goes on after its request (reloads, then the course enabled and the course list
    // reloaded with it): all of it ends before the test does.
    await waitFor(() => {
      expect(userCourseListModel.state.map((course) => course.id)).toContain(101);
      expect(screen.queryAllByTestId('loading-view')).toHaveLength(0);
      expect(runningActions()).toEqual([]);
    }, WAIT);
  });

  it('shows its own teacher’s times again after a second time page above it closes', async () => {
    open();
    await push('ChooseTimePage', { courseId: 101, lessonId: 1011, teacherId: 501 });
    await waitFor(() => expect(screen.getByTestId('lesson-section-teacher')).toHaveTextContent('Emma'), WAIT);
    await push('ChooseTimePage', { courseId: 101, lessonId: 1011, teacherId: 502 });
    await waitFor(() => expect(slotTeachers()).toEqual([501, 502]), WAIT);
    // The lower time page stays mounted under the upper one, so two headers can match, and the
    // last of them belongs to the page on top.
    await waitFor(() => {
      expect(screen.getAllByTestId('lesson-section-teacher').at(-1)).toHaveTextContent('Jack');
    }, WAIT);

    act(() => navigation.current!.goBack());
    // The third entry shows that going back asks for the times of 501 anew; the header alone could
    // not tell a reload from old data.
    await waitFor(() => expect(slotTeachers()).toEqual([501, 502, 501]), WAIT);
    // getByTestId throws when several elements match, so this also proves that the upper page is
    // gone.
    await waitFor(() => expect(screen.getByTestId('lesson-section-teacher')).toHaveTextContent('Emma'), WAIT);
  });
});
