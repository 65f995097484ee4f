/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTestResultSheetView, TestResultSheet } from '@/app/components/test-result-sheet';
import { Toast } from '@/app/components/toast';
import { userLessonModel } from '@/app/course';
import { TestType } from '@/app/other/test';
import { loadTestResultSheetView } from '@/app/other/test/start';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';

/**
 * A getter, called anew at each use, for the fake servers' state, faults and request log.
 */
const servers = useFakeApis();
/**
 * Stands in for the navigation object's one method, so a test can check which page would open and
 * with which params.
 */
const navigate = jest.fn();
/**
 * Returns the row held in the server state, not a copy, so a test can change it before the lesson
 * is read. The `!` relies on a row existing for user 10001.
 */
const progressOf = (lessonId: number) =>
  servers().state.lessonProgress.find((row) => row.userId === 10001 && row.lessonId === lessonId)!;

/** The sheet for one of course 101's lessons over an empty screen; waits for its content. */
async function showSheet(testType: TestType, lessonId = 1011) {
  // The sheet is opened by a static call, so an empty tree with the providers is enough to host
  // it.
  renderWithProviders(<></>);
  act(() => TestResultSheet.show({ lessonId, courseId: 101, testType, navigation: { navigate } as never }));
  await screen.findByTestId('test-result-sheet');
}

// The sheet's view is registered separately from the sheet itself, so this has to happen before
// the first `show`.
beforeAll(() => setTestResultSheetView(loadTestResultSheetView));
beforeEach(() => {
  signInWith('family-access-token');
  navigate.mockClear();
});
// Takes down a sheet the test left open and undoes the spy on `Toast.show`.
afterEach(() => {
  act(() => TestResultSheet.remove());
  jest.restoreAllMocks();
});

it('loads the lesson first, then draws the review test as a radar; its button opens the test again', async () => {
  // A slow answer, so the loading view shows for a while.
  servers().fault({
    server: 'gateway',
    path: '/s/progress/courses/101/lessons/1011',
    delayMs: 600,
    times: 1,
  });
  await showSheet(TestType.Normal);
  // The 600 ms delay holds the answer back, so the loading view is still there to be found.
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await screen.findByTestId('radar-chart');
  expect(screen.getByText('Review')).toBeOnTheScreen();
  // Only the skills of the summary: its "speaking" is none of the chart's.
  expect(screen.getAllByTestId('radar-label')).toHaveLength(1);
  expect(screen.getByText('Listening')).toBeOnTheScreen();
  // One entry in the list proves a single read, made without homework.
  const reads = servers().requests({ method: 'GET', path: '/s/progress/courses/101/lessons/1011' });
  expect(reads.map((r) => r.query.withHomework)).toEqual(['0']);

  // The sheet closes with its animation; the test page opens 300 ms after the press.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The clock was replaced just before this press, so the 300 ms wait starts on fake time: nothing
  // after 299 ms, the page after one more. `nextTick`, `setImmediate` and `queueMicrotask` stay
  // real so that promises can still settle.
  fireEvent.press(screen.getByText('Review homework'));
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(navigate).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(navigate).toHaveBeenCalledWith('TestPage', { courseId: 101, lessonId: 1011, testType: 0 });
  await waitUntil(() => expect(screen.queryByTestId('test-result-sheet')).toBeNull());
  expect(TestResultSheet.isDestroy).toBe(true);
});

it('a preview shows its total accuracy rounded down; a lesson already held shows at once', async () => {
  // 87.6 tells rounding down from rounding to nearest, which would give 88.
  Object.assign(progressOf(1011), { preTestSummary: { overall: 87.6 } });
  // Puts the lesson into the model first; the log is then cleared, so the empty GET list at the
  // end speaks for the sheet alone.
  await userLessonModel.getLesson(101, 1011);
  servers().clearRequests();
  await showSheet(TestType.Preview);
  expect(screen.queryByTestId('loading-custom')).toBeNull();
  expect(screen.getByTestId('test-result-percentage')).toHaveTextContent('87%');
  expect(screen.getByText('Preview again')).toBeOnTheScreen();
  expect(servers().requests({ method: 'GET' })).toEqual([]);
});

it('a failed load shows the network error; a tap loads again', async () => {
  // The fault applies once, so the read after the tap succeeds.
  servers().fault({ server: 'gateway', path: '/s/progress/courses/101/lessons/1011', status: 500, times: 1 });
  await showSheet(TestType.Normal);
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await screen.findByTestId('radar-chart');
  expect(screen.getByText('Review')).toBeOnTheScreen();
});

describe('unit test', () => {
  // Marks lesson 1012 as finished with the given score; call it before the sheet opens, as the
  // sheet reads the lesson on showing.
  const withOverall = (overall: number) =>
    Object.assign(progressOf(1012), { testProgress: 100, testSummary: { overall, listening: 70 } });

  // 60 is the lowest score that opens the review without a question; the next test takes the other
  // side of the limit.
  it('60 opens the finished test with its answers at once', async () => {
    withOverall(60);
    await showSheet(TestType.Unit, 1012);
    fireEvent.press(await screen.findByText('Review homework'));
    expect(navigate).toHaveBeenCalledWith('TestPage', {
      testType: TestType.Unit,
      lessonId: 1012,
      courseId: 101,
      isReviewTest: true,
    });
  });

  it('59.9 asks before a re-test; the re-test resets it, reloads the lesson and opens the test', async () => {
    withOverall(59.9);
    await showSheet(TestType.Unit, 1012);
    fireEvent.press(await screen.findByText('Review homework'));
    await screen.findByText('Are you sure you want to re-test? All progress will be reset.');
    // The question alone must not open the test; that waits for the confirmation.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Re-test'));
    // Unlike the review at 60, these params carry no `isReviewTest`.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('TestPage', { testType: 2, lessonId: 1012, courseId: 101 }),
    );
    // Comparing the whole list also shows that the reset was sent once and nothing else was
    // posted.
    expect(
      servers()
        .requests({ method: 'POST' })
        .map((r) => r.path),
    ).toEqual(['/s/progress/courses/101/lessons/1012/retests']);
    // The first read is the sheet's own, without homework; the second is the reload after the
    // reset, with it.
    await waitFor(() =>
      expect(
        servers()
          .requests({ method: 'GET', path: '/s/progress/courses/101/lessons/1012' })
          .map((r) => r.query.withHomework),
      ).toEqual(['0', '1']),
    );
    expect(screen.queryByTestId('test-result-sheet')).toBeNull();
  });

  it('a refused re-test shows its toast and opens nothing', async () => {
    withOverall(30);
    const toast = jest.spyOn(Toast, 'show');
    await showSheet(TestType.Unit, 1012);
    // Set on the re-test path alone, so the sheet's lesson read is unaffected and the refusal
    // meets the reset.
    servers().fault({
      server: 'gateway',
      path: '/s/progress/courses/101/lessons/1012/retests',
      status: 500,
      body: {},
    });
    fireEvent.press(await screen.findByText('Review homework'));
    fireEvent.press(await screen.findByText('Re-test'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed to reset, please try again later.'));
    // The sheet goes after the answer: by then a test page would have been opened.
    await waitUntil(() => expect(screen.queryByTestId('test-result-sheet')).toBeNull());
    // Checked after the sheet has gone, because an earlier check could pass before a late
    // navigation.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Cancel leaves it as it was', async () => {
    withOverall(30);
    await showSheet(TestType.Unit, 1012);
    fireEvent.press(await screen.findByText('Review homework'));
    fireEvent.press(await screen.findByText('Cancel'));
    // A re-test would be asked for at the press, before the question goes.
    await waitUntil(() => expect(screen.queryByText('Re-test')).toBeNull());
    // The lesson read is a GET, so an empty POST list is what shows that no reset was sent.
    expect(servers().requests({ method: 'POST' })).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('closing one sheet leaves a later one; remove() takes the newest and marks it gone', async () => {
  // With the lesson already held, both sheets can draw their content without a loading phase.
  await userLessonModel.getLesson(101, 1011);
  await showSheet(TestType.Normal);
  act(() =>
    TestResultSheet.show({
      lessonId: 1011,
      courseId: 101,
      testType: TestType.Preview,
      navigation: { navigate } as never,
    }),
  );
  await screen.findByText('Preview again');
  // A second `show` adds a sheet and leaves the first one mounted.
  expect(screen.getAllByTestId('test-result-sheet')).toHaveLength(2);
  expect(TestResultSheet.isDestroy).toBe(false);

  // The first sheet's close icon.
  fireEvent.press(screen.getAllByTestId('action-sheet-close')[0]);
  // Closing is animated, so the count drops some time after the press.
  await waitUntil(() => expect(screen.getAllByTestId('test-result-sheet')).toHaveLength(1));
  expect(screen.getByText('Preview again')).toBeOnTheScreen();
  // Closing the older sheet must not set the flag while a later one is still open.
  expect(TestResultSheet.isDestroy).toBe(false);

  // The preview is the one sheet left, so removing it empties the screen and turns the flag true.
  act(() => TestResultSheet.remove());
  await waitUntil(() => expect(screen.queryByTestId('test-result-sheet')).toBeNull());
  expect(TestResultSheet.isDestroy).toBe(true);
});
