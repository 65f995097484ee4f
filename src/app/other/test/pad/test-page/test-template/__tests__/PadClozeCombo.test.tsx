/*
 * Runs the cloze template on a fake clock: the tests press blanks and words by test id, move time
 * by exact milliseconds, and read the outcome from accessibility values, the footer and mock
 * callbacks. The words on screen belong to the current blank, so a test has to make a blank
 * current, by pressing it or waiting for the automatic move, before it can choose a word for it.
 * Saving is a mock, so completion is played by passing isComplete in a later update. The fake
 * clock, the overlays and the sound spy are set up or cleared around each test.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as v from 'valibot';

import { minTabletScale } from '@/core/style';
import { Text } from '@/app/components/text';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { clearTestOverlays } from '../../../../testOverlay';
import { TestCombo, TestRecord } from '../../../../testRecords';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import { PadClozeComboTemplate } from '../cloze/PadClozeComboTemplate';
import { useTrailingPress } from '../cloze/PadOneButtonFooter';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { clozeCombo } from '../../../../testing/articleComboFixtures';
import { footer, openPadCombo, padComboProps, pressFooter } from '../../testing/padComboHarness';

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause, so a check after an awaited advance sees the settled screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const combo = clozeCombo;

/**
 * For the reveal tests, which render the template themselves because they check moments before the
 * article has appeared.
 */
const props = (changes: Partial<PadComboTemplateProps> = {}) => padComboProps(combo, changes);
const open = (changes: Partial<PadComboTemplateProps> = {}) =>
  openPadCombo(PadClozeComboTemplate, combo, changes);

/** "text/tint/underline" of a blank. */
const look = (k: number) =>
  screen.getByTestId(`pad-cloze-blank-${k}`).props.accessibilityValue.text as string;
/**
 * The slashes on both sides match the middle part, the tint, alone: 'green/green/dark' counts as
 * current, while 'green/none/dark' is just a coloured result. The answer is a list, so two current
 * blanks at once, or none, would fail a test too.
 */
const current = () => [0, 1, 2].filter((k) => /\/(blue|green|red)\//.test(look(k)));
const wordLook = (id: number) => screen.getByTestId(`pad-cloze-option-${id}`).props.accessibilityValue.text;
const wordDisabled = (id: number) =>
  screen.getByTestId(`pad-cloze-option-${id}`).props.accessibilityState.disabled as boolean;
/**
 * Ids come back in rendered order, so these checks cover the order of the words as well. 17 is the
 * length of 'pad-cloze-option-'; a changed prefix needs a changed number.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^pad-cloze-option-\d+$/)
    .map((node) => Number(String(node.props.testID).slice(17)));
const choose = (id: number) => fireEvent.press(screen.getByTestId(`pad-cloze-option-${id}`));
const pressBlank = (k: number) => fireEvent.press(screen.getByTestId(`pad-cloze-blank-${k}`));
/**
 * Gives the non-empty texts inside a blank, including punctuation attached to it: blank 2 reads
 * [','] while empty and ['milk', ','] once filled.
 */
const blankWord = (k: number) =>
  within(screen.getByTestId(`pad-cloze-blank-${k}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

/** Fills blank after blank, waiting for each move. */
async function fillAll(ids = [11, 22, 31]) {
  // The ids must follow the blanks' order, since a word can be pressed only while its blank is
  // current. The defaults are the right answers; 1000 ms is just enough for the move to the next
  // empty blank.
  for (const id of ids) {
    choose(id);
    await advance(1000);
  }
}

/**
 * Question 602 has no entry on purpose: it is the unanswered one, next to a wrong answer (601) and
 * a right one (603).
 */
const reviewRecord = v.parse(TestRecord, {
  testId: 60,
  subTests: [
    { testId: 601, id: 12, correct: false },
    { testId: 603, id: 31, correct: true },
  ],
});

let clickSound: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  // Silences the sound and counts it. The count also shows whether a press on a word was accepted.
  clickSound = jest.spyOn(padTestSoundEffects, 'clickSound').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Overlays are cleared while the clock is still fake, so that the 500 ms below can run out their
  // remaining timers. With real timers back first, advance would have no fake clock to move.
  act(() => clearTestOverlays());
  await advance(500);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reveal', () => {
  it.each<[string, boolean, number]>([
    ['the first combo shows the article at once', false, 0],
    ['a combo opened by a switch shows it 1300 ms later, under the spinner until then', true, 1300],
  ])('%s', async (_case, isSwitchCombo, at) => {
    renderWithProviders(<PadClozeComboTemplate {...props({ isSwitchCombo })} />);
    // The instruction, the words and the footer are there from the start.
    expect(screen.getByText('Choose the right word to fill in the blanks')).toBeTruthy();
    expect(listed()).toEqual([11, 12, 13]);
    expect(screen.getByTestId('pad-footer-button')).toBeTruthy();
    if (at > 0) {
      // Looks at 1299 ms and again one millisecond later, which pins the delay to exactly 1300.
      // For the first combo the advance(0) below only flushes work that is already due.
      await advance(at - 1);
      expect(screen.getByTestId('loading-system')).toBeTruthy();
      expect(screen.queryAllByTestId('pad-cloze-word')).toHaveLength(0);
    }
    await advance(at > 0 ? 1 : 0);
    expect(screen.getAllByTestId('pad-cloze-word').map((node) => node.props.children)).toEqual([
      'Tom',
      'a',
      'cat.',
      '',
      'It',
      'apples',
      'and',
      'too.',
    ]);
    // The comma after blank 2 is drawn inside the blank, which is why the word list above has no
    // ',' entry.
    expect(blankWord(2)).toEqual([',']);
    // The overlay layer takes the spinner down on its next turn.
    await advance(1);
    expect(screen.queryByTestId('loading-system')).toBeNull();
  });

  it('leaving during the reveal leaves no spinner behind', async () => {
    const view = renderWithProviders(<PadClozeComboTemplate {...props({ isSwitchCombo: true })} />);
    await advance(600);
    expect(screen.getByTestId('loading-system')).toBeTruthy();
    view.rerender(<Text>next combo</Text>);
    // 600 + 2000 ms goes well past 1300, so a reveal timer that outlived the template would have
    // had its chance to act.
    await advance(2000);
    expect(screen.queryByTestId('loading-system')).toBeNull();
  });
});

describe('choosing', () => {
  it('a word fills the current blank with a click; a second later the next empty blank is current', async () => {
    await open();
    expect(current()).toEqual([0]);
    choose(12);
    expect(clickSound).toHaveBeenCalledTimes(1);
    expect(blankWord(0)).toEqual(['have']);
    expect(wordLook(12)).toBe('chosen');
    // 999 and then 1 pin the wait to exactly a second, during which the filled blank stays
    // current.
    await advance(999);
    expect(current()).toEqual([0]);
    await advance(1);
    expect(current()).toEqual([1]);
    expect(listed()).toEqual([21, 22]);
  });

  it('pressing a blank during the wait makes it current, and the pending move does not happen', async () => {
    await open();
    choose(11);
    await advance(500);
    pressBlank(2);
    expect(current()).toEqual([2]);
    // The move was due 1000 ms after the choice and would have made blank 1 current. The clock now
    // stands at 2000 ms, so a timer left running would have shown.
    await advance(1500);
    expect(current()).toEqual([2]);
    expect(listed()).toEqual([31, 32]);
  });

  it('with blank 2 filled first the move goes back to blank 0, then on to blank 1', async () => {
    await open();
    pressBlank(2);
    choose(32);
    // No blank follows 2, so the search for an empty one has to start again from the front instead
    // of stopping at the end.
    await advance(1000);
    expect(current()).toEqual([0]);
    choose(11);
    await advance(1000);
    expect(current()).toEqual([1]);
  });

  it('the same word again empties the blank: progress drops and Submit is disabled again', async () => {
    const { progress } = await open();
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    await fillAll();
    expect(progress()).toBe(1);
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    // Word 22 can be pressed again only when blank 1 is current, as its words are not on screen
    // otherwise. Emptying it takes progress from 3/3 to 2/3.
    pressBlank(1);
    choose(22);
    expect(blankWord(1)).toEqual([]);
    expect(progress()).toBeCloseTo(2 / 3);
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
  });

  it.each<[string, boolean]>([
    ['outside an exam Submit saves at once', false],
    ['in an exam it asks, and Cancel changes nothing', true],
  ])('%s', async (_case, isExamTest) => {
    const { props: given, progress } = await open({ isExamTest });
    const save = given.saveFinishedInfo as jest.Mock;
    // 12 is a wrong word, so the saved object below has to carry both a false and a true result.
    await fillAll([12, 22, 31]);
    await pressFooter();
    if (isExamTest) {
      expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Cancel'));
      await advance(300);
      expect(save).not.toHaveBeenCalled();
      expect(progress()).toBe(1);
      expect(blankWord(0)).toEqual(['have']);
      await pressFooter();
      fireEvent.press(screen.getByText('Confirm'));
    }
    // One call with one object, keyed by question id. shuffleArray holds all the option ids of the
    // question in the order shown, not just the chosen one.
    expect(save.mock.calls).toEqual([
      [
        {
          601: { id: 12, correct: false, shuffleArray: [11, 12, 13] },
          602: { id: 22, correct: true, shuffleArray: [21, 22] },
          603: { id: 31, correct: true, shuffleArray: [31, 32] },
        },
      ],
    ]);
  });

  it('two presses of the footer within its wait give one save', async () => {
    const { props: given } = await open();
    await fillAll();
    // Pressed directly, since both presses must fall inside one wait. The second, at 100 ms,
    // restarts the 150 ms, so the save is due at 250 and the check at 500 would see a second one.
    fireEvent.press(screen.getByTestId('pad-footer-button'));
    await advance(100);
    fireEvent.press(screen.getByTestId('pad-footer-button'));
    await advance(400);
    expect(given.saveFinishedInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the footer press', () => {
  it('a burst of calls within 150 ms gives one action, 150 ms after the last', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingPress(action));
    // Calls at 0, 100 and 240 ms: each gap is under 150, so each call restarts the wait. Nothing
    // has run at 389, and the action runs at 390. A wait counted from the first call would have
    // fired at 150.
    result.current();
    act(() => jest.advanceTimersByTime(100));
    result.current();
    act(() => jest.advanceTimersByTime(140));
    result.current();
    act(() => jest.advanceTimersByTime(149));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    // Pressed and then removed: nothing runs.
    result.current();
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PadComboTemplateProps>, string, string]>([
    [
      'saved, another combo next',
      { isComplete: true, nextComboInfo: { comboId: 61, category: 'reading' } },
      'Enter Reading',
      'change',
    ],
    [
      'saved, itself next',
      { isComplete: true, nextComboInfo: { comboId: 60, category: 'grammar' } },
      'Enter Grammar',
      'close',
    ],
    ['saved, nothing next', { isComplete: true }, 'Close', 'close'],
    [
      'in review',
      { isReviewTest: true, isComplete: true, nextComboInfo: { comboId: 61, category: 'reading' } },
      'Close',
      'close',
    ],
  ])('%s: "%s"', async (_case, changes, title, action) => {
    const { props: given, update } = await open({ isReviewTest: changes.isReviewTest });
    // The blanks are filled before the update because isComplete disables the words. In review
    // there is nothing to fill.
    if (!changes.isReviewTest) await fillAll();
    await update(changes);
    expect(footer()).toEqual({ title, disabled: false });
    await pressFooter();
    // 60 is the open combo itself. When it is named as the next one, the title still follows the
    // category, but the press closes the page instead of changing to the same combo.
    if (action === 'change') expect(given.onChangeCombo).toHaveBeenCalledWith(61);
    else expect(given.onClosePage).toHaveBeenCalledTimes(1);
    expect(given.saveFinishedInfo).not.toHaveBeenCalled();
  });
});

describe('complete', () => {
  it('words are disabled with their colours; blanks show results and a pressed blank shows its words', async () => {
    const { update } = await open();
    await fillAll([12, 22, 31]);
    await update({ isComplete: true });
    pressBlank(0);
    expect(listed()).toEqual([11, 12, 13]);
    expect([11, 12, 13].map(wordDisabled)).toEqual([true, true, true]);
    expect([11, 12, 13].map(wordLook)).toEqual(['correct', 'wrong', 'dim']);
    // A press on a disabled word: the blank keeps its word and the sound count stays at the three
    // from fillAll.
    choose(13);
    expect(blankWord(0)).toEqual(['have']);
    expect(clickSound).toHaveBeenCalledTimes(3);
    // Text colour stays on every answered blank, while the tint marks the current one. Blank 0 was
    // pressed last, so it alone has both; after the press on blank 1 that blank shows
    // 'green/green/dark'.
    expect([look(0), look(1), look(2)]).toEqual(['red/red/dark', 'green/none/dark', 'green/none/dark']);
    pressBlank(1);
    expect(listed()).toEqual([21, 22]);
    expect(look(1)).toBe('green/green/dark');
  });

  it('"View text" shows the article with the right words; a question without one leaves its blank empty', async () => {
    // The only option of 603 carries no mark as the right one, so there is no word to put into
    // blank 2.
    const noRight = v.parse(TestCombo, {
      ...combo,
      tests: [combo.tests[0], combo.tests[1], { id: 603, options: [{ id: 31, name: 'milk' }] }],
    });
    await open({ comboTest: noRight, isReviewTest: true });
    fireEvent.press(screen.getByTestId('pad-cloze-view-text'));
    await advance(400);
    // The page's own article uses the same blank ids, so the search is limited to the opened one.
    const article = within(screen.getByTestId('pad-cloze-reference-article'));
    // Collects Text nodes by type because a query for /.+/ would skip the empty string, and the ''
    // of blank 2 is what has to be seen.
    const word = (k: number) =>
      article
        .getByTestId(`pad-cloze-blank-${k}`)
        .findAllByType(Text)
        .map((node) => node.props.children);
    expect([word(0), word(1), word(2)]).toEqual([['has'], ['likes'], ['', ',']]);
    // No current or result marks there.
    expect(article.getByTestId('pad-cloze-blank-0').props.accessibilityValue.text).toBe('normal/none/dark');
  });
});

describe('review', () => {
  it('"Close" at once with progress 1; a question without a saved answer stays empty and uncoloured', async () => {
    const { props: given, progress } = await open({ isReviewTest: true, testRecords: [reviewRecord] });
    // Progress is 1 although question 602 has no answer: in review it does not depend on how many
    // blanks are filled.
    expect(progress()).toBe(1);
    expect(footer()).toEqual({ title: 'Close', disabled: false });
    expect([blankWord(0), blankWord(1), blankWord(2)]).toEqual([['have'], [], ['milk', ',']]);
    expect(look(1)).toBe('normal/none/dark');
    expect(look(2)).toBe('green/none/dark');
    // Nothing moves by itself in review.
    await advance(1500);
    expect(current()).toEqual([0]);
    pressBlank(2);
    expect(listed()).toEqual([31, 32]);
    await pressFooter();
    expect(given.onClosePage).toHaveBeenCalledTimes(1);
  });
});

describe('keeping the current blank in view', () => {
  it('a blank low in the view scrolls to the end from the top; one high up scrolls back only when scrolled', async () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const toTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();
    const article = screen.getByTestId('pad-cloze-article');
    // Layout events are sent by hand because the test renderer measures nothing.
    const layout = (node: unknown, y: number, height = 0) =>
      fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y, width: 100, height } } });
    layout(article, 0, 200);
    layout(screen.getByTestId('pad-cloze-blank-0'), 0);
    // Blank 1 sits exactly on the limit, the article height less 60 scaled units, and counts as
    // high; blank 2 is one unit lower and counts as low. The pair fixes which side the limit
    // belongs to.
    layout(screen.getByTestId('pad-cloze-blank-1'), 200 - 60 * minTabletScale);
    layout(screen.getByTestId('pad-cloze-blank-2'), 201 - 60 * minTabletScale);
    toEnd.mockClear();
    toTop.mockClear();

    pressBlank(2);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // The template learns its offset from scroll events, and this is the only one sent, so it goes
    // on believing it is at 80. That is why the later press on blank 2 adds no scroll, while
    // blanks 0 and 1 each scroll back.
    fireEvent.scroll(article, { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    // Already scrolled: nothing more.
    pressBlank(0);
    pressBlank(2);
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(toTop).toHaveBeenCalledTimes(1);
    pressBlank(1);
    expect(toTop).toHaveBeenCalledTimes(2);

    // Once every question has an answer nothing scrolls.
    for (const [k, id] of [
      [0, 11],
      [1, 21],
      [2, 31],
    ]) {
      // Pressing the blank brings up its words and drops the move pending from the previous
      // choice, so no time has to pass. 21 is a wrong word: having an answer is enough, right or
      // not.
      pressBlank(k);
      choose(id);
    }
    toEnd.mockClear();
    toTop.mockClear();
    pressBlank(0);
    pressBlank(2);
    expect(toTop).not.toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalled();
  });
});
