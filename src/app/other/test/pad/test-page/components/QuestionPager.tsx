import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { minTabletScale } from '@/core/style';
import { PageDirection } from '../../../testConstants';
import { PadTestTheme } from '../../PadTestTheme';
import { createPadStyle } from '../../components/padStyle';

export interface QuestionPagerProps {
  children?: ReactNode;
  /** No dragging at all (while recording, say). */
  disabled?: boolean;
  /** Turning true plays the exit to the left, then `goNextTest`. */
  hideTemplate?: boolean;
  goPreviousTest?: () => void;
  goNextTest?: () => void;
  firstQuestion?: boolean;
  lastQuestion?: boolean;
  /** Where the card comes from. */
  questionDirection?: PageDirection;
  /** Slide in when shown. */
  animating?: boolean;
  /** No card look: the caller draws its own. */
  noBaseStyle?: boolean;
  /** The forward lock: a leftward drag leaves the card still. */
  scrollRightDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A drag farther than this, in design units, goes to the neighbouring question. */
const TURN_UNITS = 150;
const withinTurn = (dx: number) => Math.abs(dx) / minTabletScale <= TURN_UNITS + 1e-6;
// The web has no native animation driver; devices run every card move there.
const native = Platform.OS !== 'web';

/** Where the card is fully off screen, either side. */
export const pagerTravel = () =>
  PadTestTheme.content_width + (Dimensions.get('window').width - PadTestTheme.content_width) / 2;

/** One tablet question card: it slides in, follows a sideways drag and leaves for the next or previous question. */
export function QuestionPager(props: QuestionPagerProps) {
  const { children, noBaseStyle, style } = props;
  const travel = pagerTravel();
  const latest = useLatest(props);
  const [offset] = useState(
    () =>
      new Animated.Value(
        props.animating ? (props.questionDirection === PageDirection.Previous ? -travel : travel) : 0,
      ),
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const leaving = useRef(false);
  const startX = useRef(0);

  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => finished && done?.());
  };
  const springBack = () =>
    run(
      Animated.timing(offset, {
        toValue: 0,
        duration: 250,
        easing: Easing.elastic(0.7),
        useNativeDriver: native,
      }),
    );
  const leave = (toRight: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    run(
      Animated.timing(offset, {
        toValue: toRight ? travel : -travel,
        duration: 200,
        easing: Easing.out(Easing.linear),
        useNativeDriver: native,
      }),
      () => (toRight ? latest.current.goPreviousTest?.() : latest.current.goNextTest?.()),
    );
  };

  useEffect(() => {
    if (props.animating) {
      run(
        Animated.timing(offset, {
          toValue: 0,
          duration: 300,
          easing: Easing.elastic(0.7),
          useNativeDriver: native,
        }),
      );
    }
    return () => running.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (props.hideTemplate) leave(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.hideTemplate]);

  const dxOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - startX.current;
  const responder = {
    // A touch alone stays with the buttons inside; any movement makes it a drag.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      startX.current = event.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetResponderCapture: () => !latest.current.disabled && !leaving.current,
    onResponderTerminationRequest: () => true,
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = dxOf(event);
      if (dx < 0 && latest.current.scrollRightDisabled) return;
      offset.setValue(dx);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = dxOf(event);
      const { scrollRightDisabled, firstQuestion, lastQuestion } = latest.current;
      if (withinTurn(dx) || (dx < 0 && scrollRightDisabled)) springBack();
      else if (dx > 0 && !firstQuestion) leave(true);
      else if (dx < 0 && !lastQuestion) leave(false);
      else springBack();
    },
    onResponderTerminate: () => springBack(),
  };

  const half = travel / 2;
  // 0.9 at half the travel either side, shrinking on at the same rate beyond.
  const scale = offset.interpolate({
    inputRange: [-half, 0, half],
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'extend',
  });
  return (
    <Animated.View
      style={[
        noBaseStyle ? null : [styles.card, cardBox],
        style,
        { transform: [{ translateX: offset }, { scale }] },
      ]}
      testID="question-pager"
      {...responder}
    >
      {children}
    </Animated.View>
  );
}

const styles = createPadStyle({
  card: {
    marginTop: 68,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PadTestTheme.contentColor,
  },
});

// The card's box: the theme's whole numbers, already scaled.
const cardBox: ViewStyle = {
  width: PadTestTheme.content_width,
  height: PadTestTheme.content_Height,
  paddingHorizontal: PadTestTheme.content_horizontal,
};
