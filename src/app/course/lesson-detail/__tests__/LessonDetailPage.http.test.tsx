/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Loading } from '@/app/components/loading';
import { TestResultSheet } from '@/app/components/test-result-sheet';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { Position, productSummaryModel } from '@/app/course/models/productSummaryModel';
import * as logging from '@/core/log/nativeLog';
import { runningActions } from '@/core/store/loading';
import { userModel } from '@/core/models/userModel';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { loadIconSet, renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { LessonDetailPage } from '../LessonDetailPage';

/**
 * Holds the page's focus callbacks, so a test can play a return to the page by calling them.
 */
const focusListeners: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory has to require the mock itself. The tests
// import navigation from the same module and therefore inspect the very object the page uses.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
beforeAll(loadIconSet);

const sent = (path: string) => servers().requests({ server: 'gateway', method: 'GET', path });
/**
 * Hands out the fake server's own record, not a copy: a test that edits it before opening the page
 * changes what the page receives.
 */
const lessonOf = (id: number) => servers().state.lessons.find((l) => l.id === id)!;
const courseOf = (id: number) => servers().state.courses.find((c) => c.id === id)!;

// The materials ask for their activities once the lesson is held, after the title shows: a step
// ends when that answer is in, so it draws inside the wait and not between steps.
const settled = () => waitFor(() => expect(runningActions()).toEqual([]));

/**
 * Opens the page and returns once the title is drawn and no store action is running. Server data,
 * credits and appointments must be set up before this call to be part of the first load.
 */
async function open(
  courseId: number,
  lessonId: number,
  more: { isChild?: boolean; contentContainerStyle?: ViewStyle } = {},
) {
  const view = renderWithProviders(<LessonDetailPage courseId={courseId} lessonId={lessonId} {...more} />);
  await screen.findByTestId('lesson-title-section', {}, { timeout: 5000 });
  await settled();
  return view;
}
const name = () => screen.getByTestId('lesson-name');
const strip = () => screen.queryByTestId('lesson-strip');
const bar = () => screen.queryByTestId('bottom-action-bar');
/**
 * Sets the credits of the root entry, which decide together with the appointments whether the book
 * bar shows.
 */
const withCredits = (left: number) =>
  productSummaryModel.apply((draft) => {
    draft[Position.Root].left = left;
  });

// The array is emptied in place because the mocked addListener pushes into this same one. Like the
// real method, the mock returns a function that removes the listener, which the page's effect uses
// as its cleanup.
beforeEach(() => {
  focusListeners.length = 0;
  navigation.addListener.mockImplementation((_event: string, listener: () => void) => {
    focusListeners.push(listener);
    return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
  });
});
// The spinner and the result sheet are controlled by static calls, not by the rendered page, so
// one left open could reach into the next test. Taking them down may update React state, hence
// act.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    Loading.hide();
    TestResultSheet.remove();
  });
});

describe('signed out', () => {
  it('lists only the trial lessons, numbered among themselves, without practice, materials or bar', async () => {
    // Must come before open. With 3013 made a trial lesson, 3011 and 3013 are listed and 3013
    // becomes "Lesson 2", although it is the third lesson of its chapter.
    courseOf(301).chapters[0].lessons[2].trial = true;
    await open(301, 3011);
    const tabs = within(strip()!).getAllByText(/^Lesson \d$/);
    expect(tabs.map((tab) => tab.props.children)).toEqual(['Lesson 1', 'Lesson 2']);
    expect(screen.getByTestId('lesson-strip-tab-3013')).toHaveTextContent('Lesson 2');
    expect(screen.queryByTestId('practice-section')).toBeNull();
    expect(screen.queryByTestId('material-section')).toBeNull();
    expect(screen.queryByTestId('playback-section')).toBeNull();
    expect(bar()).toBeNull();
    // Signed out, the page puts undefined in place of the progress request.
    expect(sent('/s/progress/courses/:courseId/lessons/:lessonId')).toEqual([]);
    expect(screen.getByTestId('trial-badge')).toBeTruthy();
  });

  // Course 101 gives the strip a list of one, for which it renders nothing.
  it('a course with one listed lesson shows no strip', async () => {
    await open(101, 1011);
    expect(strip()).toBeNull();
    expect(name()).toHaveTextContent(/^Hello/);
  });
});

describe('signed in', () => {
  // The user is signed in and loaded before the page renders, so its very first load already
  // includes the progress.
  beforeEach(async () => {
    signInWith('family-access-token');
    await userModel.getUserInfo();
  });

  // One request per address also shows that the route effect skips its first run and leaves the
  // opening lesson to useFetch.
  it('loads the lesson, the course and the fresh progress, and shows content, words and replay', async () => {
    await open(301, 3011);
    expect(sent('/courses/lessons/3011')).toHaveLength(1);
    expect(sent('/courses/301')).toHaveLength(1);
    expect(sent('/s/progress/courses/301/lessons/3011')).toHaveLength(1);
    expect(name()).toHaveTextContent(/^The Red Hen/);
    expect(screen.getByTestId('content-section')).toBeTruthy();
    expect(
      within(screen.getByTestId('vocabulary-card-30112'))
        .getAllByTestId('keyword')
        .map((w) => w.props.children),
    ).toEqual(['ice', 'cone']);
    await screen.findByTestId('playback-card');
    // The same course lists four lessons here, against the trial lessons alone when signed out.
    expect(within(strip()!).getAllByText(/^Lesson \d$/)).toHaveLength(4);
  });

  // The columns are the name, the credits left, whether the lesson is booked and whether the bar
  // is expected. The first two rows differ only in the booking; the third takes the credits away.
  it.each([
    ['booked in the incoming appointments: no bar', 3, true, false],
    ['done with credits left: the bar', 3, false, true],
    ['no credits: no bar', 0, false, false],
  ])('%s', async (_case, left, booked, shown) => {
    withCredits(left);
    // Only the lesson id is filled in, hence the cast.
    if (booked) appointmentModel.apply(() => [{ lesson: { id: 3011 } } as never]);
    await open(301, 3011);
    expect(bar() !== null).toBe(shown);
  });

  // The chapter id 3010 is not passed to the page; it comes from the loaded lesson. The expected
  // route is the one for devices that are not real tablets.
  it('Book opens the tutors of the lesson with its chapter', async () => {
    withCredits(2);
    await open(301, 3012);
    fireEvent.press(screen.getByTestId('bottom-action-bar-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseTutorsPage', {
      courseId: 301,
      chapterId: 3010,
      lessonId: 3012,
    });
  });

  it.each([36, 60])('series %i shows the series words and never the content pictures', async (seriesId) => {
    courseOf(103).seriesId = seriesId;
    // The lesson is given a content picture on purpose: without one the content section would be
    // absent in other series too, and the test would prove nothing about the series.
    Object.assign(lessonOf(1031), {
      materials: { thinkingMap: [{ content: 'Look', attachments: [{ uri: '/images/lesson/story.png' }] }] },
      vocabulary: [
        {
          id: 1,
          name: 'cat',
          sentence: 'A cat.',
          logoUri: '/images/lesson/hen.png',
          soundUri: '',
          keynote: '猫',
        },
      ],
    });
    await open(103, 1031);
    expect(screen.getByTestId('series-vocabulary-section')).toBeTruthy();
    // Series 60 draws flip cards and series 36 picture cards.
    expect(screen.queryByTestId(seriesId === 60 ? 'flip-card-1' : 'picture-card-1')).toBeTruthy();
    expect(screen.queryByTestId('content-section')).toBeNull();
    expect(screen.queryByTestId('vocabulary-section')).toBeNull();
  });

  it('a lesson without words or pictures shows neither section', async () => {
    await open(301, 3013);
    expect(screen.queryByTestId('vocabulary-section')).toBeNull();
    expect(screen.queryByTestId('content-section')).toBeNull();
    // Proves that the page did draw its other parts, so the two missing sections are not the
    // result of an empty page.
    expect(screen.queryByTestId('title-section')).toBeTruthy();
  });

  // The padding is passed as a plain style, not through createStyle, so exactly 44 is expected on
  // the scrolling content.
  it('the tablet pane has no title bar and no strip; its top gap scrolls with the content', async () => {
    await open(301, 3011, { isChild: true, contentContainerStyle: { paddingTop: 44 } });
    expect(strip()).toBeNull();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    const scroll = screen.getByTestId('lesson-detail-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 44 });
    // Nothing outside the scrolling content holds it.
    let frame = scroll.parent;
    while (frame) {
      expect(StyleSheet.flatten(frame.props.style ?? {})).not.toHaveProperty('paddingTop', 44);
      frame = frame.parent;
    }
  });

  it('a strip change shows the other lesson with a spinner that goes away', async () => {
    const shown: boolean[] = [];
    // Replaces the spinner and notes each call, so the count can be checked at the end.
    jest.spyOn(Loading, 'show').mockImplementation(() => void shown.push(true));
    const hide = jest.spyOn(Loading, 'hide');
    await open(301, 3011);
    // The strip reads pageX and locationX from the event, so the press has to carry a nativeEvent;
    // these values put the tab's left edge at 140.
    fireEvent.press(screen.getByTestId('lesson-strip-tab-3012'), {
      nativeEvent: { pageX: 150, locationX: 10 },
    });
    await waitFor(() => expect(name()).toHaveTextContent(/^Frog Jumps/));
    await waitFor(() => expect(hide).toHaveBeenCalled());
    await settled();
    expect(shown).toEqual([true]);
    expect(sent('/s/progress/courses/301/lessons/3012')).toHaveLength(1);
  });

  it('a failed strip change keeps the lesson and removes the spinner', async () => {
    jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    const show = jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Loading, 'hide');
    await open(301, 3011);
    // Set after the page has opened and only for lesson 3012, so the first load is not touched.
    servers().fault({
      server: 'gateway',
      method: 'GET',
      path: '/courses/lessons/3012',
      status: 500,
      body: { code: 'system.exception' },
    });
    // Forgets earlier calls, so the wait below can only be met by a hide that follows the tap.
    hide.mockClear();
    fireEvent.press(screen.getByTestId('lesson-strip-tab-3012'), {
      nativeEvent: { pageX: 150, locationX: 10 },
    });
    await waitFor(() => expect(hide).toHaveBeenCalled());
    await settled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(name()).toHaveTextContent(/^The Red Hen/);
    // showLesson logs the error and does not pass it on, so the log is where the failure can be
    // seen.
    expect(logging.nativeLog).toHaveBeenCalledWith('fetchLesson fail,e=', expect.anything());
    // The strip keeps the tapped tab marked; the page keeps its lesson.
    expect(screen.getByTestId('lesson-strip-tab-3012').props.accessibilityState.selected).toBe(true);
  });

  // One row for each request of the first load, each failing in its own way: an error status, an
  // unreadable body and an answer delayed by 11 seconds. Any one of them is enough for the error
  // view.
  it.each([
    ['the lesson, a 500', '/courses/lessons/3011', { status: 500, body: { code: 'system.exception' } }],
    ['the progress, a malformed answer', '/s/progress/courses/301/lessons/3011', { rawBody: '{"status":' }],
    ['the course, a time-out', '/courses/301', { delayMs: 11000 }],
  ])(
    'a failing load (%s) shows the error view; the retry loads again',
    async (_case, path, fault) => {
      jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
      // times: 1 spends the fault on the first request, so the retry gets a good answer.
      servers().fault({ server: 'gateway', method: 'GET', path, times: 1, ...fault });
      renderWithProviders(<LessonDetailPage courseId={301} lessonId={3011} />);
      // The wait has to outlast the 11-second delay, and the test's own limit of 20 seconds has to
      // outlast this wait.
      await screen.findByTestId('network-error-page', {}, { timeout: 15000 });
      expect(screen.queryByTestId('lesson-title-section')).toBeNull();
      fireEvent.press(screen.getByTestId('network-error-page'));
      await screen.findByTestId('lesson-title-section', {}, { timeout: 5000 });
      await settled();
      expect(name()).toHaveTextContent(/^The Red Hen/);
    },
    20000,
  );

  it('back from a report of another lesson, it shows its own lesson again', async () => {
    await open(301, 3011);
    // The class report loads its lesson into the same model.
    await act(() => lessonModel.getLesson(3012));
    expect(name()).toHaveTextContent(/^Frog Jumps/);
    // The page still has 3011 selected while the model holds 3012; the focus listener sees the
    // difference and loads 3011 again.
    act(() => focusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(name()).toHaveTextContent(/^The Red Hen/));
    await settled();
    expect(lessonModel.state.id).toBe(3011);
    // Both lessons were in the cache.
    expect(sent('/courses/lessons/3011')).toHaveLength(1);
  });
});
