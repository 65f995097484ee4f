import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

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
  const drag = useRef(new Animated.Value(0)).current;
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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => {
          const width = latest.current.actionWidth;
          drag.setValue(Math.min(0, Math.max(-width, offset.current + dx)));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          settleRef.current(releaseOpens(offset.current, dx, vx, latest.current.actionWidth), vx);
        },
        onPanResponderTerminate: () => settleRef.current(offset.current !== 0),
      }),
    [drag, latest, settleRef],
  );

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.actions}>{renderRightActions(drag)}</View>
      <Animated.View style={{ transform: [{ translateX: drag }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});
