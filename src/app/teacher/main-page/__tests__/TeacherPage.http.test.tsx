/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Toast } from '@/app/components/toast';
import { eventBus, FILTER_COURSE_EVENT, type CourseFilterSelection } from '@/core/events';
import { passportModel } from '@/core/models/passportModel';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { makeTeacher } from '@tools/fake-servers/fixtures/builders';
import { recommendTeacherListModel } from '../../models/recommendTeacherListModel';
import { TeacherPage } from '../TeacherPage';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It is the
// same module the `navigation` import reads, which lets the tests check the calls the page makes.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

/**
 * A getter, not the servers themselves: the tests call it each time they need the fakes.
 */
const servers = useFakeApis();

// Real requests: a busy machine answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The `:id` part stands for whichever teacher is pressed; the fault's method then decides whether
 * following or unfollowing is hit.
 */
const FOLLOW_PATH = '/s/recommendations/corvane/teachers/:id/follow';
const LIMIT_TEXT = 'The number of teachers you followed has reached its limit';

/**
 * Its fields go separate ways: lessonIds into the list request, id to the detail page, chapterId
 * to the course search, name into the header.
 */
const PHONICS: CourseFilterSelection = {
  name: 'Phonics Fun',
  id: 101,
  lessonIds: '1011,1012,1013',
  totalLessons: 12,
  finishedLessons: 3,
  chapterId: 1101,
};

/**
 * The query text is checked because the path alone does not tell one GraphQL query from another.
 * Variables travel as JSON, which drops undefined values, so an unset filter is a missing property
 * here.
 */
const loads = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => r.query.query.includes('recommendationTeachersV2'))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);

/**
 * Returns as soon as the count is reached, so it cannot show that no further load follows. Tests
 * that need that send one more refresh and count again.
 */
const waitForLoads = (count: number) => waitFor(() => expect(loads()).toHaveLength(count));

/** What a load asked for of the two filters. */
const filtersOf = (variables: Record<string, unknown>) => ({
  dateRanges: variables.dateRanges,
  lessonIds: variables.lessonIds,
});

/**
 * Once the row of teacher 501 is there, the first load is already logged, so the next one a test
 * causes is number 2.
 */
async function openTab() {
  renderWithProviders(<TeacherPage />);
  await screen.findByTestId('teacher-cell-501');
}

/**
 * Wrapped in act so that the new course and the effect it triggers are applied before the test
 * goes on.
 */
const emit = (selection: CourseFilterSelection | null) =>
  act(() => eventBus.emit(FILTER_COURSE_EVENT, selection));

/**
 * Gives null while the list is not drawn, as on the network error page, so callers that may end
 * there must allow for it.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

/** Pull-to-refresh; its load is the last one once `count` loads are logged. */
async function pullToRefresh(count: number) {
  // Calls the handler directly, as there is no pull gesture to simulate. The list must be on
  // screen at this point.
  act(() => refreshControl()!.props.onRefresh());
  await waitForLoads(count);
  // Done: the list's spinner is off, or the list gave way to the network error.
  await waitFor(() => expect(refreshControl()?.props.refreshing ?? false).toBe(false));
}

/** Chooses the first two times of the filter's day, the later one first, and confirms. */
async function chooseTwoSlots(): Promise<[number, number]> {
  // Pressing the later slot first is what makes the order in the request worth checking: it has to
  // come from sorting, not from the order of the taps. The pair is returned in ascending order.
  await openFilter();
  const [first, second] = slotIds();
  fireEvent.press(screen.getByTestId(`slot-${second}`));
  fireEvent.press(screen.getByTestId(`slot-${first}`));
  await confirmFilter();
  return [first, second];
}

/**
 * Cuts the five characters of "slot-" and sorts by number, because the default sort compares as
 * text and would put 1000 before 900.
 */
const slotIds = () =>
  screen
    .getAllByTestId(/^slot-/)
    .map((cell) => Number(String(cell.props.testID).slice(5)))
    .sort((a, b) => a - b);

/**
 * The filter's script is imported on demand, so its table has to be awaited. More than one slot is
 * required because chooseTwoSlots takes two.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('teacher-filter-button'));
  await screen.findByTestId('date-table');
  await waitFor(() => expect(screen.queryAllByTestId(/^slot-/).length).toBeGreaterThan(1));
}

/**
 * Waits until the filter has gone, so that later presses meet the page again.
 */
async function confirmFilter() {
  fireEvent.press(screen.getByTestId('filter-confirm'));
  await waitFor(() => expect(screen.queryByTestId('time-filter')).toBeNull(), { timeout: 10000 });
}

// Runs before the render, so the page starts signed in; the signed-out test undoes it first.
beforeEach(() => {
  signInWith('family-access-token');
});
// Keeps a toast from one test out of the text searches of the next.
afterEach(() => {
  act(() => Toast.hide());
});

describe('TeacherPage, loading', () => {
  it('loads once when it opens, unfiltered, under the app’s own loading look', async () => {
    // The delay holds the answer back long enough for the loading look to be seen; it applies to
    // one request only.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 300, times: 1 });
    renderWithProviders(<TeacherPage />);
    expect(await screen.findByTestId('loading-custom')).toBeOnTheScreen();
    await screen.findByTestId('teacher-cell-501');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(loads()).toHaveLength(1);
    // toEqual takes a missing property and an undefined one as equal, so this holds for filters
    // that were never sent.
    expect(filtersOf(loads()[0])).toEqual({ dateRanges: undefined, lessonIds: undefined });
    expect(screen.getByTestId('teacher-course-name')).toHaveTextContent('Courses');
    expect(screen.getByTestId('teacher-filter-icon')).toBeOnTheScreen();
    // Emma: China; the third teacher has no country.
    expect(screen.getByTestId('teacher-flag-501')).toBeOnTheScreen();
    expect(screen.queryByTestId('teacher-flag-503')).toBeNull();
    expect(screen.getByTestId('teacher-cell-501')).toHaveTextContent(/1200 lessons/);
    expect(screen.getByText('I love songs and stories.')).toBeOnTheScreen();
  });

  it.each([
    [5, '5'],
    [4.95, '4.95'],
  ])('shows the rating %p as "%s"', async (rating, text) => {
    servers().state.teachers = [makeTeacher({ id: 501, performance: { teacherRating180d: rating } })];
    await openTab();
    // The whole text is compared, so a rating of 5 shown as "5.0" would fail.
    expect(screen.getByTestId('teacher-rating-501')).toHaveTextContent(text, { exact: true });
  });

  // An empty answer is a success: the header stays and the list can still be pulled, unlike after
  // a failed first load.
  it('shows "No teachers found" for an empty answer, and pull-to-refresh still loads', async () => {
    servers().state.teachers = [];
    renderWithProviders(<TeacherPage />);
    expect(await screen.findByText('No teachers found')).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-main-header')).toBeOnTheScreen();
    servers().state.teachers = [makeTeacher({ id: 601 })];
    await pullToRefresh(2);
    expect(await screen.findByTestId('teacher-cell-601')).toBeOnTheScreen();
    expect(screen.queryByText('No teachers found')).toBeNull();
  });

  // Three ways to fail: a bad status, a good status whose data is null, and no answer in time. The
  // second needs the client to look past the HTTP status.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'a GraphQL error without data',
      {
        status: 200,
        body: { errors: [{ message: 'Internal error' }], data: { recommendationTeachersV2: null } },
      },
    ],
    ['a time-out', { delayMs: 15000 }],
  ])(
    'shows the network error for %s; its tap loads again',
    async (_case, fault) => {
      // Only the first request fails, so the tap on the error page gets a normal answer.
      servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
      renderWithProviders(<TeacherPage />);
      // Waits 14 seconds against a delay of 15, so in the time-out case the error must come from
      // the client giving up, not from the late answer.
      await screen.findByTestId('network-error-page', {}, { timeout: 14000 });
      expect(screen.queryByTestId('teacher-main-header')).toBeNull();
      fireEvent.press(screen.getByTestId('network-error-page'));
      await screen.findByTestId('teacher-cell-501');
      expect(screen.queryByTestId('network-error-page')).toBeNull();
    },
    20000,
  );

  // contentShown stays true after a failure, which is why the retry uses the spinner box and not
  // the look of a first load.
  it('after content, a failed refresh shows the network error, and later loads use the spinner box', async () => {
    await openTab();
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
    await pullToRefresh(2);
    expect(await screen.findByTestId('network-error-page')).toBeOnTheScreen();
    // The rows are kept for the next good load.
    expect(recommendTeacherListModel.state.recommendTeachers).toHaveLength(30);
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(await screen.findByTestId('loading-system')).toBeOnTheScreen();
    await screen.findByTestId('teacher-cell-501');
    expect(screen.queryByTestId('loading-view')).toBeNull();

    // A filter change once content was shown: the full-page load, in the spinner box.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 300, times: 1 });
    // A new course runs the page's load effect, not the list's refresh, so the page's own loading
    // view is expected.
    await emit(PHONICS);
    expect(await screen.findByTestId('loading-system')).toBeOnTheScreen();
    // The old rows stay visible under the spinner until the new answer replaces them.
    expect(screen.getByTestId('teacher-cell-501')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  });

  it('a refresh shows the list’s own spinner, not the page’s', async () => {
    await openTab();
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 300, times: 1 });
    act(() => refreshControl()!.props.onRefresh());
    // Can be checked without waiting, because the page sets the flag before it awaits the request.
    expect(refreshControl()!.props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await waitFor(() => expect(refreshControl()!.props.refreshing).toBe(false));
    expect(loads()).toHaveLength(2);
  });
});

describe('TeacherPage, filters', () => {
  it('sends the two chosen slots earlier first, nothing for the same slots again, none once cleared', async () => {
    await openTab();
    const [first, second] = await chooseTwoSlots();
    await waitForLoads(2);
    // Each slot becomes a start and an end 1800 later: slots 3600 and 7200 would give
    // "3600,5400,7200,9000".
    expect(loads()[1].dateRanges).toBe(`${first},${first + 1800},${second},${second + 1800}`);
    expect(screen.getByTestId('teacher-filter-icon-selected')).toBeOnTheScreen();

    // The same slots confirmed again: no load; the next refresh is the third request.
    await openFilter();
    // Equal slots produce the same range text, so the load callback keeps its identity and the
    // effect does not run.
    await confirmFilter();
    // Had confirming sent a request, this refresh would be the fourth and the count below would
    // fail.
    await pullToRefresh(3);
    expect(loads()).toHaveLength(3);
    expect(loads()[2].dateRanges).toBe(loads()[1].dateRanges);

    await openFilter();
    fireEvent.press(screen.getByTestId('filter-clear'));
    await confirmFilter();
    await waitForLoads(4);
    expect(loads()[3]).not.toHaveProperty('dateRanges');
    expect(screen.getByTestId('teacher-filter-icon')).toBeOnTheScreen();
  });

  it('closing the filter without confirming changes nothing', async () => {
    await openTab();
    await openFilter();
    // The choice lives inside the filter until it is confirmed; going back must drop it.
    fireEvent.press(screen.getByTestId(`slot-${slotIds()[0]}`));
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('time-filter')).toBeNull(), { timeout: 10000 });
    await pullToRefresh(2);
    expect(loads()[1]).not.toHaveProperty('dateRanges');
    expect(screen.getByTestId('teacher-filter-icon')).toBeOnTheScreen();
  });

  it('loads for every chosen course, the same one again too, and once for a clearing', async () => {
    await openTab();
    await emit(PHONICS);
    await waitForLoads(2);
    expect(filtersOf(loads()[1])).toEqual({ dateRanges: undefined, lessonIds: '1011,1012,1013' });
    expect(screen.getByTestId('teacher-course-name')).toHaveTextContent('Phonics Fun');

    fireEvent.press(screen.getByTestId('teacher-course-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchPage', { chapterId: 1101 });
    fireEvent.press(screen.getByTestId('teacher-cell-502'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TeacherDetailPage', {
      teacherId: 502,
      courseId: 101,
    });

    // A copy with the same lessons: the effect depends on the course value, not on the lesson
    // text, so choosing it again still loads.
    await emit({ ...PHONICS });
    await waitForLoads(3);
    expect(loads()[2].lessonIds).toBe('1011,1012,1013');

    await emit(null);
    await waitForLoads(4);
    expect(loads()[3]).not.toHaveProperty('lessonIds');
    expect(screen.getByTestId('teacher-course-name')).toHaveTextContent('Courses');

    // A second clearing loads nothing: the refresh after it is the fifth request.
    await emit(null);
    // The refresh closes the count: a load caused by the second clearing would make it six.
    await pullToRefresh(5);
    expect(loads()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('teacher-course-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchPage', { chapterId: undefined });
    fireEvent.press(screen.getByTestId('teacher-cell-502'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TeacherDetailPage', {
      teacherId: 502,
      courseId: undefined,
    });
  });

  it('a course without its lessons yet asks without lessonIds and still shows the name', async () => {
    await openTab();
    await emit({ ...PHONICS, lessonIds: '', chapterId: undefined });
    await waitForLoads(2);
    // The name and the lesson filter are independent: a course can be chosen and shown while the
    // request stays unfiltered.
    expect(loads()[1]).not.toHaveProperty('lessonIds');
    expect(screen.getByTestId('teacher-course-name')).toHaveTextContent('Phonics Fun');
  });

  it('asks with both filters together, and a sign-out forgets both without a request', async () => {
    await openTab();
    await emit(PHONICS);
    await waitForLoads(2);
    const [first, second] = await chooseTwoSlots();
    await waitForLoads(3);
    expect(filtersOf(loads()[2])).toEqual({
      dateRanges: `${first},${first + 1800},${second},${second + 1800}`,
      lessonIds: '1011,1012,1013',
    });

    // Empties the log, so the counts below start again from zero.
    servers().clearRequests();
    await act(() => passportModel.logout());
    expect(await screen.findByTestId('teacher-empty-section')).toBeOnTheScreen();
    expect(screen.getByText('Login to view more')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log in'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoginPage');
    // The course search could still send while signed out: nothing is asked.
    await emit(PHONICS);
    // The listener stays mounted while signed out, so the course is set for a moment; the effect
    // then resets it without a request.
    expect(loads()).toEqual([]);

    // The logout ended the family's session on the gateway: the second family signs in.
    act(() => signInWith('second-access-token'));
    await screen.findByTestId('teacher-cell-501');
    // One unfiltered load shows that neither the slots, the first course nor the one sent while
    // signed out survived.
    expect(loads()).toHaveLength(1);
    expect(filtersOf(loads()[0])).toEqual({ dateRanges: undefined, lessonIds: undefined });
    expect(screen.getByTestId('teacher-course-name')).toHaveTextContent('Courses');
    expect(screen.getByTestId('teacher-filter-icon')).toBeOnTheScreen();
  });

  it('a network error ends with the session: signed in again, only the loading look shows', async () => {
    await openTab();
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
    await pullToRefresh(2);
    expect(await screen.findByTestId('network-error-page')).toBeOnTheScreen();
    // Signing out clears the error flag, so the next session must not open on the old failure.
    act(() => forgetSession());
    await screen.findByTestId('teacher-empty-section');
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 300, times: 1 });
    act(() => signInWith('family-access-token'));
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-error-page')).toBeNull();
    await screen.findByTestId('teacher-cell-501');
  });

  it('signed out shows only the login prompt and asks nothing', async () => {
    forgetSession();
    renderWithProviders(<TeacherPage />);
    // No waiting here: the prompt has to be in the very first render.
    expect(screen.getByTestId('teacher-empty-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('teacher-main-header')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    act(() => signInWith('family-access-token'));
    await screen.findByTestId('teacher-cell-501');
    // The only load belongs to the sign-in, which also proves that none was sent before it.
    expect(loads()).toHaveLength(1);
  });
});

describe('TeacherPage, the heart', () => {
  // Looks the heart up anew on each call, so a check sees the current state.
  const heart = (id: number) => screen.getByTestId(`teacher-heart-${id}`);

  it('follows and unfollows, the heart changing only once the gateway took it', async () => {
    await openTab();
    expect(heart(501)).toBeSelected();
    expect(heart(502)).not.toBeSelected();

    // The delay opens a gap between press and answer, in which the heart must still show the old
    // state.
    servers().fault({ server: 'gateway', method: 'POST', path: FOLLOW_PATH, delayMs: 300, times: 1 });
    fireEvent.press(heart(502));
    expect(await screen.findByTestId('loading-system')).toBeOnTheScreen();
    expect(heart(502)).not.toBeSelected();
    expect(await screen.findByText('Successfully')).toBeOnTheScreen();
    expect(heart(502)).toBeSelected();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    // The heart has its own touch area: the row did not open.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The first toast has to be gone, or the next search for "Successfully" would find it instead
    // of the second one.
    act(() => Toast.hide());
    await waitFor(() => expect(screen.queryByText('Successfully')).toBeNull());
    fireEvent.press(heart(501));
    expect(await screen.findByText('Successfully')).toBeOnTheScreen();
    expect(heart(501)).not.toBeSelected();
    expect(
      servers()
        .requests({ server: 'gateway' })
        .filter((r) => r.path.endsWith('/follow'))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST /s/recommendations/corvane/teachers/502/follow',
      'DELETE /s/recommendations/corvane/teachers/501/follow',
    ]);
    // Following changes no filter: the list was not asked again.
    expect(loads()).toHaveLength(1);
  });

  it('at the limit shows only the limit’s text; another failure says "Failed"; the heart stays', async () => {
    await openTab();
    // Teacher 501 is followed from the start, so these two bring the number to three and 504 would
    // be the fourth. Each is awaited before the next press.
    for (const id of [502, 503]) {
      fireEvent.press(heart(id));
      await waitFor(() => expect(heart(id)).toBeSelected());
    }
    act(() => Toast.hide());
    await waitFor(() => expect(screen.queryByText('Successfully')).toBeNull());
    fireEvent.press(heart(504));
    expect(await screen.findByText(LIMIT_TEXT)).toBeOnTheScreen();
    // Absent texts mean something only after the request has ended, so the loading view has to go
    // first.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByText('Successfully')).toBeNull();
    expect(heart(504)).not.toBeSelected();

    servers().fault({
      server: 'gateway',
      method: 'DELETE',
      path: FOLLOW_PATH,
      status: 500,
      body: {},
      times: 1,
    });
    // Teacher 503 was followed above, so this press sends the DELETE that the fault is set for.
    fireEvent.press(heart(503));
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(heart(503)).toBeSelected();
  });
});
