/*
 * Checks what the story result page offers. The button's title and press both follow from review,
 * the next combo and the open combo's id, while the visible sections depend on what the story has
 * and on review. The cases list only the parts that are on, laid over objects with each flag off.
 */
import { footerTitleText } from '../freeComboFooter';
import { storyResultPress, storyResultSections, storyResultTitle } from '../storyResultRules';

const NEXT = { comboId: 3507, category: 'vocabulary' };

describe('the story result button', () => {
  // Review outranks a next combo, so both title and press close. Only the press compares ids,
  // which is why an offered 3506 is titled 'Enter' but closes.
  it.each([
    [
      'after a save, with a next combo',
      false,
      NEXT,
      'Enter Vocabulary',
      { kind: 'changeCombo', comboId: 3507 },
    ],
    ['after a save, without a next combo', false, undefined, 'Close', { kind: 'close' }],
    // The offered combo is this one: the title leads on, the press leaves.
    [
      'after a save, offered this very combo',
      false,
      { comboId: 3506, category: 'comprehension' },
      'Enter Comprehension',
      { kind: 'close' },
    ],
    ['in review, with a next combo', true, NEXT, 'Close', { kind: 'close' }],
    ['in review, without a next combo', true, undefined, 'Close', { kind: 'close' }],
  ])('%s', (_name, isReviewTest, nextComboInfo, title, press) => {
    // Combo 3506 is the open one in each case; NEXT, with 3507, is a different one.
    const situation = { isReviewTest, nextComboInfo, comboId: 3506 };
    expect(footerTitleText(storyResultTitle(situation))).toBe(title);
    expect(storyResultPress(situation)).toEqual(press);
  });
});

describe('the story result sections', () => {
  const none = { showPictureSection: false, showTextSection: false, showAudioList: false, showAudio: false };
  const off = { pictureButton: false, audioList: false, textBox: false, audioBar: false };

  // The audio list shows both after a save and in review. The picture button, the text box and the
  // audio bar wait for review, so a story-book shows none of its parts right after a save.
  it.each([
    ['a sound story-book after a save', { showAudioList: true }, false, { audioList: true }],
    ['a sound story-book in review', { showAudioList: true }, true, { audioList: true }],
    ['a story-book after a save', { showPictureSection: true, showTextSection: true }, false, {}],
    [
      'a story-book in review',
      { showPictureSection: true, showTextSection: true },
      true,
      { pictureButton: true, textBox: true },
    ],
    ['a picture combo after a save', { showPictureSection: true }, false, {}],
    ['an audio combo after a save', { showAudio: true }, false, {}],
    ['an audio combo in review', { showAudio: true }, true, { audioBar: true }],
    ['a text combo in review', { showTextSection: true }, true, { textBox: true }],
  ])('%s', (_name, sections, isReviewTest, shown) => {
    // Comparing with the full set of flags also catches a section that appears when it should not.
    expect(storyResultSections({ ...none, ...sections }, isReviewTest)).toEqual({ ...off, ...shown });
  });
});
