/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { comboProgressModel, testModel } from '../../../../../models';
import { bodyOf, openPadSession, saves, setUpPadSessionTests } from '../../../testing/padSessionHarness';

const servers = useFakeApis();
setUpPadSessionTests(servers);

const LESSON = 1011;
/**
 * Looked up anew at each call, since the pages replace one another and a node kept from an earlier
 * page would be out of date.
 */
const footer = (page: 'player' | 'question') => screen.getByTestId(`pad-story-${page}-footer`);
const pager = () => screen.getByTestId('pad-story-question-pager');

describe('a story-book combo on the tablet test screen', () => {
  it('saves the options with the order shown and the true/false as its label and verdict only', async () => {
    // Lesson 1011's test as the stand-in serves it; its story book has three cards and three questions.
    const { response: testInfo } = await testModel.getTests(LESSON);
    await openPadSession({ testInfo, comboId: 3505, lessonId: LESSON }, 'pad-story-player-page');

    // Through the cards to Start.
    await waitFor(() => {
      // Each retry of waitFor presses the footer once more, so this walks through the cards one by
      // one until the questions appear, without counting them.
      fireEvent.press(footer('player'));
      expect(screen.getByTestId('pad-story-question-page')).toBeOnTheScreen();
    });
    // The options are shuffled, so the order on screen is read from the test ids; the saved answer
    // and the result page are both compared with it below.
    const textOrder = within(screen.getByTestId('pad-story-question-350501'))
      .getAllByTestId(/^pad-option-\d+$/)
      .map((node) => Number(String(node.props.testID).replace('pad-option-', '')));

    // A wrong text option, then a right audio option and a right true/false choice: two of three
    // correct.
    fireEvent.press(screen.getByTestId('pad-option-35050101'));
    fireEvent.press(screen.getByTestId('pad-audio-option-35050201'));
    fireEvent.press(within(screen.getByTestId('pad-story-question-350503')).getByTestId('pad-true-false-1'));
    // The child swipes to the last page and submits.
    fireEvent(pager(), 'scrollBeginDrag');
    // An offset far beyond the end stands for the last page. The end of momentum is the event the
    // pager reads on iOS.
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1e6, y: 0 } } });
    await waitFor(() => expect(footer('question')).toHaveTextContent('Submit'));
    // Drops the requests made so far, so that just the save caused by the submit is counted below.
    servers().clearRequests();
    fireEvent.press(footer('question'));

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].path).toBe(`/s/progress/courses/101/lessons/${LESSON}/tests`);
    const { tests, testSummary } = bodyOf(saves()[0].body) as {
      tests: { testId: number; subTests: Record<string, unknown>[] };
      testSummary: { score: number; category: string };
    };
    // Two right answers of three give 66.7 per cent, rounded to 67.
    expect(testSummary).toMatchObject({ score: 67, category: 'reading' });
    expect(tests.testId).toBe(3505);
    // toEqual also fails on extra fields that hold a value, so the last record proves that a
    // true/false answer carries neither an id nor an order. The audio order was not read from the
    // screen, so arrayContaining checks only that both ids are in it, whichever comes first.
    expect(tests.subTests).toEqual([
      { testId: 350501, id: 35050101, correct: false, shuffleArray: textOrder },
      {
        testId: 350502,
        id: 35050201,
        correct: true,
        shuffleArray: expect.arrayContaining([35050200, 35050201]),
      },
      { testId: 350503, value: 'No', correct: true },
    ]);

    // Once saved: every answer with its dot, in the order answered, and the way on to the next combo.
    await screen.findByTestId('pad-story-result-page');
    const dot = (id: number) =>
      within(screen.getByTestId(`pad-story-question-${id}`)).queryByTestId('pad-story-answer-dot-right')
        ? 'green'
        : 'red';
    expect([dot(350501), dot(350502), dot(350503)]).toEqual(['red', 'green', 'green']);
    // Compared with the order read before the answers were given, which shows that the result page
    // repeats the saved order.
    expect(
      within(screen.getByTestId('pad-story-question-350501'))
        .getAllByTestId(/^pad-option-\d+$/)
        .map((node) => Number(String(node.props.testID).replace('pad-option-', ''))),
    ).toEqual(textOrder);
    // Only the start of the title is checked, so the test does not depend on the words that follow
    // it.
    const next = screen.getByTestId('pad-story-result-footer');
    expect(next).toHaveTextContent(/^Enter /);
    fireEvent.press(next);
    await screen.findByTestId('pad-story-player-page');
    expect(screen.queryByTestId('pad-story-result-page')).toBeNull();
  });

  it('in review opens on the result page at once and marks the combo read and answered on its tab', async () => {
    const { response: testInfo } = await testModel.getTests(LESSON);
    await openPadSession(
      { testInfo, comboId: 3505, lessonId: LESSON, isReviewTest: true },
      'pad-story-result-page',
    );
    // Waits because the page reports from an effect. Both shares must reach 1: the first is set on
    // the model by the page, the second goes by way of onProgress.
    await waitFor(() =>
      expect(comboProgressModel.state).toEqual({ comboId: 3505, questionProgress: 1, answerProgress: 1 }),
    );
    // The same combo that offered Enter after its save offers Close in review.
    expect(screen.getByTestId('pad-story-result-footer')).toHaveTextContent('Close');
    // The story text comes back in review; no picture was downloaded here, so no picture button.
    expect(screen.getByTestId('pad-story-text-section')).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('pad-picture-switch')).toBeNull();
  });
});
