/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { navigation } from '@test/navigationMock';
import { expectNothingSent, useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import type { UserCourse } from '@tools/fake-servers/fixtures/types';
import { ChooseCoursePage } from '../ChooseCoursePage';
import { ChooseCourseWithTimePage } from '../ChooseCourseWithTimePage';

// Jest lifts this call above the imports, so the pages get the mock from the start. The factory
// uses require because the imported names are not ready at that point.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
// Bookings wait 500 ms and several requests; a busy machine needs room.
const WAIT = { timeout: 5000 };

/**
 * Reads the requests that reached the fake gateway, so the tests check what was really sent.
 */
const sent = (method: string, path: string) => servers().requests({ server: 'gateway', method, path });
/**
 * GraphQL reads share one path, so the query text picks out the right ones. The variables travel
 * as JSON text and are parsed to compare values with their types.
 */
const lessonQueries = () =>
  sent('GET', '/s/graphql')
    .filter((r) => r.query.query.includes('recommendationTeacherLessons'))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);

/**
 * Builds a course with two lessons and none finished, so there is something left to book.
 */
const userCourse = (id: number, seriesId: number, description: string): UserCourse => ({
  userId: 10001,
  id,
  name: `Course ${id}`,
  description,
  seriesId,
  appLogoUri: '',
  logoUri: '',
  published: true,
  enabled: true,
  totalLessons: 2,
  finishedLessons: 0,
});

/** The family also collects the starter course and one of a series the booking pages do not list. */
function addStarterAndOtherSeries() {
  // Has to run before the render, because the pages fetch the courses when they mount.
  servers().state.userCourses.push(userCourse(103, 36, 'First words.'), userCourse(901, 7, 'Elsewhere.'));
}

let toast: jest.SpyInstance;
let toastIcon: jest.SpyInstance;

// Toasts and loading are replaced by spies, so a message is checked by its call and not by what is
// drawn.
beforeEach(() => {
  signInWith('family-access-token');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  toastIcon = jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real functions back, and beforeEach then spies on them anew. Calls counted in one
  // test do not leak into the next.
  jest.restoreAllMocks();
  // Each test starts from the answers of its own servers.
});

describe('ChooseCoursePage', () => {
  it('lists one series without titles, each course with its series name', async () => {
    renderWithProviders(<ChooseCoursePage teacherId={501} />);
    await screen.findByTestId('course-card-101');
    // An exact match on the whole array also proves that the query went out only once.
    expect(lessonQueries()).toEqual([{ id: 501 }]);
    expect(screen.getByTestId('course-card-102')).toBeOnTheScreen();
    // Courses 101 and 102 form one group, so several is false and no title is drawn.
    expect(screen.queryByTestId('title-section')).toBeNull();
    expect(screen.getByTestId('course-card-second-101')).toHaveTextContent('Advanced Course');
  });

  it('titles two series, shows descriptions, drops other series and opens the next lesson’s times', async () => {
    addStarterAndOtherSeries();
    renderWithProviders(<ChooseCoursePage teacherId={501} />);
    await screen.findByTestId('course-card-103');
    // getAllByText throws for a title without text, so this checks that there are two titles and
    // that neither is blank.
    expect(
      screen.getAllByTestId('title-section').map((title) => within(title).getAllByText(/./)[0]),
    ).toHaveLength(2);
    // With several series the second line of the card carries the description in place of the
    // series name.
    expect(screen.getByTestId('course-card-second-103')).toHaveTextContent('First words.');
    expect(screen.queryByTestId('course-card-901')).toBeNull();

    fireEvent.press(screen.getByTestId('course-card-103'));
    // Navigation follows only after the lookup's requests, hence the longer wait.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('ChooseTimePage', {
          courseId: 103,
          lessonId: 1031,
          teacherId: 501,
        }),
      WAIT,
    );
  });

  it('says "course completed" for a course with nothing left to book', async () => {
    renderWithProviders(<ChooseCoursePage teacherId={501} />);
    // Lesson 1011 is done and 1012 is booked already.
    fireEvent.press(await screen.findByTestId('course-card-101'));
    // The lookup itself succeeds here and returns no lesson, which leads to the plain toast.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('course completed'), WAIT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the network-error toast, not "course completed", when the lookup fails', async () => {
    renderWithProviders(<ChooseCoursePage teacherId={501} />);
    await screen.findByTestId('course-card-102');
    // Set only after the list is on screen, so the page load succeeds and just the lookup behind
    // the press fails.
    servers().fault({ server: 'gateway', path: '/courses/102', status: 500, body: {} });
    fireEvent.press(screen.getByTestId('course-card-102'));
    await waitFor(
      () => expect(toastIcon).toHaveBeenCalledWith('Network error. Please try again.', 'netError'),
      WAIT,
    );
    // Guards the order of the checks in onPress, where a failure must be handled before a missing
    // lesson.
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says "No courses purchased" for a teacher of none of the user’s courses', async () => {
    // The load succeeds but no course matches this teacher, so the empty view is due and not the
    // error.
    renderWithProviders(<ChooseCoursePage teacherId={503} />);
    await screen.findByText('No courses purchased');
  });

  it('shows the network error for a failed load, and its retry loads again', async () => {
    // The fault applies once, so the first load fails and the retry gets real answers.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
    renderWithProviders(<ChooseCoursePage teacherId={501} />);
    fireEvent.press(await screen.findByTestId('network-error-page'));
    await screen.findByTestId('course-card-101');
  });

  // The cases cover a path, zero and trailing letters. A lenient parser such as parseInt would
  // read 12 from "12abc" and load a wrong teacher.
  it.each([['../12'], ['0'], ['12abc']])('sends nothing for the teacher id "%s"', async (teacherId) => {
    renderWithProviders(<ChooseCoursePage teacherId={teacherId} />);
    await screen.findByTestId('network-error-page');
    // Checked after the error view has appeared, when a page that did load would have had its
    // chance to send.
    expectNothingSent(servers, { server: 'gateway' });
  });

  it('takes the teacher id "501" as a number', async () => {
    renderWithProviders(<ChooseCoursePage teacherId="501" />);
    await screen.findByTestId('course-card-101');
    // toEqual tells 501 from "501", so this fails if the route's text is sent on as it came.
    expect(lessonQueries()).toEqual([{ id: 501 }]);
  });
});

describe('ChooseCourseWithTimePage', () => {
  // Runs after the outer beforeEach. In the tests above lesson 1012 is booked, so course 101 has
  // nothing left there; here it becomes the next lesson.
  beforeEach(() => {
    // No incoming lessons: course 101 has lesson 1012 left.
    servers().state.appointments = [];
  });

  it('chooses the first course of the lowest series and shows its next lesson’s times', async () => {
    addStarterAndOtherSeries();
    // ChooseTimePage calls useIsFocused, which needs a real navigation context around it.
    renderWithProviders(<ChooseCourseWithTimePage teacherId={501} />, { navigation: true });
    const right = await screen.findByTestId('choose-course-time-right');
    // Series 36 is listed first; the default still comes from series 30.
    await waitFor(() => expect(within(right).getByTestId('lesson-section')).toBeOnTheScreen(), WAIT);
    expect(screen.getByTestId('course-card-101')).toHaveStyle({ backgroundColor: '#F8F8F8' });
    // The times query is told apart by its name, and lesson 1012 in its variables shows that the
    // default lookup chose the lesson.
    const slots = sent('GET', '/s/graphql').filter((r) =>
      r.query.query.includes('recommendationTeacherSlotsV2'),
    );
    expect(JSON.parse(slots[0].query.variables)).toMatchObject({ id: 501, lessonId: 1012 });

    // A press on the left only changes the right half.
    fireEvent.press(screen.getByTestId('course-card-103'));
    // The embedded list marks a pressed course only when its lookup has answered, so the colour
    // needs a wait too.
    await waitFor(
      () => expect(screen.getByTestId('course-card-103')).toHaveStyle({ backgroundColor: '#F8F8F8' }),
      WAIT,
    );
    await waitFor(
      () =>
        expect(
          sent('GET', '/s/graphql').filter((r) => String(r.query.variables).includes('1031')).length,
        ).toBeGreaterThan(0),
      WAIT,
    );
    // The new lesson's times land before the test ends.
    await waitFor(() => expect(screen.queryAllByTestId('loading-view')).toHaveLength(0), WAIT);
    // Embedded, onPress returns before its toasts and navigation, so neither may have been called.
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('looks nothing up when both course and lesson are given', async () => {
    renderWithProviders(<ChooseCourseWithTimePage teacherId={501} courseId={102} lessonId={1022} />, {
      navigation: true,
    });
    await screen.findByTestId('lesson-section');
    // A lookup of this course would ask for this path, so an empty result proves that none ran.
    expect(sent('GET', '/courses/102')).toEqual([]);
  });

  it('shows the network error in the right half when the lookup fails, and a tap looks up again', async () => {
    // Fails the first lookup only; the tap in the right half starts a second one that succeeds.
    servers().fault({ server: 'gateway', path: '/courses/101', status: 500, body: {}, times: 1 });
    renderWithProviders(<ChooseCourseWithTimePage teacherId={501} />, { navigation: true });
    const right = await screen.findByTestId('choose-course-time-right');
    fireEvent.press(await within(right).findByTestId('network-error-page'));
    // The same right half is searched again, since a retry of the lookup leaves both halves
    // mounted.
    await within(right).findByTestId('lesson-section');
  });

  it('says "No courses purchased" in its own frame without courses', async () => {
    renderWithProviders(<ChooseCourseWithTimePage teacherId={503} />, { navigation: true });
    await screen.findByText('No courses purchased');
    // Without groups the halves are not rendered, so this title can only come from the page's own
    // bar.
    expect(screen.getByText('Choose a course')).toBeOnTheScreen();
  });
});
