/*
 * Draws a track with an optional buffered part, a fill and an optional draggable knob, all sized
 * from one width and one progress number. The progress goes two ways: through an animated value
 * into the fill's width, and straight into the knob's left offset, so the knob moves at once while
 * the fill may still be springing. The component never changes the progress itself. Presses and
 * drags are turned into fractions of the usable width and handed to the callbacks, and the picture
 * changes when the caller passes a new progress.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';

import { getPxByDevice, roundToNearestPixel } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import {
  FILL_INPUT_RANGE,
  fillOutputRange,
  hasRightCap,
  immediateFillValue,
  pressFraction,
  usableWidth,
} from './progressRules';
import { useLatest } from '@/core/hooks/useLatest';

export interface ProgressBarProps {
  /** Filled share of the track, 0 to 1. */
  progress?: number;
  /**
   * Share of the track that is buffered, 0 to 1; left out or 0, no buffered part is drawn.
   */
  bufferProgress?: number;
  /**
   * Springs the fill to a new progress, except to 0, which is set at once.
   */
  animated?: boolean;
  /** Width until the track has been laid out. */
  width?: number;
  height?: number;
  borderWidth?: number;
  color?: ColorValue;
  /**
   * Border of the track, falling back to color; the fill's border takes color in either case.
   */
  borderColor?: ColorValue;
  progressColor?: ColorValue;
  unfilledColor?: ColorValue;
  draggable?: boolean;
  /**
   * Besides colouring the knob, setting this lets the track's content overflow instead of being
   * clipped.
   */
  dragColor?: ColorValue;
  dragBorderColor?: ColorValue;
  onDragStart?: () => void;
  /** The knob moved by this share of the usable width since the last report. */
  onDragMove?: (fraction: number) => void;
  /**
   * Gets the movement since the last move report, not the total of the drag, so the caller adds it
   * to the moves.
   */
  onDragRelease?: (fraction: number) => void;
  /** The bar was pressed at this share (0 to 1) of the usable width. */
  onBarPress?: (fraction: number) => void;
  showRightRadius?: boolean;
  /**
   * Rounds the right end once progress reaches 1, even when showRightRadius is false.
   */
  fullShowRightRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const noop = () => undefined;

/** A pill-shaped bar; the caller owns the progress and gets drags back as changes of it. */
export function ProgressBar({
  progress = 0,
  bufferProgress,
  animated = false,
  width = roundToNearestPixel(114),
  height = roundToNearestPixel(6),
  borderWidth = 0,
  color = theme.brandPrimary,
  borderColor,
  progressColor = theme.brandPrimary,
  unfilledColor = kitColors.progress_unfilled,
  draggable = false,
  dragColor,
  dragBorderColor,
  onDragStart = noop,
  onDragMove = noop,
  onDragRelease = noop,
  onBarPress,
  showRightRadius = true,
  fullShowRightRadius = true,
  style,
  progressStyle,
  children,
  testID,
}: ProgressBarProps) {
  // Starts at one half: an animated bar springs from there when it is first shown.
  const fill = useAnimatedNumber(0.5);
  // Page position of the last touch seen; a ref, since a change of it needs no new drawing.
  const lastPageX = useRef(0);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);

  // The measured width wins once it is known, because style may give the track another size than
  // width does.
  const barWidth = measuredWidth ?? width ?? 0;
  const knob = height + getPxByDevice(11, 16);
  const usable = usableWidth(barWidth, knob);
  const radius = height / 2;

  // Touch handlers read these at touch time, not from the render that made them.
  const latest = useLatest({ usable, onDragStart, onDragMove, onDragRelease });

  // The cleanup stops a running spring before the next progress is applied, so two springs never
  // pull on the same value. The native driver is off because the value ends up as a width, a
  // layout property it cannot animate.
  useEffect(() => {
    if (animated && progress !== 0) {
      const spring = Animated.spring(fill, { toValue: progress, bounciness: 0, useNativeDriver: false });
      spring.start();
      return () => spring.stop();
    }
    // This caps only the upper end; a negative progress is held at an empty fill by the clamp of
    // the interpolation below.
    fill.setValue(immediateFillValue(progress));
    return undefined;
  }, [fill, progress, animated]);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // Reading the distance also moves the reference point, so call it once per event: a second call
  // for the same event would return 0. With a usable width of 300, going from page position 100 to
  // 104 gives 4 / 300, about 0.013.
  const moveBy = (event: GestureResponderEvent): number => {
    const pageX = event.nativeEvent.pageX;
    const delta = pageX - lastPageX.current;
    lastPageX.current = pageX;
    return delta / latest.current.usable;
  };

  // The knob claims the touch at its start and refuses to give it up, so a surrounding scroll view
  // cannot take over a drag midway.
  const knobResponder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Must be set before the first move, or that move would be measured from the end of an
      // earlier touch.
      lastPageX.current = event.nativeEvent.pageX;
      latest.current.onDragStart();
    },
    onResponderMove: (event: GestureResponderEvent) => latest.current.onDragMove(moveBy(event)),
    onResponderRelease: (event: GestureResponderEvent) => latest.current.onDragRelease(moveBy(event)),
  };

  // A press is absolute where a drag is relative: with a usable width of 300, a press 75 from the
  // left edge reports 0.25, and one at 310 reports 1.
  const handlePress = (event: GestureResponderEvent) => {
    lastPageX.current = event.nativeEvent.pageX;
    onBarPress?.(pressFraction(event.nativeEvent.locationX, usable));
  };

  const rightRadius = hasRightCap(progress, showRightRadius, fullShowRightRadius) ? radius : 0;
  const partShape: ViewStyle = {
    height,
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    borderTopRightRadius: rightRadius,
    borderBottomRightRadius: rightRadius,
  };
  // Plainly proportional, without the bend the fill has near its start.
  const buffered = barWidth * (bufferProgress ?? 0);
  // For a bar 300 wide and a knob of 20 the fill is 13 wide at 1 %, 60 at 20 % and 300 at 100 %.
  // The knob then spans 2.8 to 22.8, 56 to 76 and 280 to 300, so the fill's end stays covered by
  // it.
  const fillWidth = fill.interpolate({
    inputRange: FILL_INPUT_RANGE,
    outputRange: fillOutputRange(barWidth, knob),
    extrapolate: 'clamp',
  });

  return (
    <Pressable testID={testID} onPress={handlePress}>
      <View style={[styles.row, { width }, draggable && { height: knob }]}>
        <View
          testID={testID && `${testID}-track`}
          onLayout={onLayout}
          pointerEvents="none"
          style={[
            {
              width,
              height,
              borderRadius: radius,
              backgroundColor: unfilledColor,
              borderWidth,
              borderColor: borderColor ?? color,
              overflow: dragColor ? 'visible' : 'hidden',
            },
            style,
          ]}
        >
          {buffered > 0 ? (
            <View
              testID={testID && `${testID}-buffer`}
              style={[styles.part, styles.buffer, partShape, { width: buffered }]}
            />
          ) : null}
          <Animated.View
            testID={testID && `${testID}-fill`}
            style={[
              styles.part,
              partShape,
              { width: fillWidth, backgroundColor: progressColor, borderWidth, borderColor: color },
              progressStyle,
            ]}
          />
        </View>
        {draggable ? (
          <View
            testID={testID && `${testID}-knob`}
            {...knobResponder}
            style={[
              styles.knobArea,
              { left: progress * usable, top: -knob / 2, width: knob, height: knob * 2 },
            ]}
          >
            <View
              style={{
                width: knob,
                height: knob,
                borderRadius: knob / 2,
                backgroundColor: dragColor,
                borderWidth: dragBorderColor ? knob / 5 : 0,
                borderColor: dragBorderColor,
              }}
            />
          </View>
        ) : null}
        {children}
      </View>
    </Pressable>
  );
}

/**
 * Buffer and fill share the same top left corner and overlap; the fill is rendered later and so
 * lies on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  part: { position: 'absolute', left: 0, top: 0 },
  buffer: { backgroundColor: kitColors.progress_cached, opacity: 0.4 },
  knobArea: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
