import { Animated, Easing } from 'react-native';

import { animateTo, useOverlayPanel } from '@/app/components/overlay';

const OPEN_WAIT_MS = 80;

/**
 * The opening of a centred test card (the phone's article and picture cards, the tablet's
 * pop-over): after a short wait it slides down from 50 above its place, fading in over the last
 * 70 % of the way; the closing runs it back in 200 ms. A back press closes it first.
 */
export function useTestCardPanel(onHide: () => void) {
  const panel = useOverlayPanel({
    open: (p) =>
      Animated.sequence([Animated.delay(OPEN_WAIT_MS), animateTo(p, 1, 300, Easing.out(Easing.quad))]),
    close: (p) => animateTo(p, 0, 200),
    onHide,
    onBackPress: () => {
      panel.close();
      return true;
    },
  });
  const { progress } = panel;
  const cardStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }],
  };
  return { panel, cardStyle };
}
