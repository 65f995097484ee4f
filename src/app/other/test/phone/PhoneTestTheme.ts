import { getSafeAreaBottom } from '@/core/device/notch';
import { toSceneScale } from '@/core/style';

/** Layout constants and colours of the phone test screens (design values unless said otherwise). */
export const PhoneTestTheme = {
  /** Design width of a question page. */
  pageWidth: 375,
  /** The page width on screen. */
  pageWidthScale: toSceneScale(375),
  /** The footer's height; every question page keeps this much free at its bottom. */
  footerHeight: 68 + getSafeAreaBottom(),
  buttonDisabledColor: 'rgba(92, 125, 254, 0.5)',
  buttonDisabledTitleColor: '#ffffff',
  imageBackgroundColor: '#F4FCFF',
  /** The footer bar behind its buttons. */
  footerBackgroundColor: 'rgba(255, 255, 255, 0.9)',

  /** Backdrop of the modals, guides and picture players. */
  maskColor: 'rgba(0, 0, 0, 0.5)',
  audioListMaskColor: 'rgba(0, 0, 0, 0.15)',
  reviewImageMaskColor: 'rgba(0, 0, 0, 0.6)',
  resultMaskColor: 'rgba(0, 0, 0, 0.7)',
  /** The dark veil under white marks: the step label, the child's recording avatar. */
  veilColor: 'rgba(0, 0, 0, 0.4)',
  /** Shade over a chosen picture option. */
  pictureShadeColor: 'rgba(0,0,0,0.1)',
  cardShadowColor: '#000000',

  /** Verdict colours: a right or wrong answer's text or background. */
  rightColor: '#3CC86E',
  wrongColor: '#FF5A5A',
  /** The speech colour legend's red and green (its blue is the brand colour). */
  guideRedColor: '#FE574D',
  guideGreenColor: '#24BB36',

  optionBackgroundColor: '#F5F7FB',
  optionSelectedColor: '#DCE5FF',
  /** Text of a dimmed option or a used scramble word. */
  dimTextColor: '#C8CCD6',

  scrambleRightBackgroundColor: '#E5F8EC',
  scrambleWrongBackgroundColor: '#FFECEC',
  scrambleBlankBackgroundColor: '#EDF1FF',
  scrambleBlankTextColor: '#1F2633',
  scrambleGuideColor: '#D5DAE6',
  wordButtonBorderColor: '#DCE5FF',

  /** The active cloze blank's tints. */
  clozeTintBlueColor: 'rgba(92, 125, 254, 0.15)',
  clozeTintGreenColor: 'rgba(60, 200, 110, 0.15)',
  clozeTintRedColor: 'rgba(255, 90, 90, 0.15)',
  /** The light panel behind a cloze article or a written answer. */
  panelBackgroundColor: '#F9FAFD',

  /** Light blue behind a sound button's blue icon and the audio list button. */
  lightButtonColor: '#E8EEFF',
  dialogueBubbleColor: '#F2F5FF',
  recordRingColor: 'rgba(92, 125, 254, 0.3)',
  progressUnfilledColor: '#E7E8EA',
  downloadUnfilledColor: '#E3E6EE',

  categoryGreyedColor: '#BFC3CC',
  categoryTipsColor: '#9A9FAB',

  storyPanelColor: '#F4F7FF',
  storyAudioTrackColor: '#DCE3FF',
  pictureSwitchColor: '#EEF2FF',
  /** The stand-in icon where a story picture is missing. */
  picturePlaceholderColor: '#C8CCD6',
} as const;

export { PhoneTestTheme as theme };
