/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import { courseModel } from '@/app/course/models/courseModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { eventBus, REPORT_WATCH_EVENT } from '@/core/events';
import { runningActions } from '@/core/store/loading';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { activeItemOffset } from '../syllabusRules';
import { SyllabusSection } from '../SyllabusSection';

// Jest lifts this call above the imports, so the factory must load the mock with require. The
// navigation object asserted on below comes from that same module.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();

/**
 * GraphQL queries share one path, so the history ones are picked by their query text. Their
 * variables travel as a JSON string and are parsed for comparison.
 */
const historyRequests = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => r.query.query.includes('appointmentHistory'))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);

/**
 * Fills the models before the render, then clears the request log, so that a later count holds
 * only what the section itself asked for. A failed progress load is tolerated; passing history as
 * false leaves that model for the section to fill.
 */
async function load(courseId: number, { history = true } = {}) {
  await courseModel.getCourse(courseId, false);
  await userCourseModel.course(courseId, false).catch(() => undefined);
  if (history) await appointmentHistoryModel.getAppointmentHistory({ pageSize: 50 });
  servers().clearRequests();
}

beforeEach(() => {
  signInWith('family-access-token');
});

it('lists and numbers only published lessons; a done lesson uses its first history row', async () => {
  const course = servers().state.courses.find((c) => c.id === 101)!;
  // Goes in at index 1, between 1011 and 1012, and before the load that reads it. If hidden
  // lessons were counted, 1012 would be numbered 3 instead of 2.
  course.chapters[0].lessons.splice(1, 0, {
    id: 1019,
    name: 'Hidden',
    nameEn: 'Hidden',
    published: false,
    trial: false,
  });
  await load(101);
  renderWithProviders(<SyllabusSection courseId={101} />);

  expect(screen.queryByTestId('syllabus-item-1019')).toBeNull();
  expect(screen.getByTestId('syllabus-item-1012')).toHaveTextContent(/^Lesson 2/);
  expect(screen.getByTestId('syllabus-trial-1011')).toBeOnTheScreen();
  // Lesson 1011 was taken twice (rows 7101 and 7110): the first row, a day ago, gives the date.
  const first = appointmentHistoryModel.state.data!.appointmentHistory.result.find((r) => r.id === 7101)!;
  // The start time is in seconds, hence the factor of 1000. Months count from 0, so March gives 2
  // + 1, padded to "03-".
  expect(screen.getByTestId('syllabus-date-1011')).toHaveTextContent(
    new RegExp(`^${String(new Date(first.beginAt * 1000).getMonth() + 1).padStart(2, '0')}-`),
  );
  expect(screen.getByTestId('syllabus-done-1011')).toBeOnTheScreen();
  expect(screen.getByTestId('syllabus-booked-1012')).toBeOnTheScreen();
  // A booked lesson is given no appointment by the rules, so it has no actions.
  expect(screen.queryByTestId('syllabus-actions-1012')).toBeNull();

  fireEvent.press(screen.getByTestId('syllabus-report-1011'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ClassedReportAdvancedPage',
      expect.objectContaining({ roomId: 9101 }),
    ),
  );
  // The checked state comes from the rows the section shows and turns true only after the press's
  // asynchronous work, hence a second wait.
  await waitFor(() =>
    expect(screen.getByTestId('syllabus-report-1011').props.accessibilityState.checked).toBe(true),
  );
});

it('a done lesson without a history row shows the tick only; a skipped one never a date or actions', async () => {
  servers().state.lessonProgress.push(
    { userId: 10001, courseId: 103, lessonId: 1031, status: 'done' },
    { userId: 10001, courseId: 103, lessonId: 1032, status: 'skipped' },
  );
  await load(103);
  renderWithProviders(<SyllabusSection courseId={103} />);
  // Both ids look the same for different reasons: 1031 is done but finds no history row, while
  // 1032 is refused one because its status is not done.
  for (const id of [1031, 1032]) {
    expect(screen.getByTestId(`syllabus-done-${id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`syllabus-date-${id}`)).toBeNull();
    expect(screen.queryByTestId(`syllabus-actions-${id}`)).toBeNull();
  }
});

it('a watch event for a room outside the history changes nothing', async () => {
  await load(101);
  renderWithProviders(<SyllabusSection courseId={101} />);
  // Wrapped in act so that a state update caused by the event would be applied before the check.
  act(() => eventBus.emit(REPORT_WATCH_EVENT, 123456));
  expect(screen.getByTestId('syllabus-report-1011').props.accessibilityState.checked).toBe(false);
});

it('with an empty history asks once for the course’s page 1 of 50', async () => {
  await load(101, { history: false });
  // Emptied before the render, so the section's own request gets an empty answer.
  servers().state.appointmentHistory = [];
  renderWithProviders(<SyllabusSection courseId={101} />);
  await waitFor(() => expect(historyRequests()).toHaveLength(1));
  expect(historyRequests()[0]).toMatchObject({ page: 1, pageSize: 50, courseId: 101 });
  // The empty answer asks for no further page: nothing runs once it is in.
  await waitFor(() => expect(runningActions()).toEqual([]));
  // Counting again catches a request loop. The empty list serialises to "[]" before and after the
  // answer, so the copy keeps its text and the effect does not run again.
  expect(historyRequests()).toHaveLength(1);
});

// Lesson 1011 is a trial and 1012 is not; being signed in opens either, signed out only the trial
// opens.
it.each([
  ['signed in', true, 1012, 'LessonDetailPage'],
  ['signed out, a trial lesson', false, 1011, 'LessonDetailPage'],
  ['signed out, another lesson', false, 1012, 'LoginPage'],
])('%s: a row opens its page', async (_case, signedIn, lessonId, route) => {
  await load(101);
  // The session is dropped after the load, so the rows are there to press.
  if (!signedIn) forgetSession();
  renderWithProviders(<SyllabusSection courseId={101} />);
  fireEvent.press(screen.getByTestId(`syllabus-item-${lessonId}`));
  if (route === 'LoginPage') expect(navigation.navigate).toHaveBeenCalledWith('LoginPage');
  else expect(navigation.navigate).toHaveBeenCalledWith(route, { lessonId, courseId: 101 });
});

// The callback receives the lesson's id, not the lesson object that the row passes up.
it('hands a signed-in press to onPress in place of opening the lesson', async () => {
  await load(101);
  const onPress = jest.fn();
  renderWithProviders(<SyllabusSection courseId={101} lessonId={1012} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('syllabus-item-1012'));
  expect(onPress).toHaveBeenCalledWith(1012);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Three rows in 300 are 100 each, so the third starts at 200. An unlisted id and an empty list
// both give 0, the latter without dividing by zero.
it.each([
  [300, [1, 2, 3], 3, 200],
  [300, [1, 2, 3], 1, 0],
  [300, [1, 2, 3], 9, 0],
  [300, [], 1, 0],
])('height %p over lessons %p puts lesson %p at %p', (height, ids, lessonId, offset) => {
  expect(
    activeItemOffset(
      height,
      ids.map((id) => ({ id })),
      lessonId,
    ),
  ).toBe(offset);
});
