import { Easing } from 'react-native';

import { animateTo, useOverlayPanel } from '@/app/components/overlay';

// The picture and text overlays share one value: 0 hidden, 10 open, 20 gone. Opening darkens the
// mask, then raises the content and last pops up the close icon; closing fades them the other way.
const OPEN_VALUE = 10;
const CLOSED_VALUE = 20;
const CLOSE_MS = 400;

export interface StoryOverlayTiming {
  openMs: number;
  /** Where the content starts to show and to rise. */
  contentFrom: number;
  /** How far below its place the content starts. */
  rise: number;
}

export const PICTURE_OVERLAY: StoryOverlayTiming = { openMs: 700, contentFrom: 2, rise: 80 };
export const TEXT_OVERLAY: StoryOverlayTiming = { openMs: 800, contentFrom: 3, rise: 90 };

export function useStoryOverlay(timing: StoryOverlayTiming, onHide: () => void) {
  const panel = useOverlayPanel({
    open: (p) => animateTo(p, OPEN_VALUE, timing.openMs, Easing.ease),
    close: (p) => animateTo(p, CLOSED_VALUE, CLOSE_MS, Easing.ease),
    onHide,
    onBackPress: () => {
      panel.close();
      return true;
    },
  });
  const p = panel.progress;
  const clamp = 'clamp' as const;
  const styles = {
    mask: {
      opacity: p.interpolate({
        inputRange: [0, 2, 10, 15, 20],
        outputRange: [0, 1, 1, 1, 0],
        extrapolate: clamp,
      }),
    },
    content: {
      opacity: p.interpolate({
        inputRange: [0, timing.contentFrom, 5, 10, 15],
        outputRange: [0, 0, 1, 1, 0],
        extrapolate: clamp,
      }),
      transform: [
        {
          translateY: p.interpolate({
            inputRange: [0, timing.contentFrom, 5],
            outputRange: [timing.rise, timing.rise, 0],
            extrapolate: clamp,
          }),
        },
      ],
    },
    close: {
      opacity: p.interpolate({ inputRange: [0, 7, 10, 15], outputRange: [0, 0, 1, 0], extrapolate: clamp }),
      transform: [
        {
          scale: p.interpolate({ inputRange: [0, 7, 10, 15], outputRange: [0, 0, 1, 1], extrapolate: clamp }),
        },
      ],
    },
  };
  return { close: () => panel.close(), styles };
}
