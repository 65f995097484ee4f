/*
 * Drives the word and sentence scramble questions, first as bare templates and then inside the
 * free combo with its footer. Tapping a word button fills the first empty blank, and tapping the
 * button or the blank again takes the word back. The template reports through `onAnswer` when the
 * board becomes full, and reports `undefined` when a reported board loses a word. The combo tests
 * show what the footer makes of those reports in practice and in exams. Storage, overlays, the
 * guide and the shared player are shared between tests, so setup and teardown reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { deviceScale } from '@/core/style';
import { storage, STORAGE_TEST_AUTO_GUIDE, STORAGE_TEST_AUTO_NEXT } from '@/core/storage';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { PageDirection, TestType } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { TestCombo, TestQuestion, type TestAnswer, type TestInfo } from '../../testRecords';
import { AutoGuideManager } from '../components';
import { SCRAMBLE_COLORS } from '../components/spelling/scrambleColors';
import type { QuestionTemplateProps } from '../test-template/free-combo/questionTemplates';
import { SentenceScrambleTemplate } from '../test-template/scramble/SentenceScrambleTemplate';
import { WordScrambleTemplate } from '../test-template/scramble/WordScrambleTemplate';
import { renderFreeCombo } from '../testing/renderFreeCombo';

/**
 * The async form lets promises settle between timers, which the stored settings and sound lookups
 * depend on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reports carry the question's id, so the expected calls below start with 7 unless `fields`
 * replaces it.
 */
const question = (fields: Record<string, unknown>) => v.parse(TestQuestion, { id: 7, ...fields });
/**
 * Keeps the file name alone, so `/docs/testResource/q.mp3` and a bundled click sound can be
 * compared the same way.
 */
const sounds = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) =>
    String((source as { uri: string }).uri)
      .split('/')
      .pop(),
  );

function templateProps(test: TestQuestion, more: Partial<QuestionTemplateProps> = {}): QuestionTemplateProps {
  return {
    test,
    instruction: '',
    instructionEn: 'Complete each word',
    fileList: { '/sounds/q.mp3': '/docs/testResource/q.mp3' },
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    autoRecord: false,
    onAnswer: jest.fn(),
    pageDirection: PageDirection.Next,
    autoPlayDelay: 200,
    setIsRecognizing: jest.fn(),
    ...more,
  };
}

/**
 * Blanks are numbered from 0 across the statement, not counting the fixed letters between them.
 */
const blankText = (k: number) => screen.getByTestId(`spelling-blank-${k}`).findByType(Text).props.children;
const blankColours = (k: number) => {
  const cell = screen.getByTestId(`spelling-blank-${k}`);
  return {
    bg: StyleSheet.flatten(cell.props.style).backgroundColor,
    color: StyleSheet.flatten(within(cell).getByText(/.*/).props.style).color,
  };
};
const button = (id: number) => screen.getByTestId(`word-button-${id}`);
const isDisabled = (id: number) => button(id).props.accessibilityState.disabled === true;
const pressButton = (id: number) => fireEvent.press(button(id));
/**
 * The line stays in the tree while hidden, so the query has to include hidden elements; `expanded`
 * tells whether it is shown.
 */
const answerLineShown = () =>
  screen.getByTestId('answer-line', { includeHiddenElements: true }).props.accessibilityState.expanded;

/**
 * Three blanks for five words. A word's id is its position in `scrambleWords`, so the two `r`
 * entries are told apart as 1 and 2.
 */
const fourLetters = question({
  type: 'wordScramble',
  statement: 'p __ __ __ ot',
  scrambleWords: ['a', 'r', 'r', 'o', 'e'],
  scrambleAnswer: 'p{a}{r}{r}ot',
  soundUri: '/sounds/q.mp3',
});

beforeEach(async () => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  jest.mocked(createAudioPlayer).mockClear();
  // Settings saved by one test would otherwise be read by the next.
  await AsyncStorage.clear();
});
afterEach(async () => {
  act(() => {
    sharedPlayer.destroy();
    AutoGuideManager.hide();
    clearTestOverlays();
  });
  await advance(400);
});

describe('placing and removing', () => {
  it('fill blanks 1 to 3, tap blank 2: it empties, the answer is withdrawn, the next word goes there', async () => {
    const props = templateProps(fourLetters);
    renderWithProviders(<WordScrambleTemplate {...props} />);
    const report = jest.mocked(props.onAnswer);

    pressButton(0);
    pressButton(1);
    // Two of three blanks are filled, and a partial board is not reported.
    expect(report).not.toHaveBeenCalled();
    pressButton(4);
    expect([blankText(0), blankText(1), blankText(2)]).toEqual(['a', 'r', 'e']);
    expect(report.mock.calls).toEqual([
      [
        7,
        {
          correct: false,
          words: [
            { id: 0, word: 'a', index: 0 },
            { id: 1, word: 'r', index: 1 },
            { id: 4, word: 'e', index: 2 },
          ],
        },
      ],
    ]);

    // Emptying the middle blank leaves the others in place instead of closing the gap.
    fireEvent.press(screen.getByTestId('spelling-blank-1'));
    expect([blankText(0), blankText(1), blankText(2)]).toEqual(['a', '', 'e']);
    expect(report.mock.calls[1]).toEqual([7, undefined]);

    // Another change that leaves a blank empty reports nothing more.
    pressButton(4);
    expect(report).toHaveBeenCalledTimes(2);
    pressButton(2);
    expect([blankText(0), blankText(1), blankText(2)]).toEqual(['a', 'r', '']);
    // The board now holds ids 0, 2 and 1, with the two `r` buttons swapped against their listed
    // order. It still counts as correct, so words are compared by text and not by id.
    pressButton(1);
    expect(blankText(2)).toBe('r');
    expect(report.mock.calls[2]).toEqual([7, expect.objectContaining({ correct: true })]);
    // Sounds are created after a promise settles, so the clicks are counted after this step.
    await advance(0);
    expect(sounds().filter((name) => name === 'click.mp3').length).toBeGreaterThanOrEqual(6);
  });

  it('a full board disables the unused buttons; a used one takes its word back', () => {
    const props = templateProps(fourLetters);
    renderWithProviders(<WordScrambleTemplate {...props} />);
    [0, 1, 2].forEach(pressButton);
    // Used buttons stay enabled on a full board because they are the way to take a word back.
    // Unused ones have nowhere to go.
    expect([0, 1, 2, 3, 4].map(isDisabled)).toEqual([false, false, false, true, true]);
    pressButton(3);
    expect(blankText(0)).toBe('a');
    // Freeing one blank withdraws the answer and enables all five buttons again, including the two
    // that were locked.
    pressButton(2);
    expect(props.onAnswer).toHaveBeenLastCalledWith(7, undefined);
    expect([0, 1, 2, 3, 4].map(isDisabled)).toEqual([false, false, false, false, false]);
  });

  // With no blank there is no room for any word, yet the board must not be taken for a finished
  // answer.
  it('a statement without a blank leaves every button disabled and reports nothing', () => {
    const props = templateProps(
      question({ type: 'wordScramble', statement: 'c a t', scrambleWords: ['a', 'o'] }),
    );
    renderWithProviders(<WordScrambleTemplate {...props} />);
    expect([0, 1].map(isDisabled)).toEqual([true, true]);
    pressButton(0);
    expect(props.onAnswer).not.toHaveBeenCalled();
  });
});

describe('the handwriting guide', () => {
  it.each([
    [0.5, 1],
    [2.1, 2],
    [3.2, 3],
  ])('a board %s rows high gets %s guide rows of four lines', (rows, expected) => {
    renderWithProviders(<WordScrambleTemplate {...templateProps(fourLetters)} />);
    // One row is 50 + 0.9 × 12 = 60.8 units before scaling. At 2.1 rows the board is 127.68 high
    // and gets two guides: a small surplus adds none, and half a row still gets one.
    const height = rows * (50 + 0.9 * 12) * deviceScale;
    // The test renderer does no layout, so the board's height has to be delivered by hand.
    fireEvent(screen.getByTestId('spelling-board'), 'layout', {
      nativeEvent: { layout: { width: 300, height } },
    });
    expect(screen.getAllByTestId('spelling-guide-row')).toHaveLength(expected);
    const lines = within(screen.getAllByTestId('spelling-guide-row')[0]).getAllByTestId(/^guide-line-/);
    expect(lines.map((line) => line.props.testID)).toEqual([
      'guide-line-solid',
      'guide-line-dashed',
      'guide-line-solid',
      'guide-line-dashed',
    ]);
  });
});

describe('the result', () => {
  // Two blanks and three words: `went` and `the` are right, `cat` is the spare.
  const sentence = question({
    type: 'sentenceScramble',
    statement: 'I __ to __ park.',
    scrambleWords: ['the', 'went', 'cat'],
    scrambleAnswer: 'I went to the park.',
    script: '我去了公园。',
    soundUri: '/sounds/q.mp3',
  });
  // Right in the first blank and wrong in the second, so a single answer covers both colours.
  const answerInfo = {
    correct: false,
    words: [
      { id: 1, word: 'went', index: 0 },
      { id: 2, word: 'cat', index: 1 },
    ],
  } as TestAnswer;

  it('a committed answer colours each blank by its place, shows the answer line and locks the page', async () => {
    // Outside an exam, a stored answer is enough to show the result; `isComplete` stays false.
    const props = templateProps(sentence, { answerInfo });
    renderWithProviders(<SentenceScrambleTemplate {...props} />);
    expect(blankColours(0)).toEqual({
      bg: SCRAMBLE_COLORS.right.bgColor,
      color: SCRAMBLE_COLORS.right.color,
    });
    expect(blankColours(1)).toEqual({
      bg: SCRAMBLE_COLORS.wrong.bgColor,
      color: SCRAMBLE_COLORS.wrong.color,
    });
    expect(answerLineShown()).toBe(true);
    expect(screen.getByTestId('answer-line-text').props.children).toBe('I went to the park.');
    // The full stop sits in its own cell; the script shows unchanged.
    expect(screen.getByText('.')).toBeOnTheScreen();
    expect(screen.getByTestId('scramble-script').props.children).toBe('我去了公园。');
    expect([0, 1, 2].map(isDisabled)).toEqual([true, true, true]);
    // Taps on a blank and on a button are both tried, since either could change the board if it
    // were not locked.
    fireEvent.press(screen.getByTestId('spelling-blank-0'));
    pressButton(0);
    expect(props.onAnswer).not.toHaveBeenCalled();
    // The sound does not play by itself once the result shows.
    await advance(1000);
    expect(sounds()).toEqual([]);
  });

  it('before the result, blanks are blue, the answer line is hidden and the sound plays by itself', async () => {
    renderWithProviders(<SentenceScrambleTemplate {...templateProps(sentence)} />);
    expect(blankColours(0).bg).toBe(SCRAMBLE_COLORS.blank.bgColor);
    expect(answerLineShown()).toBe(false);
    // Exactly the `autoPlayDelay` passed in by `templateProps`.
    await advance(200);
    expect(sounds()).toEqual(['q.mp3']);
  });

  // Review counts an unanswered blank as wrong, so the result shows even though there is no answer
  // to compare.
  it('in review without an answer every blank is an empty red cell and the answer line shows', () => {
    renderWithProviders(<WordScrambleTemplate {...templateProps(fourLetters, { isReviewTest: true })} />);
    for (const k of [0, 1, 2]) {
      expect(blankText(k)).toBe('');
      expect(blankColours(k).bg).toBe(SCRAMBLE_COLORS.wrong.bgColor);
    }
    expect(answerLineShown()).toBe(true);
    // The word's braces are gone.
    expect(screen.getByTestId('answer-line-text').props.children).toBe('parrot');
  });

  it('in an exam the reported words show without colours', () => {
    renderWithProviders(
      <SentenceScrambleTemplate {...templateProps(sentence, { answerInfo, isExamTest: true })} />,
    );
    expect(blankText(0)).toBe('went');
    expect(blankColours(0).bg).toBe(SCRAMBLE_COLORS.blank.bgColor);
    expect(answerLineShown()).toBe(false);
    // The stored words fill both blanks, so the unused `the` is locked while `went` can still be
    // taken back. The page stays editable in an exam.
    expect(isDisabled(0)).toBe(true);
    expect(isDisabled(1)).toBe(false);
  });
});

describe('in the free combo', () => {
  // Both questions have a single blank, so one tap fills the board, and button 0 holds the right
  // letter in each.
  const combo = v.parse(TestCombo, {
    id: 40,
    type: 'freeCombo',
    category: 'spelling',
    tests: [
      {
        id: 401,
        type: 'wordScramble',
        statement: 'c __ t',
        scrambleWords: ['a', 'o'],
        scrambleAnswer: 'c{a}t',
      },
      {
        id: 402,
        type: 'wordScramble',
        statement: 'd __ g',
        scrambleWords: ['o', 'i'],
        scrambleAnswer: 'd{o}g',
      },
    ],
  });
  const footer = () => {
    const node = screen.getByTestId('test-footer-button');
    return {
      title: node.findByType(Text).props.children,
      disabled: node.props.accessibilityState.disabled as boolean,
    };
  };
  const open = async (isExamTest: boolean) => {
    // Written before rendering so that the screen finds the setting when it reads storage. With it
    // off, the tests move between questions through the footer themselves.
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
    renderFreeCombo({
      testType: isExamTest ? TestType.Unit : TestType.Normal,
      testInfo: { name: 'Unit', tests: [combo] } as TestInfo,
      comboId: combo.id,
      courseId: 1,
      lessonId: 2,
    });
    // The stored settings answer.
    await advance(0);
  };
  // Runs after the outer `beforeEach`, so this value is saved after storage has been cleared and
  // survives it.
  beforeEach(async () => {
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  });

  it('outside exams Confirm commits the full board and the verdict shows', async () => {
    await open(false);
    // Confirm waits for a full board; one placed letter is enough here.
    expect(footer()).toEqual({ title: 'Confirm', disabled: true });
    pressButton(0);
    expect(footer()).toEqual({ title: 'Confirm', disabled: false });
    fireEvent.press(screen.getByTestId('test-footer-button'));
    await advance(0);
    expect(blankColours(0).bg).toBe(SCRAMBLE_COLORS.right.bgColor);
    expect(answerLineShown()).toBe(true);
    expect(sounds()).toContain('success.mp3');
  });

  it('an exam question reopened shows its words; removing one keeps the stored answer, a refilled one withdraws', async () => {
    await open(true);
    pressButton(0);
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    fireEvent.press(screen.getByTestId('test-footer-button'));
    // Leaves time for the page change. The empty board that follows belongs to question 402.
    await advance(400);
    expect(screen.getByTestId('spelling-board')).toBeOnTheScreen();
    expect(blankText(0)).toBe('');
    fireEvent.press(screen.getByTestId('test-footer-previous'));
    await advance(400);
    // The letter comes back from the stored answer, in the neutral colour because an exam gives no
    // verdict.
    expect(blankText(0)).toBe('a');
    expect(blankColours(0).bg).toBe(SCRAMBLE_COLORS.blank.bgColor);
    fireEvent.press(screen.getByTestId('spelling-blank-0'));
    expect(blankText(0)).toBe('');
    // The restored words were not reported on this visit, so emptying their blank withdraws nothing.
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    // This is the first full board reported on this visit, so emptying the blank afterwards
    // withdraws the answer and locks Next.
    pressButton(1);
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    fireEvent.press(screen.getByTestId('spelling-blank-0'));
    expect(footer()).toEqual({ title: 'Next', disabled: true });
  });
});
