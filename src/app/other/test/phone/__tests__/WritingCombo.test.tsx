/*
 * Renders the writing task template under fake timers and checks it through the footer button, the
 * input, the read-only text and the published answer progress. The open helper renders the
 * template with mocked callbacks and returns an update function that plays the part of the driver
 * by changing props. Later blocks start from saved records instead, with or without a teacher's
 * review, and the review cases replace Image.getSize before rendering. The last block renders the
 * comment panels on their own. Overlays outlive a single render, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { RESOURCE_URL } from '@/core/config/constants';
import { toSceneScale } from '@/core/style';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { comboProgressModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { CommentContent } from '../test-template/writing-combo/comment-content/CommentContent';
import {
  WritingComboTemplate,
  type WritingComboTemplateProps,
} from '../test-template/writing-combo/WritingComboTemplate';
import { reportProgress } from '../testing/reportProgress';
import { writingCombo, writingRecord } from '../../testing/articleComboFixtures';

/**
 * The async form lets pending promises settle between timers, and act applies the resulting state
 * updates before the next assertion. With 0 it only runs what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const combo = writingCombo;
const record = writingRecord;

/**
 * Defaults describe a first visit: no records and no flags. Changes are spread last, so a test can
 * replace any of them.
 */
async function open(changes: Partial<WritingComboTemplateProps> = {}) {
  let props: WritingComboTemplateProps = {
    comboTest: combo,
    saveFinishedInfo: jest.fn(),
    testRecords: [],
    onClosePage: jest.fn(),
    onChangeCombo: jest.fn(),
    onProgress: reportProgress(combo.id),
    ...changes,
  };
  const view = renderWithProviders(<WritingComboTemplate {...props} />);
  // The icon set finishes loading inside act.
  await act(async () => {});
  // The returned props and save are the ones from the first render. An update that swaps a
  // callback would not show up in them.
  return {
    props,
    save: props.saveFinishedInfo as jest.Mock,
    // Each update is merged over the earlier ones, so changes add up across calls, and the same
    // mounted template is rerendered, which keeps its typed text.
    update(more: Partial<WritingComboTemplateProps>) {
      props = { ...props, ...more };
      view.rerender(<WritingComboTemplate {...props} />);
    },
  };
}

/**
 * findByType throws unless the button holds exactly one Text, so the title read here is the
 * button's whole label.
 */
const footer = () => ({
  title: screen.getByTestId('test-footer-button').findByType(Text).props.children as string,
  disabled: screen.getByTestId('test-footer-button').props.accessibilityState.disabled as boolean,
});
/**
 * The zero advance lets whatever the press started settle before the caller looks at the screen.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('test-footer-button'));
  await advance(0);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('writing-input'), text);
/**
 * Read from the shared model, not from the template: 0 is untouched, 0.5 is started and 1 is done
 * in the tests below.
 */
const progress = () => comboProgressModel.state.answerProgress;
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * The test renderer does no layout, so measured heights have to be sent by hand. They are raw
 * values and do not go through toSceneScale.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
// Overlays are cleared first, then 400 ms pass so that closing animations can end inside the same
// test. Restoring mocks puts the real Image.getSize back after the review tests.
afterEach(async () => {
  act(() => clearTestOverlays());
  await advance(400);
  jest.restoreAllMocks();
});

describe('writing and submitting', () => {
  it('typing enables Submit and counts as started; deleting it all disables Submit again', async () => {
    await open();
    expect(screen.getByText('Write')).toBeTruthy();
    expect(screen.getByText('Write about your pet.')).toBeTruthy();
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    type('I have');
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    expect(progress()).toBe(0.5);
    // Progress follows the present text, not the fact that something was once typed, so it falls
    // from 0.5 back to 0.
    type('');
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    expect(progress()).toBe(0);
  });

  it('asks once more; Cancel keeps the text editable, Confirm saves it; it is done when the save went through', async () => {
    const { save, update } = await open();
    type('My dog runs.');
    await press();
    expect(screen.getByText('Once you submit,  you will not be able to edit it.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Gives the dialog time to go away, so that the next press reaches the footer and asks again.
    await advance(300);
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('writing-input').props.value).toBe('My dog runs.');

    await press();
    fireEvent.press(screen.getByText('Confirm'));
    // Comparing the whole call list proves that there was exactly one save with one argument, so
    // neither Cancel nor the first press added another.
    expect(save.mock.calls).toEqual([[{ 70: { result: 'My dog runs.' } }]]);
    // Until the driver says the save went through, leaving still asks.
    expect(progress()).toBe(0.5);
    expect(screen.getByTestId('writing-input')).toBeTruthy();

    // Completion comes in through props, as Confirm alone does not end the task. testRecords is
    // still empty here, so the read-only text must be the text typed before. The next combo's
    // category decides the footer title.
    update({ isComplete: true, nextComboInfo: { comboId: 71, category: 'reading' } });
    expect(progress()).toBe(1);
    expect(screen.queryByTestId('writing-input')).toBeNull();
    expect(within(screen.getByTestId('writing-text')).getByText('My dog runs.')).toBeTruthy();
    expect(screen.getByText("Please wait for your teacher's feedback")).toBeTruthy();
    expect(footer()).toEqual({ title: 'Enter Reading', disabled: false });
  });

  it('the task picture opens plain, from the resource server', async () => {
    await open();
    fireEvent.press(screen.getByTestId('writing-show-picture'));
    await advance(400);
    expect(screen.getByTestId('review-image-plain-image').props.source).toEqual({
      uri: `${RESOURCE_URL}/images/test/dog.png`,
    });
    // The task picture and the teacher's image share the modal's test ID prefix, so the missing
    // zoom view is what tells the plain variant apart.
    expect(screen.queryByTestId('review-image-zoom')).toBeNull();
  });
});

describe('a later visit', () => {
  it('saved but not reviewed: the text read-only, paragraph by paragraph, with the tip and Close', async () => {
    const { props } = await open({ testRecords: [record({})] });
    expect(progress()).toBe(1);
    expect(screen.queryByTestId('writing-input')).toBeNull();
    // getByText matches a whole text by default, so finding both sentences separately shows that
    // each paragraph has its own Text.
    const text = within(screen.getByTestId('writing-text'));
    expect(text.getByText('My cat.')).toBeTruthy();
    expect(text.getByText('She is grey.')).toBeTruthy();
    expect(screen.getByText("Please wait for your teacher's feedback")).toBeTruthy();
    expect(footer()).toEqual({ title: 'Close', disabled: false });
    // With no next combo given, the footer closes the page instead of leading on.
    await press();
    expect(props.onClosePage).toHaveBeenCalledTimes(1);
  });

  // Review mode reports 1 from the start, and typing must not pull it down to 0.5. The footer
  // shares the rule about empty text with Submit but never reaches the save callback.
  it('in review without saved text: editable, Close stays disabled until something is typed, nothing is saved', async () => {
    const { props, save } = await open({ isReviewTest: true });
    expect(progress()).toBe(1);
    expect(footer()).toEqual({ title: 'Close', disabled: true });
    type('Hello');
    expect(progress()).toBe(1);
    expect(footer()).toEqual({ title: 'Close', disabled: false });
    await press();
    expect(props.onClosePage).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the review', () => {
  // The image path is relative, so it gets the resource server's address in front. The score of 79
  // shows as three stars.
  const reviewed = {
    reviewText: 'Well done.',
    reviewImage: '/reviews/page.png',
    reviewScore: 79,
    chatDisplayStatus: true,
    chatModelEssay: 'My cat is grey.',
  };
  // The callback runs synchronously inside getSize, so no waiting is needed for the size. It must
  // be set up before open, and null takes the failure path.
  const sized = (size: { width: number; height: number } | null) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
      if (size) ok(size.width, size.height);
      else fail?.(new Error('no picture'));
    });

  it('the text, the comment with its stars and image, no footer', async () => {
    sized({ width: 40, height: 80 });
    await open({ testRecords: [record(reviewed)] });
    expect(screen.queryByTestId('test-footer')).toBeNull();
    expect(screen.getByText("Teacher's comments：")).toBeTruthy();
    expect(screen.getAllByTestId('star-list-star')).toHaveLength(3);
    expect(screen.getByText('Well done.')).toBeTruthy();
    expect(within(screen.getByTestId('writing-review-box')).getByText('She is grey.')).toBeTruthy();
    expect(screen.getByTestId('writing-review-image-picture').props.source).toEqual({
      uri: `${RESOURCE_URL}/reviews/page.png`,
    });
    // The 40 by 80 picture is twice as high as wide, so a width of 327 scaled gives double that in
    // height. The comparison allows for rounding in the scaling.
    expect(heightOf('writing-review-image-picture')).toBeCloseTo(toSceneScale(327) * 2);
  });

  it('the image opens zoomable, its height at the window width', async () => {
    sized({ width: 40, height: 80 });
    await open({ testRecords: [record(reviewed)] });
    fireEvent.press(screen.getByTestId('writing-review-image'));
    await advance(400);
    expect(screen.getByTestId('review-image-zoom')).toBeTruthy();
    // The modal uses the bare window width, not a scaled design width, with the same ratio of 2.
    expect(heightOf('review-image-picture')).toBeCloseTo(Dimensions.get('window').width * 2);
  });

  it('a failed size fetch leaves the image 180 high, and a tap opens nothing', async () => {
    sized(null);
    await open({ testRecords: [record(reviewed)] });
    expect(heightOf('writing-review-image-picture')).toBe(toSceneScale(180));
    fireEvent.press(screen.getByTestId('writing-review-image'));
    // Waiting as long as in the successful case shows that the modal stays shut, not merely that
    // it is late.
    await advance(400);
    expect(screen.queryByTestId('review-image-modal')).toBeNull();
  });

  it('an image with an empty comment still shows the review; a full address is kept', async () => {
    sized(null);
    // The empty comment must not hide the review, since an image alone is enough. Without a score
    // no stars are drawn.
    await open({ testRecords: [record({ reviewText: '', reviewImage: 'https://cdn.example.com/p.png' })] });
    expect(screen.getByTestId('writing-review-text').props.children).toBe('');
    expect(screen.queryAllByTestId('star-list-star')).toHaveLength(0);
    expect(screen.getByTestId('writing-review-image-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/p.png',
    });
  });

  it('the text box grows to fill a tall page once the comment is measured', async () => {
    sized(null);
    await open({ testRecords: [record(reviewed)] });
    // Before any measurement the box has its least height, a scaled 264.
    expect(heightOf('writing-review-box')).toBe(toSceneScale(264));
    layout('writing-review', 900);
    layout('writing-comment', 300);
    // The box takes what the comment leaves: 900 − 300 = 600, less a scaled 32. With a comment of
    // 700 only 200 less that gap remains, so the least height applies again.
    expect(heightOf('writing-review-box')).toBeCloseTo(900 - 300 - toSceneScale(32));
    layout('writing-comment', 700);
    expect(heightOf('writing-review-box')).toBe(toSceneScale(264));
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['the revised version shown', reviewed, ['comment-revised-button', 'comment-model-button']],
    [
      'the revised version not to be shown',
      { ...reviewed, chatDisplayStatus: false },
      ['comment-model-button'],
    ],
  ])('essay buttons: %s', async (_case, fields, buttons) => {
    sized(null);
    await open({ testRecords: [record(fields)] });
    // Filtering a fixed list tells which buttons exist, not their order on the screen.
    const shown = ['comment-revised-button', 'comment-model-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });
});

describe('CommentContent', () => {
  it('one panel at a time, each with its tip; every tap is reported', async () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <CommentContent modifyPassage="Revised." referencedPassage="Model." onToggle={onToggle} />,
    );
    await act(async () => {});
    // Three taps in turn: the first opens the revised text, the second replaces it with the model
    // text, and the third, on the button already open, closes the panel.
    fireEvent.press(screen.getByTestId('comment-revised-button'));
    expect(screen.getByText('Revised.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-model-button'));
    expect(screen.queryByText('Revised.')).toBeNull();
    expect(screen.getByText('Model.')).toBeTruthy();
    expect(screen.getByTestId('comment-panel-model')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-model-button'));
    expect(screen.queryByTestId('comment-panel-model')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(3);
  });

  it('nothing at all without either text', () => {
    // Both texts empty must leave out the container too, not just the buttons. onToggle may be
    // omitted.
    renderWithProviders(<CommentContent modifyPassage="" referencedPassage="" />);
    expect(screen.queryByTestId('comment-content')).toBeNull();
  });
});
