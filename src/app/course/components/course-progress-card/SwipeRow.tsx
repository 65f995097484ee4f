import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

export interface SwipeRowHandle {
  openRight(): void;
  close(): void;
}

export interface SwipeRowProps {
  /** How far the row slides to uncover the action behind its right end. */
  actionWidth: number;
  /** The action behind the row; `drag` is the row's offset, from 0 to −`actionWidth`. */
  renderRightActions(drag: Animated.Value): ReactNode;
  onWillOpen?(): void;
  onWillClose?(): void;
  testID?: string;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}

// A quick flick counts a little further than the finger went.
const TOSS = 0.05;
const START_DISTANCE = 10;

/** Whether a row let go after a drag of `dx` from `offset` (0 or −width) ends open. */
export function releaseOpens(offset: number, dx: number, vx: number, width: number): boolean {
  return offset + dx + vx * 1000 * TOSS < -width / 2;
}

/**
 * A row swiped left to uncover one action, built on the responder system so that the course
 * pages need no gesture library (that one loads with the video player only).
 */
export function SwipeRow({
  actionWidth,
  renderRightActions,
  onWillOpen,
  onWillClose,
  testID,
  children,
  ref,
}: SwipeRowProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const latest = useLatest({ actionWidth, onWillOpen, onWillClose });

  const settle = (open: boolean, velocity = 0) => {
    const to = open ? -latest.current.actionWidth : 0;
    offset.current = to;
    if (open) latest.current.onWillOpen?.();
    else latest.current.onWillClose?.();
    Animated.spring(drag, {
      toValue: to,
      velocity,
      bounciness: 0,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 0.01,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const settleRef = useLatest(settle);

  useImperativeHandle(ref, () => ({
    openRight: () => settleRef.current(true),
    close: () => settleRef.current(false),
  }));

  // The responder props of the view itself: the pan helper module would cost the first screen.
  const start = useRef({ x: 0, y: 0, t: 0 });
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
    t: event.nativeEvent.timestamp,
  });
  const moved = (event: GestureResponderEvent) => {
    const now = point(event);
    return { dx: now.x - start.current.x, dy: now.y - start.current.y, dt: now.t - start.current.t };
  };
  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = point(event);
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      return Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      const width = latest.current.actionWidth;
      drag.setValue(Math.min(0, Math.max(-width, offset.current + moved(event).dx)));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dt } = moved(event);
      const vx = dt > 0 ? dx / dt : 0;
      settle(releaseOpens(offset.current, dx, vx, latest.current.actionWidth), vx);
    },
    onResponderTerminate: () => settle(offset.current !== 0),
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.actions}>{renderRightActions(drag)}</View>
      <Animated.View style={{ transform: [{ translateX: drag }] }} {...responder}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});
