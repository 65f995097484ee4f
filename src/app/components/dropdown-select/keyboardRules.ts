/** True when the keyboard's announced final frame is not exactly as wide as the window. */
export const isKeyboardFrameNarrow = (keyboardWidth: number, windowWidth: number): boolean =>
  keyboardWidth !== windowWidth;
