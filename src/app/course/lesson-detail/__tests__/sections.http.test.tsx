/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestResultSheet } from '@/app/components/test-result-sheet';
import { Toast } from '@/app/components/toast';
import { VideoPlayerDirection, VideoPlayerModal } from '@/app/components/video-player';
import { lessonModel } from '@/app/course/models/lessonModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { CocosClassroom, type ClassroomOpenParams } from '@/app/other/classroom';
import { RESOURCE_URL } from '@/core/config/constants';
import * as logging from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import type { LessonProgress } from '@tools/fake-servers/fixtures/types';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { FennickMaterialSection } from '../materials/FennickMaterialSection';
import { PlaybackSection } from '../practice/PlaybackSection';
import { PracticeSection } from '../practice/PracticeSection';
import { runningActions } from '@/core/store/loading';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name. The sections and the assertions below then share one navigation object.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
/**
 * Hands out the record in the server's state itself. Tests change it with Object.assign, which has
 * to happen before held() reads the lesson.
 */
const lessonOf = (id: number) => servers().state.lessons.find((l) => l.id === id)!;
const activityReads = () =>
  servers().requests({ server: 'gateway', method: 'GET', path: '/courses/lessons/:lessonId/activities' });
/**
 * Labels in screen order. The queryAll form gives an empty list when there is no button, so it
 * also serves the tests that expect none.
 */
const buttons = () =>
  screen.queryAllByTestId(/^material-button-/).map((b) => b.props.accessibilityLabel as string);

/** The family's record of one lesson, replacing the seeded one. */
function progress(lessonId: number, record: Partial<LessonProgress>) {
  const rows = servers().state.lessonProgress;
  const kept = rows.filter((r) => !(r.userId === 10001 && r.lessonId === lessonId));
  // The array is refilled in place, so the server's state keeps the same array. The given fields
  // are spread last and win over the defaults, which is how lesson 1031 gets course 103 in place
  // of 301.
  rows.splice(0, rows.length, ...kept, {
    userId: 10001,
    courseId: 301,
    lessonId,
    status: 'none',
    preTestProgress: 0,
    testProgress: 0,
    reviewTestProgress: 0,
    ...record,
  } as LessonProgress);
}

/**
 * Loads the lesson and the family's record of it into the shared models. The material section only
 * reads these two and loads neither itself, so fixture changes go before this call.
 */
async function held(lessonId: number, courseId = 301) {
  await act(async () => {
    await lessonModel.getLesson(lessonId);
    await userLessonModel.getLesson(courseId, lessonId, false);
  });
}

beforeEach(async () => {
  signInWith('family-access-token');
  await userModel.getUserInfo();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => TestResultSheet.remove());
});

describe('reading materials', () => {
  it('shows the five accepted kinds in the answer order, asked with the key activities', async () => {
    await held(3011);
    renderWithProviders(<FennickMaterialSection lessonId={3011} seriesId={37} />);
    await waitFor(() => expect(buttons()).toHaveLength(5));
    expect(buttons()).toEqual(['Videos', 'Songs', 'Books', 'Texts', 'Books']);
    // One request carries all six key ids, though only five of the answers become buttons. The
    // list with a single entry also shows that the section asked just once.
    expect(activityReads().map((r) => r.query.activityIds)).toEqual(['7001,7002,7003,7004,7005,7006']);
    expect(activityReads()[0].query.noCache).toBe('1');
  });

  it('a video plays the last player element of its pages; a book opens the reader', async () => {
    // Replaced so that no player opens; the test looks only at the address and the options it is
    // given.
    const show = jest.spyOn(VideoPlayerModal, 'show').mockImplementation(() => undefined);
    await held(3011);
    renderWithProviders(<FennickMaterialSection lessonId={3011} seriesId={37} />);
    // The buttons exist only after the activities have been answered, so the first one is waited
    // for.
    fireEvent.press(await screen.findByTestId('material-button-7001'));
    // The player loads on first use.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(`${RESOURCE_URL}/videos/sample.webm`, {
        defaultDirection: VideoPlayerDirection.LANDSCAPE,
        lock: true,
        basicMode: true,
      }),
    );
    // Opening the reader needs no lazy load, so the navigation can be checked straight after the
    // press.
    fireEvent.press(screen.getByTestId('material-button-7005'));
    expect(navigation.navigate).toHaveBeenCalledWith('FennickBookPage', { lessonId: 3011, activityId: 7005 });
  });

  it.each(['booked', 'none'])(
    'a lesson %s shows its buttons; a press only says when they open',
    async (status) => {
      // The seeded record of 3011 lets the materials open, as the test above shows, so it is
      // replaced before held() reads it.
      progress(3011, { status });
      const toast = jest.spyOn(Toast, 'show');
      const show = jest.spyOn(VideoPlayerModal, 'show').mockImplementation(() => undefined);
      await held(3011);
      renderWithProviders(<FennickMaterialSection lessonId={3011} seriesId={37} />);
      fireEvent.press(await screen.findByTestId('material-button-7001'));
      fireEvent.press(screen.getByTestId('material-button-7003'));
      // Two presses, two messages: the disabled check comes before any choice by kind, so the
      // video is held back like the rest.
      expect(toast.mock.calls).toEqual([
        ['Resources can be viewed after finishing the lesson'],
        ['Resources can be viewed after finishing the lesson'],
      ]);
      expect(show).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('series 36 with a workbook shows one Books button that opens the workbook page', async () => {
    // A key activity is set as well, so that the empty list of requests at the end is owed to the
    // series and not to missing ids.
    Object.assign(lessonOf(1031), { workBook: '/books/animals.pdf', keyActivityIds: [7003] });
    progress(1031, { courseId: 103, status: 'done' });
    await held(1031, 103);
    renderWithProviders(<FennickMaterialSection lessonId={1031} seriesId={36} />);
    // No waiting here: the workbook comes with the lesson that is already held, not from a
    // request.
    expect(buttons()).toEqual(['Books']);
    fireEvent.press(screen.getByTestId('material-button-workbook'));
    // The relative path gets RESOURCE_URL in front. The page inside the app is the branch taken on
    // platforms other than Android.
    expect(navigation.navigate).toHaveBeenCalledWith('WebPage', { url: `${RESOURCE_URL}/books/animals.pdf` });
    expect(activityReads()).toEqual([]);
  });

  it('a workbook that is no web address opens nothing', async () => {
    // Kept as it is, being taken for a full address, but of another scheme.
    Object.assign(lessonOf(1031), { workBook: 'httpx-app://open' });
    progress(1031, { courseId: 103, status: 'done' });
    await held(1031, 103);
    renderWithProviders(<FennickMaterialSection lessonId={1031} seriesId={36} />);
    fireEvent.press(screen.getByTestId('material-button-workbook'));
    // No address comes out of the workbook value, so the press handler returns before it chooses
    // how to open one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([36, 60, 61])(
    'series %i without a workbook shows no section and asks nothing',
    async (seriesId) => {
      // There are ids to ask for, so the silence checked below can only come from the series.
      Object.assign(lessonOf(1031), { keyActivityIds: [7003] });
      await held(1031, 103);
      renderWithProviders(<FennickMaterialSection lessonId={1031} seriesId={seriesId} />);
      // A read marks itself loading when it starts: none runs.
      expect(runningActions()).toEqual([]);
      expect(screen.queryByTestId('material-section')).toBeNull();
      expect(activityReads()).toEqual([]);
    },
  );

  it('asks nothing while the page is still loading another lesson', async () => {
    // With 3012 held and 3011 on the page the effect returns early. Loading 3011 changes the held
    // id, which runs the effect again without a new render by the test.
    await held(3012);
    renderWithProviders(<FennickMaterialSection lessonId={3011} seriesId={37} />);
    expect(runningActions()).toEqual([]);
    expect(activityReads()).toEqual([]);
    await held(3011);
    await waitFor(() => expect(activityReads()).toHaveLength(1));
  });

  // The second case holds the answer back for 11 s, until the client has given up. That is why the
  // wait below allows 15 s and the whole test 20 s.
  it.each([
    ['a 500', { status: 500, body: { code: 'system.exception' } }],
    ['a time-out', { delayMs: 11000 }],
  ])(
    'a failed request (%s) keeps the list and shows nothing',
    async (_case, fault) => {
      // Silenced, and watched as well: the log is the only place where the failed request shows.
      jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
      const toast = jest.spyOn(Toast, 'show');
      await held(3011);
      renderWithProviders(<FennickMaterialSection lessonId={3011} seriesId={37} />);
      await waitFor(() => expect(buttons()).toHaveLength(5));
      // A class report held another lesson meanwhile; back on this one the section asks again.
      servers().fault({
        server: 'gateway',
        path: '/courses/lessons/:lessonId/activities',
        times: 1,
        ...fault,
      });
      // Holding 3012 turns the section's held flag off and 3011 turns it on again; this change is
      // what makes the effect ask a second time and meet the fault, which lasts for one request.
      await held(3012);
      await held(3011);
      await waitFor(
        () => expect(logging.nativeLog).toHaveBeenCalledWith('getActivityById fail,e=', expect.anything()),
        {
          timeout: 15000,
        },
      );
      // The first read and the failed one: the section does not try again by itself.
      expect(activityReads()).toHaveLength(2);
      // The failure leaves the stored answer alone, and that answer still belongs to lesson 3011,
      // so its buttons stay.
      expect(buttons()).toHaveLength(5);
      expect(toast).not.toHaveBeenCalled();
    },
    20000,
  );
});

describe('practice', () => {
  // Test types as used here: 0 is Review, 1 Preview, 2 Unit Test and 3 Unit Review. The lesson has
  // to be held before this is called.
  const press = async (lessonId: number, testType: number) => {
    renderWithProviders(<PracticeSection courseId={301} lessonId={lessonId} />);
    fireEvent.press(screen.getByTestId(`practice-${testType}`));
    // An empty async act lets promises started by the press settle before the test goes on.
    await act(async () => undefined);
  };

  it('with 100 and 100 but no summary: Preview opens the result sheet, Review opens the test', async () => {
    // The sheet itself is the result sheet's own test: here only that it is asked for.
    const sheet = jest.spyOn(TestResultSheet, 'show').mockImplementation(() => undefined);
    await held(3011);
    await press(3011, 1);
    expect(sheet).toHaveBeenCalledWith({
      lessonId: 3011,
      courseId: 301,
      testType: 1,
      navigation: expect.anything(),
    });
    // Only Preview counts as done: for Review a score of 100 is not enough while its summary is
    // missing. The next test adds the summary and gets the result sheet for type 0.
    expect(screen.getByTestId('practice-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('practice-0').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('practice-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestPage', {
      testType: 0,
      lessonId: 3011,
      courseId: 301,
    });
    // Still one call, the one from Preview: the press on Review went to the test page instead.
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('a done review with its summary opens its result', async () => {
    progress(3011, { status: 'done', testProgress: 100, testSummary: { overall: 80 } });
    // The sheet itself is the result sheet's own test: here only that it is asked for.
    const sheet = jest.spyOn(TestResultSheet, 'show').mockImplementation(() => undefined);
    await held(3011);
    await press(3011, 0);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ testType: 0 }));
  });

  it('an unstudied unit review: Unit Test asks to have the lesson first, Unit Review opens', async () => {
    // The review flag makes this lesson a unit review, and the status 'booked' stands for a lesson
    // not had yet. Both are set before held() reads them.
    Object.assign(lessonOf(3013), { review: true });
    progress(3013, { status: 'booked' });
    await held(3013);
    await press(3013, 2);
    expect(await screen.findByText('Please have the lesson first.')).toBeTruthy();
    // Has to be checked before the next press, since Unit Review does navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('practice-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestPage', {
      testType: 3,
      lessonId: 3013,
      courseId: 301,
    });
  });

  it('Review is never blocked for a lesson not had', async () => {
    progress(3013, { status: 'booked' });
    await held(3013);
    await press(3013, 0);
    // The status is the same 'booked' that stops Unit Test above, but type 0 goes straight to the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith('TestPage', {
      testType: 0,
      lessonId: 3013,
      courseId: 301,
    });
  });
});

describe('playback', () => {
  it('shows nothing without a room', async () => {
    // The record put in here names no room, unlike the seeded one that the next test replays.
    progress(3011, { status: 'done' });
    // This section is fed by the course's records in userCourseModel, so the course is loaded here
    // in place of held().
    await act(() => userCourseModel.course(301));
    renderWithProviders(<PlaybackSection courseId={301} lessonId={3011} seriesId={37} cocosProd="fennick" />);
    expect(screen.queryByTestId('playback-section')).toBeNull();
  });

  it('a press replays the class in its room', async () => {
    const opened: ClassroomOpenParams[] = [];
    // Collects the parameters instead of entering a classroom.
    jest.spyOn(CocosClassroom, 'open').mockImplementation((params) => void opened.push(params));
    await act(() => userCourseModel.course(301));
    renderWithProviders(<PlaybackSection courseId={301} lessonId={3011} seriesId={37} cocosProd="fennick" />);
    fireEvent.press(screen.getByTestId('playback-card'));
    // The classroom may open only after a promise settles, so the call is waited for.
    await waitFor(() => expect(opened).toHaveLength(1));
    // The room number comes from the family's record on the server, while cocosProd and the series
    // are passed on from the props. Fields not listed here are left unchecked.
    expect(opened[0]).toMatchObject({
      lessonId: 3011,
      roomId: 9103,
      roomType: 'playback',
      cocosProd: 'fennick',
      seriesId: 37,
    });
  });
});
