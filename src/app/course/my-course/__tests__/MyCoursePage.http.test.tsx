/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as logging from '@/core/log/nativeLog';
import { storage, STORAGE_COLLECT_COURSE_GUIDE } from '@/core/storage';
import type { UserCourse } from '@tools/fake-servers/fixtures/types';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { loadIconSet, renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { MyCoursePage } from '../MyCoursePage';

// Jest hoists this call above the imports, so the page gets the mocked navigation; the factory
// uses `require` because imported names can't be used inside it.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
beforeAll(loadIconSet);

// Real sockets answer while jest holds the app's own timers.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
};

/**
 * An unfinished, published and enabled course of user 10001; `changes` comes last and overrides
 * any default.
 */
const familyRow = (id: number, seriesId: number, changes: Partial<UserCourse> = {}): UserCourse => ({
  userId: 10001,
  id,
  name: `Course ${id}`,
  description: `About ${id}`,
  seriesId,
  appLogoUri: '',
  logoUri: '',
  published: true,
  enabled: true,
  totalLessons: 12,
  finishedLessons: 3,
  ...changes,
});

/**
 * Replaces the rows of user 10001 only; those of other users stay in the fake server's state.
 */
function seedFamilyCourses(rows: UserCourse[]) {
  const state = servers().state;
  state.userCourses = [...state.userCourses.filter((c) => c.userId !== 10001), ...rows];
}

/**
 * The series ids in the order they are drawn: `my-course-group-30` splits at the hyphens and its
 * last part gives 30.
 */
const groupIds = () =>
  screen
    .queryAllByTestId(/^my-course-group-/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));
/**
 * Throws when the card is missing, so a false result means a card that is there and closed.
 */
const expanded = (id: number) => screen.getByTestId(`course-card-${id}`).props.accessibilityState.expanded;
const removals = () =>
  servers().requests({ server: 'gateway', method: 'POST', path: '/s/progress/courses/:id/enable' });
const listReads = () => servers().requests({ server: 'gateway', method: 'GET', path: '/s/progress/courses' });

/** The card's layout, after which its guide may play. */
function layOut(courseId: number) {
  fireEvent(screen.getByTestId(`course-card-${courseId}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 60 } },
  });
}

/**
 * Waits for the list itself, so it suits only tests where at least one group is shown.
 */
async function open() {
  renderWithProviders(<MyCoursePage />);
  await screen.findByTestId('my-course-list');
}

beforeEach(async () => {
  signInWith('family-access-token');
  // Not the guide's first visit, unless a test says so.
  await storage.save({ key: STORAGE_COLLECT_COURSE_GUIDE, data: 1, expires: null });
});
// Puts the spied logger back even when a test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
});

// Runs on the fixtures' own rows, where courses 101 and 102 both belong to series 30.
it('one series: no series title, the series name under each name, and a card opens its course', async () => {
  await open();
  expect(groupIds()).toEqual([30]);
  expect(screen.queryByTestId('title-section')).toBeNull();
  for (const id of [101, 102])
    expect(screen.getByTestId(`course-card-second-${id}`)).toHaveTextContent('Advanced Course');
  fireEvent.press(screen.getByTestId('course-card-102'));
  expect(navigation.navigate).toHaveBeenCalledWith('CourseDetailPage', { courseId: 102 });
});

// The order 36, 61, 30 is neither numeric nor that of the seeded rows, so it can only come from
// the grouping.
it('three series stand in the product’s order whatever the answer’s, each under its title', async () => {
  seedFamilyCourses([familyRow(1, 30), familyRow(2, 61), familyRow(3, 36), familyRow(4, 61)]);
  await open();
  expect(groupIds()).toEqual([36, 61, 30]);
  const titles = screen
    .getAllByTestId('title-section')
    .map((node) => within(node).getByText(/Course$/).props.children);
  expect(titles).toEqual(['Starter Course', 'Bridging Course', 'Advanced Course']);
  // The pattern ends after the digits, so inner ids such as `course-card-second-2` are not counted
  // as cards.
  expect(within(screen.getByTestId('my-course-group-61')).queryAllByTestId(/^course-card-\d+$/)).toHaveLength(
    2,
  );
  // With several groups the second line is the course's description instead of the series name.
  expect(screen.getByTestId('course-card-second-2')).toHaveTextContent('About 2');
});

// The answer holds two courses, yet neither series 1 nor 99 is listed, so the page must count as
// empty.
it('only courses of other series: "No course yet"', async () => {
  seedFamilyCourses([familyRow(1, 1), familyRow(2, 99)]);
  renderWithProviders(<MyCoursePage />);
  await screen.findByText('No course yet');
  expect(screen.queryByTestId('my-course-list')).toBeNull();
});

// A finished course shows a done mark and no bar; 3 of 12 fills 3 / 12 = 25%. A course with no
// lessons must neither divide by zero nor count as finished.
it.each([
  ['12 of 12', 12, 12, '12 lessons', null],
  ['3 of 12', 3, 12, '3/12 lessons', '25.00%'],
  ['0 of 0', 0, 0, '0/0 lessons', '0.00%'],
])('%s lessons: %p of %p reads %p with fill %p', async (_case, finished, total, text, fill) => {
  seedFamilyCourses([familyRow(1, 30, { finishedLessons: finished, totalLessons: total })]);
  await open();
  expect(screen.getByTestId('course-card-progress-1')).toHaveTextContent(text);
  if (fill === null) {
    expect(screen.getByTestId('course-card-done-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('course-card-fill-1')).toBeNull();
  } else {
    expect(screen.getByTestId('course-card-fill-1')).toHaveStyle({ width: fill as `${number}%` });
    expect(screen.queryByTestId('course-card-done-1')).toBeNull();
  }
});

it('the first visit plays the guide on the first card once: open at 500 ms, closed at 1500 ms', async () => {
  await storage.remove({ key: STORAGE_COLLECT_COURSE_GUIDE });
  // Course 2 comes first in the answer, but series 36 is drawn before 30, so the guide belongs to
  // course 1.
  seedFamilyCourses([familyRow(2, 30), familyRow(1, 36)]);
  const first = await (async () => {
    const view = renderWithProviders(<MyCoursePage />);
    await screen.findByTestId('my-course-list');
    return view;
  })();
  // The timers are faked only once the list is loaded and before the layout events, so that the
  // guide's timers are the ones held.
  jest.useFakeTimers(FAKE_TIMERS);
  layOut(1);
  layOut(2);
  // The steps add up to 499, 500, 1499 and 1500 ms, checking both sides of each change.
  act(() => jest.advanceTimersByTime(499));
  expect(expanded(1)).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(expanded(1)).toBe(true);
  act(() => jest.advanceTimersByTime(999));
  expect(expanded(1)).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(expanded(1)).toBe(false);
  // Only the first card of the first group.
  expect(expanded(2)).toBe(false);
  first.unmount();
  // Real timers must be back before `waitFor` polls for the stored mark, which is written
  // asynchronously.
  jest.useRealTimers();
  await waitFor(async () =>
    expect(await storage.loadOr({ key: STORAGE_COLLECT_COURSE_GUIDE }, undefined)).toBe(1),
  );

  await open();
  jest.useFakeTimers(FAKE_TIMERS);
  layOut(1);
  // At 1000 ms a playing guide would be open, between its 500 and 1500 ms marks, so a closed card
  // shows that it did not play again.
  act(() => jest.advanceTimersByTime(1000));
  expect(expanded(1)).toBe(false);
});

it('Delete asks first; Confirm removes the course and lists the courses afresh', async () => {
  await open();
  fireEvent.press(screen.getByTestId('course-card-delete-101'));
  await screen.findByText('Delete this favorite?');
  // Forgets the page's first list read, so the count below covers only what Confirm causes.
  servers().clearRequests();
  fireEvent.press(screen.getByText('Confirm'));
  // The dialog closes before its button runs.
  await waitFor(() => expect(screen.queryByTestId('course-card-101')).toBeNull(), { timeout: 5000 });
  expect(removals().map((r) => r.path)).toEqual(['/s/progress/courses/101/enable']);
  expect(removals()[0].body).toMatchObject({ enable: false });
  expect(listReads()).toHaveLength(1);
  // Both requests may fall in the same millisecond, so equal times are accepted.
  expect(listReads()[0].time).toBeGreaterThanOrEqual(removals()[0].time);
  expect(screen.getByTestId('course-card-102')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-system')).toBeNull();
});

it('Cancel keeps the course and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('course-card-delete-101'));
  fireEvent.press(await screen.findByText('Cancel'));
  // Once the dialog is gone the press has been handled, so the zero count below is not taken too
  // early.
  await waitFor(() => expect(screen.queryByText('Delete this favorite?')).toBeNull());
  expect(removals()).toHaveLength(0);
  expect(screen.getByTestId('course-card-101')).toBeOnTheScreen();
});

it('a failed removal keeps the card, logs it and takes the spinner away', async () => {
  // Keeps the expected error out of the output and records the call that the test waits for.
  const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  await open();
  servers().fault({
    server: 'gateway',
    method: 'POST',
    path: '/s/progress/courses/101/enable',
    status: 500,
    body: { code: 'system.exception' },
  });
  fireEvent.press(screen.getByTestId('course-card-delete-101'));
  fireEvent.press(await screen.findByText('Confirm'));
  // The log entry shows that the failure has been handled; only then do the missing spinner and
  // the remaining card mean anything.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('enable course fail,e=', expect.objectContaining({ httpStatus: 500 })),
  );
  await waitFor(() => expect(screen.queryByTestId('loading-system')).toBeNull());
  expect(screen.getByTestId('course-card-101')).toBeOnTheScreen();
});

it('a failed load shows the network error; the retry loads again', async () => {
  jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  // `times: 1` fails only the first read, so the retry gets the real answer.
  servers().fault({
    server: 'gateway',
    path: '/s/progress/courses',
    status: 500,
    body: { code: 'system.exception' },
    times: 1,
  });
  renderWithProviders(<MyCoursePage />);
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await screen.findByTestId('course-card-101');
  // One failed read and one retry; the page does not retry by itself.
  expect(listReads()).toHaveLength(2);
});
