import { LoginType } from './loginType';

export const UNDERLINE_WIDTH = 21;
/** Design height above which the tablet form must stay clear of the keyboard. */
export const TABLET_FORM_BOTTOM = 426;

/** Left offset that centres the underline under the active one of two equal tabs. */
export function underlineOffset(rowWidth: number, loginType: LoginType, underlineWidth: number): number {
  const index = loginType === LoginType.Email ? 1 : 0;
  const half = rowWidth / 2;
  return half * index + (half - underlineWidth) / 2;
}

/** How far the tablet page scrolls when the keyboard's top edge would cover the form; null: not at all. */
export function tabletKeyboardScroll(scale: number, keyboardTop: number): number | null {
  const formBottom = TABLET_FORM_BOTTOM * scale;
  return formBottom > keyboardTop ? formBottom - keyboardTop : null;
}
