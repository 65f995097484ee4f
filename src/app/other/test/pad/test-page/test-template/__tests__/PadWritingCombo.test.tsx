/*
 * Takes the writing template through its states: an editable text, a saved one, and one reviewed
 * by a teacher. The state follows from the props alone, so tests reach it by opening with a record
 * or by updating with isComplete, and the save mock changes nothing on the page. A record means
 * done earlier, isComplete means saved in this session, and a record with a comment or an image
 * means reviewed. Time is faked, and the animation tests read positions and opacity at chosen
 * milliseconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { RESOURCE_URL } from '@/core/config/constants';
import { minTabletScale } from '@/core/style';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide, useTimedNativeAnimations } from '@test/nativeAnimations';
import { clearTestOverlays } from '../../../../testOverlay';
import type { PadComboTemplateProps } from '../padTemplateProps';
import { PadWritingComboTemplate } from '../writing/PadWritingComboTemplate';
import { writingCombo, writingRecord } from '../../../../testing/articleComboFixtures';
import { footer, openPadCombo, pressFooter } from '../../testing/padComboHarness';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const combo = writingCombo;
const record = writingRecord;
/**
 * Everything a review can hold, laid over the basic record. Single tests override or leave out
 * fields to see which of them decides what is shown.
 */
const reviewed = {
  reviewText: 'Well done.',
  reviewImage: '/reviews/page.png',
  reviewScore: 80,
  chatDisplayStatus: true,
  chatModelEssay: 'My cat is grey and soft.',
};

const open = (changes: Partial<PadComboTemplateProps> = {}) =>
  openPadCombo(PadWritingComboTemplate, combo, changes);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pad-writing-input'), text);
/**
 * Stands in for the lookup of an image's size and calls back at once; null takes the failure path.
 * It has to be set before the page opens, because the size is asked for while the review is being
 * shown.
 */
const sized = (size: { width: number; height: number } | null) =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (size) ok(size.width, size.height);
    else fail?.(new Error('no picture'));
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
afterEach(async () => {
  // The fake clock must still be running here: the 500 ms let closing overlays finish before real
  // timers return.
  act(() => clearTestOverlays());
  await advance(500);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing and submitting', () => {
  it('an empty text disables Submit, spaces enable it; typed text counts as begun, an emptied box does not', async () => {
    const { progress } = await open();
    expect(screen.getByText('Write')).toBeTruthy();
    expect(screen.getByText('Write about your pet.')).toBeTruthy();
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    // Spaces are not trimmed: three of them enable Submit and count as begun work, so progress is
    // 0.5. Only a text of length zero disables the button.
    type('   ');
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    expect(progress()).toBe(0.5);
    type('');
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    expect(progress()).toBe(0);
  });

  it.each<[string, boolean]>([
    ['outside an exam', false],
    ['in an exam', true],
  ])(
    '%s Submit asks first; Cancel saves nothing, Confirm saves the text under the combo id',
    async (_case, isExamTest) => {
      // Both rows expect the same question. Unlike the cloze, a writing asks before saving outside
      // an exam too.
      const { save, progress, update } = await open({ isExamTest });
      type('My dog runs.');
      await pressFooter();
      expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      await advance(300);
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByTestId('pad-writing-input').props.value).toBe('My dog runs.');

      await pressFooter();
      fireEvent.press(screen.getByText('Confirm'));
      // Two Submits but one save, since the cancelled one must leave no trace. The key 70 is the
      // combo's own id, as a writing has no separate questions.
      expect(save.mock.calls).toEqual([[{ 70: { result: 'My dog runs.' } }]]);
      // Until the save went through, leaving still asks.
      expect(progress()).toBe(0.5);

      // Plays the page above reporting success. No record comes with this update, so the text
      // shown below has to be the one that was typed.
      await update({ isComplete: true, nextComboInfo: { comboId: 71, category: 'reading' } });
      expect(progress()).toBe(1);
      expect(screen.queryByTestId('pad-writing-input')).toBeNull();
      expect(within(screen.getByTestId('pad-writing-text')).getByText('My dog runs.')).toBeTruthy();
      expect(screen.getByText("Please wait for your teacher's feedback")).toBeTruthy();
      // The next combo, 71, differs from this one, so the button offers to enter it.
      expect(footer()).toEqual({ title: 'Enter Reading', disabled: false });
    },
  );

  it('a failed save leaves the text editable and still at stake; Submit asks again', async () => {
    const { save, progress } = await open();
    type('My dog runs.');
    await pressFooter();
    fireEvent.press(screen.getByText('Confirm'));
    // The mock save reports nothing back and no update follows, which is just what the template
    // sees after a failure. It must not treat Confirm itself as success.
    await advance(300);
    // The screen reported the failure by leaving the combo not complete.
    expect(progress()).toBe(0.5);
    expect(screen.getByTestId('pad-writing-input').props.value).toBe('My dog runs.');
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    await pressFooter();
    expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Both confirmed attempts reach save: the first leaves no lock behind that would swallow the
    // second.
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the footer by case', () => {
  // The first two rows have a record but no isComplete, so they stay on 'Close' even when a next
  // combo is known. With isComplete the title follows the next category, and the press changes
  // combo only if the id is not 70, the open one.
  it.each<[string, Partial<PadComboTemplateProps>, string, 'close' | 'change']>([
    ['done on an earlier visit', { testRecords: [record()] }, 'Close', 'close'],
    [
      'done on an earlier visit, a next combo known',
      { testRecords: [record()], nextComboInfo: { comboId: 71, category: 'reading' } },
      'Close',
      'close',
    ],
    [
      'saved now, another combo next',
      { isComplete: true, testRecords: [record()], nextComboInfo: { comboId: 71, category: 'reading' } },
      'Enter Reading',
      'change',
    ],
    [
      'saved now, itself next',
      { isComplete: true, testRecords: [record()], nextComboInfo: { comboId: 70, category: 'writing' } },
      'Enter Writing',
      'close',
    ],
  ])('%s: "%s"', async (_case, changes, title, action) => {
    const { props: given, progress, save } = await open(changes);
    // A record alone is enough for full progress, so leaving a finished writing has nothing to ask
    // about.
    expect(progress()).toBe(1);
    expect(screen.queryByTestId('pad-writing-input')).toBeNull();
    expect(within(screen.getByTestId('pad-writing-text')).getByText('She is grey.')).toBeTruthy();
    expect(screen.getByTestId('pad-writing-after-save-tip')).toBeTruthy();
    expect(footer()).toEqual({ title, disabled: false });
    await pressFooter();
    if (action === 'change') expect(given.onChangeCombo).toHaveBeenCalledWith(71);
    else expect(given.onClosePage).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('review without a record: an editable box whose Close waits for text and then closes', async () => {
    // Review with nothing saved keeps the input open. The footer is still tied to the text, but
    // its press closes directly, with neither a question nor a save.
    const { props: given, save } = await open({ isReviewTest: true });
    expect(footer()).toEqual({ title: 'Close', disabled: true });
    type('Hi');
    expect(footer()).toEqual({ title: 'Close', disabled: false });
    await pressFooter();
    expect(given.onClosePage).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('the paragraphs of a saved text: an empty line dropped, the second 12 below the first', async () => {
    await open({ testRecords: [record()] });
    const lines = within(screen.getByTestId('pad-writing-text')).getAllByText(/.+/);
    expect(lines.map((node) => node.props.children)).toEqual(['My cat.', 'She is grey.']);
    // The precision of 0 accepts a difference below half a unit, which leaves room for a rounded
    // margin.
    expect(StyleSheet.flatten(lines[1].props.style).marginTop).toBeCloseTo(12 * minTabletScale, 0);
  });
});

describe('the reference pop-over', () => {
  it('a combo without a picture has no "View picture"', async () => {
    await open({ comboTest: { ...combo, logoUri: undefined } });
    expect(screen.queryByTestId('pad-writing-show-picture')).toBeNull();
  });

  it('"View picture" opens the task picture 80 ms late over 300 ms; its backdrop does not close it, its button does in 200 ms, and so does the back key', async () => {
    // Runs the animations where their values can be read; without it the styles checked below
    // would not show the steps in between.
    runTimingsOnJsSide();
    await open();
    fireEvent.press(screen.getByTestId('pad-writing-show-picture'));
    await advance(1);
    // A function, because the style has to be read afresh after each step of the clock.
    const group = () => styleOf('reference-popover-group');
    expect(screen.getByTestId('pad-writing-task-picture-image').props.source).toEqual({
      uri: `${RESOURCE_URL}/images/test/dog.png`,
    });
    // 1 + 78 puts the clock at 79 ms, one short of the 80 ms delay. The next step reaches 229,
    // about half way through the 300 ms, and the last one 384, just past the end at 380.
    await advance(78);
    // Still waiting: above its place, unseen.
    expect(group()).toMatchObject({ opacity: 0, transform: [{ translateY: -50 }] });
    await advance(150);
    expect(group().opacity).toBeGreaterThan(0);
    expect(group().opacity).toBeLessThan(1);
    await advance(155);
    expect(group().opacity).toBe(1);
    expect(group().transform).toEqual([{ translateY: 0 }]);

    fireEvent.press(screen.getByTestId('reference-popover'));
    // Twice as long as closing takes, so a pop-over that had begun to close would be gone by now.
    await advance(400);
    expect(screen.getByTestId('reference-popover')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reference-popover-close'));
    // Still there at 150 ms and gone at 250, on either side of the 200 ms the closing takes.
    await advance(150);
    expect(screen.getByTestId('reference-popover')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('reference-popover')).toBeNull();

    fireEvent.press(screen.getByTestId('pad-writing-show-picture'));
    // Waits past the 380 ms of opening, so the back key meets a pop-over that is fully in place.
    await advance(500);
    pressBack();
    await advance(300);
    expect(screen.queryByTestId('reference-popover')).toBeNull();
  });
});

describe('the reviewed writing', () => {
  it('the child text, the comment with 4 stars for 80, the thumbnail at its size and no footer', async () => {
    // The picture is twice as wide as it is high, and the heights below follow from that: 132 is
    // half of 264, and 516 is half of 1032, each before the tablet scale.
    sized({ width: 1000, height: 500 });
    await open({ testRecords: [record(reviewed)] });
    expect(screen.queryByTestId('pad-footer-button')).toBeNull();
    expect(screen.getByText("Teacher's comments：")).toBeTruthy();
    expect(screen.getByText('Well done.')).toBeTruthy();
    // Each star stands for 20 points here: 80 lights four.
    expect(screen.queryAllByTestId(/^star-lit-/)).toHaveLength(4);
    expect(within(screen.getByTestId('pad-review-text')).getByText('She is grey.')).toBeTruthy();
    expect(screen.getByTestId('pad-review-thumbnail-image').props.source).toEqual({
      uri: `${RESOURCE_URL}/reviews/page.png`,
    });
    expect(styleOf('pad-review-thumbnail-image').height).toBeCloseTo(132 * minTabletScale);

    fireEvent.press(screen.getByTestId('pad-review-thumbnail'));
    await advance(500);
    expect(styleOf('pad-review-image-full').height).toBeCloseTo(516 * minTabletScale);
  });

  it('an image whose size is unknown keeps 146 and does not open', async () => {
    sized(null);
    await open({ testRecords: [record(reviewed)] });
    expect(styleOf('pad-review-thumbnail-image').height).toBeCloseTo(146 * minTabletScale);
    // Without a size there is nothing to lay out a full view with, so the press has no effect. 500
    // ms is more than an opening needs, so a pop-over would be visible by now.
    fireEvent.press(screen.getByTestId('pad-review-thumbnail'));
    await advance(500);
    expect(screen.queryByTestId('reference-popover')).toBeNull();
  });

  it('a comment alone or an image alone makes it reviewed; neither keeps the writing page', async () => {
    sized(null);
    // An image with no comment: the comment box is still drawn, with an empty text.
    const { update } = await open({ testRecords: [record({ reviewImage: '/reviews/page.png' })] });
    expect(screen.getByTestId('pad-writing-review')).toBeTruthy();
    expect(screen.getByTestId('pad-review-comment-text').props.children).toBe('');
    await update({ testRecords: [record({ reviewText: 'Nice.' })] });
    expect(screen.getByTestId('pad-writing-review')).toBeTruthy();
    expect(screen.queryByTestId('pad-review-thumbnail')).toBeNull();
    // A score alone does not count as a review. Each update passes a new record, so nothing from
    // the one before is left to keep the review page up.
    await update({ testRecords: [record({ reviewScore: 90 })] });
    expect(screen.queryByTestId('pad-writing-review')).toBeNull();
    expect(screen.getByTestId('pad-writing-text')).toBeTruthy();
  });

  it('the passages: one open at a time, the arrows turning, the comment box scrolled 200 ms after a toggle', async () => {
    sized(null);
    runTimingsOnJsSide();
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await open({ testRecords: [record(reviewed)] });
    // Reads the arrow's first transform. After 250 ms the turn is over, so the exact end angles
    // can be compared.
    const turned = (testID: string) => styleOf(`${testID}-arrow`).transform?.[0];
    fireEvent.press(screen.getByTestId('pad-passage-model'));
    expect(screen.getByText('I have a dog.')).toBeTruthy();
    expect(screen.getByText(/The model essay provided is not a template/)).toBeTruthy();
    // 199 and then 1 pin the scroll to exactly 200 ms after the press; it waits so that the opened
    // text can be laid out first.
    await advance(199);
    expect(toEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(toEnd).toHaveBeenCalledTimes(1);

    // Opening one passage closes the other in the same press, so the model essay is gone without a
    // press on its own button.
    fireEvent.press(screen.getByTestId('pad-passage-revised'));
    expect(screen.queryByText('I have a dog.')).toBeNull();
    expect(screen.getByText('My cat is grey and soft.')).toBeTruthy();
    expect(screen.getByText(/The revised version, which is generated by AI/)).toBeTruthy();
    await advance(250);
    expect(turned('pad-passage-revised')).toEqual({ rotate: '180deg' });
    expect(turned('pad-passage-model')).toEqual({ rotate: '0deg' });

    fireEvent.press(screen.getByTestId('pad-passage-revised'));
    await advance(250);
    expect(screen.queryByTestId('pad-passage-revised-text')).toBeNull();
    expect(turned('pad-passage-revised')).toEqual({ rotate: '0deg' });
    // One scroll for each of the three presses: opening the model essay, switching to the revised
    // version, and closing it. Closing scrolls as well.
    expect(toEnd).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Partial<typeof reviewed>, string, string[]]>([
    ['the revised version hidden', { chatDisplayStatus: false }, 'I have a dog.', ['pad-passage-model']],
    ['no model essay', {}, '', ['pad-passage-revised']],
    ['neither', { chatDisplayStatus: false }, '', []],
  ])('%s: only the buttons with a text', async (_case, fields, referencedPassage, buttons) => {
    sized(null);
    // The revised essay keeps its text in the rows that hide it, so chatDisplayStatus alone must
    // be able to hide it. The model essay has no such flag and is hidden by an empty text.
    await open({
      comboTest: { ...combo, referencedPassage },
      testRecords: [record({ ...reviewed, ...fields })],
    });
    // The pattern ends at the name so that the '-text' and '-arrow' ids of the same passages are
    // not counted as buttons.
    expect(screen.queryAllByTestId(/^pad-passage-(revised|model)$/).map((node) => node.props.testID)).toEqual(
      buttons,
    );
    // With no passage to offer, the surrounding box goes too and does not stay behind empty.
    if (buttons.length === 0) expect(screen.queryByTestId('pad-comment-content')).toBeNull();
  });
});
