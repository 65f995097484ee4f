/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/app/components/toast';
import { courseListModel } from '@/app/course/models/courseListModel';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { productSummaryModel } from '@/app/course/models/productSummaryModel';
import { EVENT_PAGE_SCROLL, EVENT_UPDATE_APPOINTMENT_STATUS, eventBus } from '@/core/events';
import * as logging from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { navigation } from '@test/navigationMock';
import { installAppState } from '@test/appStateHarness';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { CourseDetailPage } from '../CourseDetailPage';

// No navigator is rendered here; the tests look at the calls to the mock's navigate and goBack
// instead.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

/**
 * This is a getter, called anew at each use, so the helpers below work on the servers' current
 * state.
 */
const servers = useFakeApis();
/**
 * Returns the server's own record: changes to its credits, access or level reach the app with the
 * next request that reads them.
 */
const family = () => servers().state.accounts.find((a) => a.id === 10001)!;
const courseOf = (id: number) => servers().state.courses.find((c) => c.id === id)!;

/** Each read of the page: the course, then the signed-in ones. */
const READS = {
  course: (id: number) => ({ method: 'GET', path: `/courses/${id}` }),
  progress: (id: number) => ({ method: 'GET', path: `/s/progress/courses/${id}` }),
  courses: () => ({ method: 'GET', path: '/s/progress/courses' }),
  summary: () => ({ method: 'GET', path: '/s/my/products/summary' }),
  // Incoming appointments and history share this path; the query text is what tells them apart.
  graphql: () => ({ method: 'GET', path: '/s/graphql' }),
};
const sent = (read: { method: string; path: string }) => servers().requests({ server: 'gateway', ...read });
const graphqlOf = (field: string) =>
  sent(READS.graphql()).filter((r) => String(r.query.query).includes(field));

/**
 * The token comes first, because the user info is read as that user. It fills in the level and
 * birthday that Book decides by.
 */
async function signedInFamily() {
  signInWith('family-access-token');
  await userModel.getUserInfo();
}

/**
 * The course list is loaded beforehand because the page takes its cover from there without asking
 * for it. Clearing the log afterwards leaves only the page's own requests to count. Once the
 * header is there the load is done, though the credits may still be under way.
 */
async function open(courseId = 103) {
  await courseListModel.getCourseList();
  servers().clearRequests();
  const view = renderWithProviders(<CourseDetailPage courseId={courseId} />);
  await screen.findByTestId('course-header', {}, { timeout: 5000 });
  return view;
}

/**
 * Looks afresh at each call and gives null instead of throwing, so it serves both for "shown" and
 * "not shown".
 */
const bar = () => screen.queryByTestId('bottom-action-bar');

// Undoes the spies on the log and the toast, so they do not carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the load', () => {
  // Signed in before the page opens, these tests see one load, without the second one that a later
  // login brings.
  beforeEach(signedInFamily);

  it('reads the course first, then the signed-in data together, without waiting for the credits', async () => {
    // Three seconds hold the credits back: had the page waited for them, left could not still be 0
    // when the header appears.
    servers().fault({ server: 'gateway', path: '/s/my/products/summary', delayMs: 3000, times: 1 });
    await open(101);
    // Both GraphQL reads have the same path, so they are given names: a query that contains
    // "History" is the history, the other the incoming appointments.
    const order = servers()
      .requests({ server: 'gateway' })
      .map((r) =>
        r.path === '/s/graphql'
          ? String(r.query.query).includes('History')
            ? 'history'
            : 'incoming'
          : r.path,
      );
    expect(order[0]).toBe('/courses/101');
    // The requests sent together may arrive in any order, so both lists are sorted; only the
    // course has a fixed place, the first.
    expect(order.slice(1).sort()).toEqual(
      [
        '/s/my/products/summary',
        '/s/progress/courses/101',
        '/s/progress/courses',
        'incoming',
        'history',
      ].sort(),
    );
    // The field's first letter is left out because the search minds case: this finds both
    // "appointmentHistory" and "AppointmentHistory".
    expect(JSON.parse(String(graphqlOf('ppointmentHistory')[0].query.variables))).toMatchObject({
      page: 1,
      pageSize: 50,
      courseId: 101,
    });
    // Drawn before the credits came.
    expect(productSummaryModel.state.root.left).toBe(0);
    expect(screen.getByTestId('course-header-name')).toHaveTextContent('Polly Phonics 1');
    expect(
      within(screen.getByTestId('syllabus-section')).getByTestId('syllabus-item-1011'),
    ).toBeOnTheScreen();
  });

  // The cases cover both stages of the load, the course alone and the reads sent together, and
  // three kinds of failure: an error status, an answer that comes too late and JSON that breaks
  // off.
  it.each<[string, string, Omit<FaultSpec, 'server' | 'path'>]>([
    ['the course, a 500', '/courses/103', { status: 500, body: { code: 'system.exception' } }],
    ['the progress, a time-out', '/s/progress/courses/103', { delayMs: 11000 }],
    ['the course list, a malformed answer', '/s/progress/courses', { status: 200, rawBody: '[{"id":' }],
  ])(
    'a failing read (%s) shows the error view; the retry loads again',
    async (_case, path, fault) => {
      jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
      await courseListModel.getCourseList();
      servers().clearRequests();
      // With times: 1 the fault hits the first request and is then used up, so the retry gets a
      // regular answer.
      servers().fault({ server: 'gateway', method: 'GET', path, times: 1, ...fault });
      renderWithProviders(<CourseDetailPage courseId={103} />);
      // The wait has to outlast the 11 s delay of the time-out case. With the 5 s for the retry
      // that makes up to 20 s, within the test's limit of 30 s.
      await screen.findByTestId('network-error-page', {}, { timeout: 15000 });
      expect(screen.queryByTestId('course-header')).toBeNull();
      expect(bar()).toBeNull();
      // Counted before the retry because the cases differ: when the course fails, the appointments
      // have not been asked for yet; when a later read fails, they went out beside it.
      const incomingBefore = graphqlOf('incomingAppointments').length;

      fireEvent.press(screen.getByTestId('network-error-page'));
      await screen.findByTestId('course-header', {}, { timeout: 5000 });
      // One failed request and one from the retry.
      expect(sent({ method: 'GET', path })).toHaveLength(2);
      // The incoming appointments are never taken from a cache.
      expect(graphqlOf('incomingAppointments').length).toBe(incomingBefore + 1);
    },
    30000,
  );

  it('a level above 3 leaves the level empty; the counts take unpublished lessons, the syllabus does not', async () => {
    // The server's course is changed before the page opens. Its two published lessons and the
    // hidden one give a count of 3, while the syllabus keeps 2 rows.
    const course = courseOf(103);
    course.level = 4;
    course.chapters[0].lessons.push({
      id: 1039,
      name: 'Hidden',
      nameEn: 'Hidden',
      published: false,
      trial: false,
    });
    await open(103);
    expect(screen.getByTestId('course-header-level')).toHaveTextContent('');
    expect(screen.getByTestId('course-header-lessons')).toHaveTextContent('3');
    expect(screen.getByTestId('course-overview-time-text')).toHaveTextContent(
      'Total 3 lessons, 30 minutes per lesson.',
    );
    expect(screen.getByTestId('course-overview-content-text')).toHaveTextContent('First words.');
    // The pattern is anchored at both ends, so it counts the rows themselves and not parts of a
    // row whose ids carry a suffix.
    expect(screen.queryAllByTestId(/^syllabus-item-\d+$/)).toHaveLength(2);
  });

  it('a return from the background reloads the progress, past its cache, and the credits', async () => {
    // Put in place before the page is rendered, so that the page listens to this app state.
    const appState = installAppState('active');
    await open(103);
    // Drops the requests of the load, so the counts below belong to the return alone.
    servers().clearRequests();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(sent(READS.progress(103))).toHaveLength(1));
    await waitFor(() => expect(sent(READS.summary())).toHaveLength(1));
    // Becoming active without having been in the background is no return.
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    // Still the one request from the real return before.
    expect(sent(READS.progress(103))).toHaveLength(1);
  });

  it('a change of appointments reloads the credits', async () => {
    await open(103);
    servers().clearRequests();
    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    await waitFor(() => expect(sent(READS.summary())).toHaveLength(1));
    // Checked after the credits' request has been seen, when a progress request from the same
    // event would have gone out too.
    expect(sent(READS.progress(103))).toHaveLength(0);
  });
});

it('signing in while the page is open loads it again with the user’s data', async () => {
  // Opened without a user, the load ends after the course; the exact list below also proves that
  // no user data was asked for.
  await open(103);
  expect(
    servers()
      .requests({ server: 'gateway' })
      .map((r) => r.path),
  ).toEqual(['/courses/103']);
  // Signed out: nothing bookable would need a credit, so the lesson that is open hides the bar.
  expect(bar()).toBeNull();
  // The login and the renders it causes happen inside act, so the page has taken up the new state
  // before the checks go on.
  await act(async () => {
    await signedInFamily();
  });
  // The signed-out load sent neither of these requests, so one of each shows that the login caused
  // exactly one further load.
  await waitFor(() => expect(sent(READS.progress(103))).toHaveLength(1));
  await waitFor(() => expect(graphqlOf('incomingAppointments')).toHaveLength(1));
  await waitFor(() => expect(bar()).toBeOnTheScreen());
});

describe('Book', () => {
  beforeEach(signedInFamily);

  // Changes the server's side only, so it has to run before the page opens and asks for the
  // credits.
  const setCredits = (left: number) => {
    family().credits = { left, frozen: 0, used: 0 };
  };
  // Course 103 has two lessons. One done and one skipped leave nothing to book, which shows that a
  // skipped lesson counts as finished.
  const finishCourse103 = () =>
    servers().state.lessonProgress.push(
      { userId: 10001, courseId: 103, lessonId: 1031, status: 'done' },
      { userId: 10001, courseId: 103, lessonId: 1032, status: 'skipped' },
    );

  // The seeds are functions because the table is built while the file loads; the servers' state is
  // to be changed only once a test runs.
  it.each<[string, boolean, () => void]>([
    ['no credits with a lesson to book', false, () => setCredits(0)],
    [
      'one credit, the next lesson a trial',
      true,
      () => (setCredits(1), (courseOf(103).chapters[0].lessons[0].trial = true)),
    ],
    ['one credit, the next lesson no trial', true, () => setCredits(1)],
    ['no credits, every lesson done or skipped', true, () => (setCredits(0), finishCourse103())],
  ])('%s: the bar shows %p', async (_case, shown, seed) => {
    seed();
    await open(103);
    // The page does not wait for the credits, so the test does. Judged too early, a case with one
    // credit would still be seen with none.
    await waitFor(() => expect(productSummaryModel.state.root.left).toBe(family().credits!.left));
    if (shown) expect(bar()).toBeOnTheScreen();
    else expect(bar()).toBeNull();
  });

  it('with accessory access no bar shows, credits or not', async () => {
    family().accessory = true;
    // The access is loaded here because the page does not ask for it.
    await productAccessModel.getAccess();
    await open(103);
    // Waiting for the 12 credits rules out that the bar is absent merely because they have not
    // come yet.
    await waitFor(() => expect(productSummaryModel.state.root.left).toBe(12));
    expect(bar()).toBeNull();
  });

  it('opens the tutors of the next lesson with its course, unit and id', async () => {
    await open(103);
    fireEvent.press(within(bar()!).getByText('Book'));
    // Nothing is finished yet, so the first lesson is next. Its chapter's id goes along as
    // chapterId, and the plain tutor page shows that the test runs as a phone.
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseTutorsPage', {
      courseId: 103,
      chapterId: 1030,
      lessonId: 1031,
    });
  });

  it.each([
    ['with a level: "course completed"', 2, null],
    ['without a level: placement first', 0, 'PlacementPage'],
  ])('every lesson finished, %s', async (_case, level, route) => {
    // The user was already read before the test, with the old level, so the changed one has to be
    // fetched again.
    family().user.userApps['5'].level = level;
    await userModel.getUserInfo();
    finishCourse103();
    // Only watches the toast: without a replacement, the real show still runs.
    jest.spyOn(Toast, 'show');
    await open(103);
    fireEvent.press(within(bar()!).getByText('Book'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else {
      expect(Toast.show).toHaveBeenCalledWith('course completed');
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('signed out, the bar shows only when nothing is bookable', async () => {
    // Takes back the login made before each test. The user's data is held in a model of its own
    // and is reset separately.
    forgetSession();
    userModel.reset();
    // With no published lesson there is no next one, and the rule then lets the bar show without
    // any credit.
    for (const lesson of courseOf(102).chapters[0].lessons) lesson.published = false;
    await open(102);
    expect(bar()).toBeOnTheScreen();
  });
});

it('scrolling: the back button leaves with the cover, the title bar hears the offset', async () => {
  const offsets: number[] = [];
  const listener = eventBus.addListener(EVENT_PAGE_SCROLL, (payload) => {
    // The event carries the page's name, so the list holds just this page's offsets.
    if (payload.name === 'page_course_detail') offsets.push(payload.offset);
  });
  await open(103);
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('course-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // Pressed before the scrolling, which takes the button off the screen.
  fireEvent.press(screen.getByTestId('course-cover-back'));
  expect(navigation.goBack).toHaveBeenCalled();
  // Far past the cover on any device, so the test does not depend on the exact threshold.
  scroll(10_000);
  expect(screen.queryByTestId('course-cover-back')).toBeNull();
  scroll(0);
  expect(screen.getByTestId('course-cover-back')).toBeOnTheScreen();
  listener.remove();
  // The offset is the scroll position over the cover's distance, times 40: more than 40 beyond the
  // cover and exactly 0 back at the top.
  expect(offsets[0]).toBeGreaterThan(40);
  expect(offsets[1]).toBe(0);
});

it('a course id that arrives as a text, from a message’s link, opens the course with its cover', async () => {
  await courseListModel.getCourseList();
  // The cast gets a text past the number type, as a link's parameters would. The record would be
  // found under '103' as well, but the cover is compared strictly by id, so it shows up only if
  // the page converts the text first.
  renderWithProviders(<CourseDetailPage courseId={'103' as unknown as number} />);
  await screen.findByTestId('course-header', {}, { timeout: 5000 });
  expect(screen.getByTestId('course-header-name')).toHaveTextContent('Polly Starter');
  // Searches the tree below the cover for the images themselves and turns their sources into text,
  // so the check holds for any shape of source.
  const pictures = screen
    .getByTestId('course-cover')
    .findAll((node) => (node.type as unknown) === 'Image')
    .map((node) => JSON.stringify(node.props.source));
  expect(pictures.some((source) => source.includes('/images/courses/103-app.png'))).toBe(true);
});
