import type { View } from 'react-native';

export type ViewPosition = { width: number; height: number; pageX: number; pageY: number };

type Measurable = Pick<View, 'measure'>;

// Layout settles a moment after a change; measuring at once can give the old frame.
const MEASURE_DELAY_MS = 10;

/** The view's size and its position on the screen; a value the platform leaves out is 0. */
export function getViewPosition(view: Measurable): Promise<ViewPosition> {
  return new Promise((resolve) => {
    setTimeout(() => {
      view.measure((_x, _y, width, height, pageX, pageY) => {
        resolve({ width: width || 0, height: height || 0, pageX: pageX || 0, pageY: pageY || 0 });
      });
    }, MEASURE_DELAY_MS);
  });
}
