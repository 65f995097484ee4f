/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { classroomModel } from '@/app/other/classroom';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { comboProgressModel, testSummaryModel } from '../../models';
import { TestType } from '../../testConstants';
import type { TestTemplatePageParams } from '../test-template/TestTemplatePage';
import {
  answerGrammar,
  COURSE,
  firstFinishes,
  LESSON,
  mainTitle,
  openSession,
  tap,
  setUpSessionScreenTests,
} from '../testing/sessionScreenHarness';

/**
 * A getter and not the servers themselves: hooks and tests call it when they run, and the harness
 * receives the same getter.
 */
const servers = useFakeApis();
setUpSessionScreenTests(servers);

// Leaving the session screen: the first finish, the leave rule, the back button and the classroom.

describe('the first finish', () => {
  // Two of lesson 1012's three categories are saved already: this save finishes the test.
  beforeEach(() => {
    // Grammar is the category left out, so answering the grammar combo completes the three. The
    // numbers agree with that: 80 and 60 average to 70, and two of three is 67 percent.
    servers().state.lessonProgress.find((p) => p.userId === 10001 && p.lessonId === LESSON)!.testSummary = {
      listening: 80,
      vocabulary: 60,
      overall: 70,
      progress: 67,
    };
    // The app's own model is seeded next to the server state, again without grammar, so neither
    // side counts the test as finished before the save.
    testSummaryModel.setSummary({ listening: 80, vocabulary: 60, progress: 60 });
  });

  // Runs a session up to its result and closes it. It waits for the main button to read Close
  // because the result can appear before the finished state has reached the button.
  const finishAndClose = async (params: Partial<TestTemplatePageParams>) => {
    await openSession(params);
    await answerGrammar(params.testType === TestType.Unit);
    await screen.findByTestId('result-animated');
    await waitFor(() => expect(mainTitle()).toBe('Close'));
    fireEvent.press(screen.getByTestId('test-nav-close'));
  };

  it('of a lesson test goes back once and tells whoever asked', async () => {
    await finishAndClose({ returnPageConfig: { type: 'lesson' } });
    await screen.findByTestId('main-page');
    // Comparing the whole list also proves that the event was sent just once.
    expect(firstFinishes).toEqual([
      { pageType: 'lesson', lessonId: LESSON, courseId: COURSE, testType: TestType.Normal },
    ]);
  });

  it('of a lesson test without a caller that asked: back once, no event', async () => {
    await finishAndClose({});
    await screen.findByTestId('main-page');
    expect(firstFinishes).toEqual([]);
  });

  it('of a unit test goes back twice, out of the main page too', async () => {
    await finishAndClose({ testType: TestType.Unit, returnPageConfig: { type: 'lesson' } });
    // A single step back would stop at the main page, so reaching home shows the second step. The
    // list stays empty even though returnPageConfig was given.
    await screen.findByTestId('home');
    expect(screen.queryByTestId('main-page')).toBeNull();
    expect(firstFinishes).toEqual([]);
  });

  it('never in review', async () => {
    // Nothing is answered here: a review session is closed straight away, and returnPageConfig
    // alone must not cause an event.
    await openSession({ isReviewTest: true, returnPageConfig: { type: 'lesson' } });
    fireEvent.press(screen.getByTestId('test-nav-close'));
    await screen.findByTestId('main-page');
    expect(firstFinishes).toEqual([]);
  });
});

describe('leaving', () => {
  it('a half-done combo asks: Continue stays, Quit leaves; the back button asks the same', async () => {
    await openSession();
    // One answer is enough to make the combo half done, which is what triggers the question on
    // leaving.
    tap('right');
    pressBack();
    await screen.findByText('Continue');
    expect(screen.getByText(/All the progress in this session will be lost/)).toBeOnTheScreen();
    // A second press while the alert shows only closes the alert.
    pressBack();
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('free-combo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('test-nav-close'));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('free-combo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('test-nav-close'));
    fireEvent.press(await screen.findByText('Quit'));
    await screen.findByTestId('main-page');
    // The progress model outlives the screen, so quitting has to reset it or the next session
    // would begin with this one's share.
    expect(comboProgressModel.state.answerProgress).toBe(0);
  });

  it('the live classroom starting closes the test without asking', async () => {
    await openSession();
    tap('right');
    // The model changes outside any React event, so act is needed to apply the resulting updates
    // before the checks.
    act(() => classroomModel.enter(true));
    await screen.findByTestId('main-page');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('a combo id the document lacks shows nothing; the back button still leaves', async () => {
    // No combo has the id 1, so the test waits for the page itself and not for a question.
    await openSession({ comboId: 1 }, 'test-template-page');
    expect(screen.queryByTestId('free-combo')).toBeNull();
    pressBack();
    await screen.findByTestId('main-page');
  });
});
