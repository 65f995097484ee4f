import { getSafeAreaBottom } from '@/core/device/notch';
import { toSceneScale } from '@/core/style';

/** Layout constants of the phone test screens (design values unless said otherwise). */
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
} as const;

export { PhoneTestTheme as theme };
