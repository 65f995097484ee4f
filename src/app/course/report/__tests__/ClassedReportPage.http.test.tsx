/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/app/components/toast';
import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import type { ClassedReportParams } from '@/app/course/routes';
import * as logging from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { ClassedReportPage } from '../ClassedReportPage';

const servers = useFakeApis();

let rows: AppointmentRecord[];
/**
 * Builds the route's parameters from a row of the class history, as found by its appointment id:
 * 7106 is the class in room 9106. The changes are spread last, so a test can replace a single
 * value, such as review: null.
 */
function paramsOf(id: number, changes: Partial<ClassedReportParams> = {}): ClassedReportParams {
  const row = rows.find((r) => r.id === id)!;
  return {
    lessonId: row.lesson.id,
    roomId: row.roomId,
    beginAt: row.beginAt,
    endAt: row.endAt,
    courseName: row.course.name,
    review: row.review,
    courseId: row.course.id,
    seriesId: row.course.seriesId,
    ...changes,
  };
}

/**
 * The order matters: the last counts in the retry test are listed by position, with the lesson
 * second.
 */
const REPORT_PATHS = [
  '/s/schools/lessons/minutes',
  '/courses/lessons/:lessonId',
  '/s/diamonds/rooms/:roomId',
  '/s/progress/courses/:courseId/lessons/:lessonId/tests/vocabulary',
];
/**
 * Groups the requests by path in the order above, not by the time they were sent. Comparing the
 * result therefore proves which requests were made and how many, not their sequence.
 */
const reportRequests = () => REPORT_PATHS.flatMap((path) => servers().requests({ server: 'gateway', path }));
/**
 * Uses queryAll, so a word with no lit star gives 0 instead of throwing.
 */
const litStars = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('star-on').length;

// The history is loaded through the real model, so the rows have the shape the app works with.
// Clearing the requests comes last, which keeps this preparation out of what the tests count.
beforeEach(async () => {
  signInWith('family-access-token');
  await userModel.getUserInfo();
  rows = (await appointmentHistoryModel.getAppointmentHistory({ pageSize: 20 })).response.data
    .appointmentHistory.result;
  servers().clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the class: title, minutes and days, the evaluation with its stars and diamonds, words and remark', async () => {
  jest.spyOn(Toast, 'show');
  renderWithProviders(<ClassedReportPage {...paramsOf(7106)} />);
  await screen.findByTestId('report-card');

  expect(reportRequests().map((r) => r.path)).toEqual([
    '/s/schools/lessons/minutes',
    '/courses/lessons/6111',
    '/s/diamonds/rooms/9106',
    '/s/progress/courses/611/lessons/6111/tests/vocabulary',
  ]);
  // Query values arrive as text, hence the String().
  expect(reportRequests()[0].query.beginAt).toBe(String(paramsOf(7106).beginAt));
  expect(screen.getByTestId('report-title')).toHaveTextContent('Bridging Course - Polly Talk 1 At the Park');
  expect(screen.getByTestId('report-header-picture')).toBeOnTheScreen();
  // The classes attended up to this one, 25 minutes each, as the stand-in counts them.
  expect(screen.getByTestId('student-minutes')).toHaveTextContent(/^\d+ mins$/);
  expect(screen.getByTestId('student-days')).toHaveTextContent(/^\d+ days$/);
  expect(screen.getByText('Lily')).toBeOnTheScreen();
  expect(screen.getByTestId('overall-evaluation-text')).toHaveTextContent(
    'Lily listened well and answered every question.',
  );
  expect(litStars('participation')).toBe(2);
  expect(screen.getByTestId('diamond-count')).toHaveTextContent('12');
  expect(screen.getByText('Teacher Comments')).toBeOnTheScreen();
  // One word for each possible result, from three lit stars down to none.
  expect(['slide', 'swing', 'sandbox', 'see-saw'].map((word) => litStars(`word-rate-${word}`))).toEqual([
    3, 2, 1, 0,
  ]);

  fireEvent.press(screen.getByTestId('teacher-remark-copy'));
  // The toast follows the press asynchronously, so it has to be waited for.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Copy Success'));
});

it('keeps "Teacher Comments" above the words when the teacher wrote no remark', async () => {
  // Only the remark is emptied; the rest of the review stays. The words alone must then keep the
  // section title.
  renderWithProviders(
    <ClassedReportPage {...paramsOf(7106, { review: { ...paramsOf(7106).review!, recordText: '' } })} />,
  );
  await screen.findByTestId('word-grid');
  expect(screen.getByText('Teacher Comments')).toBeOnTheScreen();
  expect(screen.queryByTestId('teacher-remark')).toBeNull();
});

it('without a review, words or diamonds holds only the card title', async () => {
  // Minutes and lesson still load, so the card itself appears and every part inside it is absent.
  renderWithProviders(<ClassedReportPage {...paramsOf(7105, { review: null })} />);
  const card = await screen.findByTestId('report-card');
  expect(within(card).getByText('Class Reviews')).toBeOnTheScreen();
  expect(screen.queryByTestId('overall-evaluation')).toBeNull();
  expect(screen.queryByText('Teacher Comments')).toBeNull();
  expect(screen.queryByTestId('word-grid')).toBeNull();
});

it('shows 0 diamonds when the class has none', async () => {
  // The same class as above but with its own review, because the diamond count is part of the
  // evaluation block and needs one.
  renderWithProviders(<ClassedReportPage {...paramsOf(7105)} />);
  expect(await screen.findByTestId('diamond-count')).toHaveTextContent('0');
});

it.each(REPORT_PATHS)('a failing %s shows the error view; retry asks all four again', async (path) => {
  jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  // The fault applies once, so the first load fails and the retry can succeed.
  servers().fault({ server: 'gateway', path, status: 500, body: { code: 'system.exception' }, times: 1 });
  renderWithProviders(<ClassedReportPage {...paramsOf(7106)} />);
  await screen.findByTestId('network-error-page');
  expect(screen.queryByTestId('report-card')).toBeNull();
  // The error view may appear at the first failure while other requests are still on their way, so
  // the count of four is waited for before retrying.
  await waitFor(() => expect(reportRequests()).toHaveLength(4));

  fireEvent.press(screen.getByTestId('network-error-page'));
  await screen.findByTestId('report-card');
  // The lesson's answer is reused for ten minutes once it has come.
  const lessonAgain = path === '/courses/lessons/:lessonId';
  // If the lesson was the one that failed, nothing was kept and the counts are 2, 2, 2, 2. In the
  // other cases its first answer is reused, which gives 2, 1, 2, 2.
  expect(REPORT_PATHS.map((p) => servers().requests({ server: 'gateway', path: p }).length)).toEqual([
    2,
    lessonAgain ? 2 : 1,
    2,
    2,
  ]);
});

it('turns its floating bar opaque past a scroll of 40 and back below it', async () => {
  renderWithProviders(<ClassedReportPage {...paramsOf(7106)} />);
  const scroll = await screen.findByTestId('report-scroll');
  // Looked up anew for each check, so that the current props are read. pointerEvents serves as the
  // sign of the bar's state: 'none' while transparent, 'auto' once opaque.
  const bar = () => screen.getByTestId('nav-bar');
  // The scroll changes the bar through the event bus, outside the scroll view itself, so act lets
  // that update finish before the next check.
  const scrollTo = (y: number) =>
    act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } }));
  expect(bar()).toHaveProp('pointerEvents', 'none');
  scrollTo(30);
  expect(bar()).toHaveProp('pointerEvents', 'none');
  scrollTo(41);
  expect(bar()).toHaveProp('pointerEvents', 'auto');
  scrollTo(39);
  expect(bar()).toHaveProp('pointerEvents', 'none');
});
