/*
 * Renders the tablet's word and sentence scramble boards from fixture props and checks how a
 * statement is cut into cells, what taps report, and how a stored answer is shown. Taps go in
 * through test IDs; results are read from the rendered tree or from the calls of the onSelectEvent
 * mock. One case drives useScrambleBoard directly, without a template. Time moves only when a test
 * advances the fake timers, and the shared audio player is destroyed after each test.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/components/text';
import { sharedPlayer } from '@/core/audio';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { scrambleTokens } from '../../../../../scrambleRules';
import type { TestAnswer } from '../../../../../testRecords';
import { useScrambleBoard } from '../../../../../useScrambleBoard';
import { PadTestTheme, padSize } from '../../../../PadTestTheme';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadSentenceScrambleTemplate } from '../PadSentenceScrambleTemplate';
import { PadWordScrambleTemplate } from '../PadWordScrambleTemplate';
import { padTemplateProps, question } from '../testing/padQuestionFixtures';

/**
 * Timers fire inside act, so the state updates they cause are rendered before the next
 * expectation. It works only with Jest's fake timers on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * One entry per report, as [questionId, answer], where an undefined answer means the earlier one
 * was withdrawn. Pass the same props object that was rendered, because the mock lives on it.
 */
const reported = (props: PadQuestionTemplateProps) => jest.mocked(props.onSelectEvent).mock.calls;
const textOf = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children as string;
/**
 * The background comes from the cell's own style and the text colour from the Text inside it.
 * getByText throws on several matches, so this suits only cells holding a single text.
 */
const colours = (testID: string) => {
  const cell = screen.getByTestId(testID);
  return {
    bg: StyleSheet.flatten(cell.props.style).backgroundColor,
    color: StyleSheet.flatten(within(cell).getByText(/.*/).props.style).color,
  };
};
/**
 * One pattern matches fixed cells and slots together, so the texts come back in the order they
 * stand in the statement.
 */
const cellTexts = () =>
  screen
    .getAllByTestId(/^pad-spelling-(cell|slot)-/)
    .map((node) => node.findByType(Text).props.children as string);
/**
 * The strict comparison makes an unset disabled flag count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapWord = (id: number) => press(`pad-word-button-${id}`);

/**
 * `more` is spread last, so a case can override any field. The sound is set here so that the later
 * check for silence means something: this question does have a sound to play.
 */
const word = (statement: string, scrambleAnswer: string, scrambleWords: string[], more = {}) =>
  question({
    type: 'wordScramble',
    statement,
    scrambleAnswer,
    scrambleWords,
    soundUri: '/sounds/q.mp3',
    ...more,
  });
const sentence = (statement: string, scrambleAnswer: string, scrambleWords: string[], more = {}) =>
  question({ type: 'sentenceScramble', statement, scrambleAnswer, scrambleWords, ...more });

/**
 * RIGHT, WRONG and NORMAL have the same two keys that colours() returns, so they can be compared
 * with toEqual directly.
 */
const RIGHT = {
  bg: PadTestTheme.spelling_word_bg_color_correct,
  color: PadTestTheme.spelling_word_color_correct,
};
const WRONG = {
  bg: PadTestTheme.spelling_word_bg_color_incorrect,
  color: PadTestTheme.spelling_word_color_incorrect,
};
const NORMAL = {
  bg: PadTestTheme.spelling_word_bg_color_normal,
  color: PadTestTheme.spelling_word_color_normal,
};

// Clearing the createAudioPlayer mock matters to the case that expects no player at all; a call
// left from an earlier test would fail it.
beforeEach(() => {
  runTimingsOnJsSide();
  jest.mocked(createAudioPlayer).mockClear();
});
// The player is destroyed first, then one second passes so that timers due within it fire while
// the mocks are still in place. Restoring the mocks earlier would let those callbacks run against
// other implementations.
afterEach(() => {
  act(() => sharedPlayer.destroy());
  advance(1000);
  jest.restoreAllMocks();
});

describe('cells', () => {
  // An open slot shows one underscore in a word and two in a sentence. The full stop written
  // against the last slot becomes a cell of its own.
  it.each([
    ['a word with one slot', word('b __ g', 'b{a}g', ['a']), ['b', '_', 'g']],
    ['a trailing blank adds no empty cell', word('b __ g ', 'b{a}g', ['a']), ['b', '_', 'g']],
    ['two blanks in a row add no empty cell', word('b __  g', 'b{a}g', ['a']), ['b', '_', 'g']],
    [
      'a sentence with its full stop',
      sentence('__ __ __.', 'I am Tom.', ['Tom', 'I', 'am']),
      ['__', '__', '__', '.'],
    ],
  ])('%s', (_name, test, cells) => {
    const Template = test.type === 'wordScramble' ? PadWordScrambleTemplate : PadSentenceScrambleTemplate;
    renderWithProviders(<Template {...padTemplateProps(test)} />);
    expect(cellTexts()).toEqual(cells);
  });

  // Each number is the right margin of one cell before padSize scales it. In 'p __ __ ot' the p
  // touches the slot after it (0), a slot before another slot gets 6, a slot before text gets 2,
  // and the last text gets 0. A slot at the very end keeps its 2, as in 'ice cream __', where 12
  // separates the two fixed words.
  it.each([
    ['p __ __ ot', 'p{a}{r}ot', [0, 6, 2, 0]],
    ['ice cream __', 'ice cream{s}', [12, 0, 2]],
    ['a,b __', 'a,b{c}', [14, 0, 2]],
  ])('the word "%s" (answer %s) spaces its cells %j', (statement, answer, gaps) => {
    renderWithProviders(<PadWordScrambleTemplate {...padTemplateProps(word(statement, answer, ['a']))} />);
    const shown = screen
      .getAllByTestId(/^pad-spelling-(cell|slot)-/)
      .map((node) => StyleSheet.flatten(node.props.style).marginRight);
    expect(shown).toEqual(gaps.map(padSize));
  });
});

describe('placing and checking', () => {
  // The button of the placed word stays enabled because a second tap on it is what takes the word
  // back. That withdrawal is reported as undefined for question 7, the fixture's id.
  it('one slot: a tap reports at once and locks the other buttons until it is taken back', () => {
    const props = padTemplateProps(word('b __ g', 'b{a}g', ['a', 'e', 'o']));
    renderWithProviders(<PadWordScrambleTemplate {...props} />);
    tapWord(0);
    expect(reported(props)).toEqual([[7, { correct: true, words: [{ id: 0, word: 'a', index: 0 }] }]]);
    expect(textOf('pad-spelling-slot-0')).toBe('a');
    expect([disabled('pad-word-button-1'), disabled('pad-word-button-2')]).toEqual([true, true]);
    expect(disabled('pad-word-button-0')).toBe(false);
    tapWord(0);
    expect(reported(props)[1]).toEqual([7, undefined]);
    expect(disabled('pad-word-button-1')).toBe(false);
  });

  // Reports come only when the board becomes full or stops being full, so four actions give three
  // reports. With 't' still in slot 1, 'x' goes to the first free slot, 0, and the words are
  // listed by slot, not by the order of the taps.
  it('two slots: emptying the first withdraws once and the next word fills that hole', () => {
    const props = padTemplateProps(word('c __ __', 'c{a}{t}', ['a', 't', 'x']));
    renderWithProviders(<PadWordScrambleTemplate {...props} />);
    tapWord(0);
    tapWord(1);
    expect(reported(props)).toHaveLength(1);
    expect(reported(props)[0][1]).toMatchObject({ correct: true });
    press('pad-spelling-slot-0');
    expect(reported(props)[1]).toEqual([7, undefined]);
    tapWord(2);
    expect([textOf('pad-spelling-slot-0'), textOf('pad-spelling-slot-1')]).toEqual(['x', 't']);
    expect(reported(props)).toHaveLength(3);
    expect(reported(props)[2][1]).toEqual({
      correct: false,
      words: [
        { id: 2, word: 'x', index: 0 },
        { id: 1, word: 't', index: 1 },
      ],
    });
  });

  const tom = () => sentence('__ __ __.', 'I am Tom.', ['Tom', 'I', 'am']);
  it.each([
    ['the right words in order', [1, 2, 0], true, tom()],
    ['the right words in another order', [2, 1, 0], false, tom()],
    ['a right word in another case', [0], false, word('b __ g', 'b{a}g', ['A', 'a'])],
    [
      'a prefix word with a blank kept whole',
      [1, 2, 0],
      true,
      sentence('__ __ __.', 'I like ice cream.', ['ice cream', 'I', 'like']),
    ],
  ])('%s (taps %j): correct is %s', (_name, taps, correct, test) => {
    const Template = test.type === 'wordScramble' ? PadWordScrambleTemplate : PadSentenceScrambleTemplate;
    const props = padTemplateProps(test);
    renderWithProviders(<Template {...props} />);
    taps.forEach(tapWord);
    // One report however many taps were made: a partly filled board stays silent.
    expect(reported(props)).toHaveLength(1);
    expect(reported(props)[0][1]).toMatchObject({ correct });
  });

  // With no slots there is nothing left to fill, so isFull is true before any tap. The tapped word
  // is still reported, with index 0.
  it('a statement without a slot is full, and judged, at the first tap', () => {
    const test = word('bag', 'bag', ['a']);
    const report = jest.fn();
    const { result } = renderHook(() =>
      useScrambleBoard(
        { questionId: 7, isReviewTest: false, isExamTest: false, report },
        scrambleTokens(test),
      ),
    );
    expect(result.current.isFull).toBe(true);
    act(() => result.current.onWordPress(0, 'a'));
    expect(report).toHaveBeenCalledWith(7, { correct: true, words: [{ id: 0, word: 'a', index: 0 }] });
  });

  // The first removal has no report from this mount to withdraw. Tapping 'e' then fills the slot
  // and reports a wrong answer, so the second removal does send undefined. The exam flag keeps the
  // board editable; outside exams a stored answer locks it.
  it('emptying a restored full answer reports nothing; refilled, it withdraws once', () => {
    const answerInfo: TestAnswer = { correct: true, words: [{ id: 0, word: 'a', index: 0 }] };
    const props = padTemplateProps(word('b __ g', 'b{a}g', ['a', 'e']), { answerInfo, isExamTest: true });
    renderWithProviders(<PadWordScrambleTemplate {...props} />);
    expect(textOf('pad-spelling-slot-0')).toBe('a');
    press('pad-spelling-slot-0');
    expect(reported(props)).toEqual([]);
    tapWord(1);
    press('pad-spelling-slot-0');
    expect(reported(props).map(([, answer]) => answer?.correct)).toEqual([false, undefined]);
  });
});

describe('the result', () => {
  const cat = () => word('c __ __', 'c{a}{t}', ['a', 't', 'x']);
  // Slot 0 holds the right letter and slot 1 holds x where t belongs, so the two slots must be
  // judged one by one although the answer as a whole is wrong.
  const wrongAnswer: TestAnswer = {
    correct: false,
    words: [
      { id: 0, word: 'a', index: 0 },
      { id: 2, word: 'x', index: 1 },
    ],
  };

  it('a wrong committed answer outside exams: red and green slots, the answer, no sound, no taps', () => {
    const props = padTemplateProps(cat(), { answerInfo: wrongAnswer });
    renderWithProviders(<PadWordScrambleTemplate {...props} />);
    expect([colours('pad-spelling-slot-0'), colours('pad-spelling-slot-1')]).toEqual([RIGHT, WRONG]);
    // The answer line is read after 400 ms. The further 2000 ms give a delayed sound time to start
    // before its absence is checked.
    advance(400);
    expect(screen.getByTestId('pad-answer-line')).toHaveTextContent('Correct answer:cat');
    advance(2000);
    expect(jest.mocked(createAudioPlayer)).not.toHaveBeenCalled();
    expect([0, 1, 2].map((id) => disabled(`pad-word-button-${id}`))).toEqual([true, true, true]);
    expect(disabled('pad-spelling-slot-0')).toBe(true);
    press('pad-spelling-slot-1');
    expect(reported(props)).toEqual([]);
  });

  // Here the line must equal the stored sentence, capital and full stop included, whereas the word
  // 'c{a}{t}' is shown as 'cat' without its braces.
  it('a sentence answer line shows the answer as stored', () => {
    const answerInfo: TestAnswer = { correct: true, words: [{ id: 0, word: 'Tom', index: 0 }] };
    renderWithProviders(
      <PadSentenceScrambleTemplate
        {...padTemplateProps(sentence('__ is here.', 'Tom is here.', ['Tom']), { answerInfo })}
      />,
    );
    expect(screen.getByTestId('pad-answer-line-text')).toHaveTextContent('Tom is here.');
  });

  // The stored answer is the one coloured above; only the exam flag differs, so the flag alone
  // must hide the result.
  it('in an exam nothing is coloured and no answer shows, though words are stored', () => {
    renderWithProviders(
      <PadWordScrambleTemplate {...padTemplateProps(cat(), { answerInfo: wrongAnswer, isExamTest: true })} />,
    );
    expect([colours('pad-spelling-slot-0'), colours('pad-spelling-slot-1')]).toEqual([NORMAL, NORMAL]);
    expect(screen.queryByTestId('pad-answer-line')).toBeNull();
  });

  // An empty slot takes the wrong background but not the wrong text colour, hence the literal
  // colour in the expectation.
  it('a review of an unanswered scramble shows red empty slots and the answer', () => {
    renderWithProviders(<PadWordScrambleTemplate {...padTemplateProps(cat(), { isReviewTest: true })} />);
    expect(colours('pad-spelling-slot-0')).toEqual({ bg: WRONG.bg, color: '#5C7DFE' });
    expect(screen.getByTestId('pad-answer-line-text')).toHaveTextContent('cat');
  });

  // Slot 1 is empty, so without the lock tapping 't' would fill the board and report. The exam
  // flag alone would leave it editable; isComplete has to win.
  it('once the combo is saved the board and the pool are disabled', () => {
    const answerInfo: TestAnswer = { correct: false, words: [{ id: 0, word: 'a', index: 0 }] };
    const props = padTemplateProps(cat(), { answerInfo, isExamTest: true, isComplete: true });
    renderWithProviders(<PadWordScrambleTemplate {...props} />);
    expect([
      disabled('pad-spelling-slot-0'),
      disabled('pad-word-button-0'),
      disabled('pad-word-button-1'),
    ]).toEqual([true, true, true]);
    tapWord(1);
    press('pad-spelling-slot-0');
    expect(reported(props)).toEqual([]);
  });
});
