/*
 * Draws a video progress bar whose moving parts are updated without a React redraw. A refresh step
 * reads the time holders, turns them into widths and texts through computeRefresh, and writes them
 * into animated numbers and the DirectText handles. The pan gesture writes the played part through
 * the same setPlayed, and while it does so refresh leaves that part alone. Plain refs carry the
 * track's size, the drag flag and the last drawn position between the timer, the layout event and
 * the gesture. The track must have been laid out before widths or drag fractions mean anything;
 * until then they are 0.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getPxByDevice } from '@/core/style';
import { ArabotoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { useLatest } from '@/core/hooks/useLatest';
import { DirectText, type DirectTextHandle } from './DirectText';
import { formatVideoTime } from './formatVideoTime';
import { clampToTrack, computeRefresh, type ValueHolder } from './refresh';

const PLAY_PICTURE = require('../../../../assets/images/ic_video_btn_play.png') as ImageSourcePropType;
const STOP_PICTURE = require('../../../../assets/images/ic_video_btn_stop.png') as ImageSourcePropType;

const REFRESH_MS = 500;
const DRAG_SCALE = 1.15;

/**
 * Times are in seconds and sit in holders that the owner mutates. A new number in a holder shows
 * up at the next refresh, without new props.
 */
export interface DraggableProgressBarProps {
  playedDuration: ValueHolder;
  cacheDuration: ValueHolder;
  totalDuration: ValueHolder;
  /**
   * True means playback is paused. No timer runs then, so later changes to the holders stay
   * undrawn until something else triggers a refresh.
   */
  stop?: boolean;
  draggable?: boolean;
  /**
   * Puts the times on both sides of the track. When false, they appear only during a drag, in a
   * readout above the bar.
   */
  inLineTimeStamp?: boolean;
  basicMode?: boolean;
  onPause?: () => void;
  /**
   * Receives the share of the track from 0 to 1, not seconds.
   */
  onDragEnd?: (fraction: number) => void;
  /**
   * Also called once with false on mount, before any drag has taken place.
   */
  onDragStateChange?: (dragging: boolean) => void;
  onHideControl?: () => void;
  height?: number;
  activeColor?: string;
  cacheColor?: string;
  inActiveColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  animationStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  iconStyle?: StyleProp<ImageStyle>;
  timestampStyle?: StyleProp<TextStyle>;
  button?: ReactNode;
}

/**
 * The video's progress bar. It reads the played, buffered and total times from holders on its
 * own timer and writes widths and texts straight into the drawn parts; only a drag redraws it.
 */
export function DraggableProgressBar({
  playedDuration,
  cacheDuration,
  totalDuration,
  stop = true,
  draggable = false,
  inLineTimeStamp = false,
  basicMode = false,
  onPause,
  onDragEnd,
  onDragStateChange,
  onHideControl,
  height = getPxByDevice(6, 8),
  activeColor = theme.brandPrimary,
  cacheColor = kitColors.progress_cached,
  inActiveColor = kitColors.progress_track,
  dotStyle,
  style,
  animationStyle,
  iconStyle,
  timestampStyle,
  button,
}: DraggableProgressBarProps) {
  const { t } = useI18n();
  const [dragging, setDragging] = useState(false);
  // The same flag as the state, but readable at once. Refresh and the pan callbacks need it before
  // React has redrawn.
  const draggingRef = useRef(false);
  // Set only once the pan has really started, so a touch that never became a pan does not report a
  // drag end.
  const panActive = useRef(false);

  const track = useRef<View>(null);
  const trackWidth = useRef(0);
  // Left edge of the track in window coordinates, subtracted from the finger's absoluteX.
  const trackLeft = useRef(0);
  // Plain copies of what was last drawn. The end of a drag computes its fraction from the width,
  // and texts mounted mid-drag are filled from the seconds.
  const playedWidthNow = useRef(0);
  const playedSecondsShown = useRef(0);
  const playedWidth = useAnimatedNumber(0);
  const cacheWidth = useAnimatedNumber(0);
  const knobScale = useAnimatedNumber(1);
  // Each handle serves two places in the markup, beside the track and in the readout.
  // inLineTimeStamp picks one of them, so two texts never compete for the same ref.
  const playedText = useRef<DirectTextHandle>(null);
  const totalText = useRef<DirectTextHandle>(null);

  const callbacksRef = useLatest({ onDragEnd, onDragStateChange, onHideControl });
  const stopRef = useLatest(stop);
  const holdersRef = useLatest({ playedDuration, cacheDuration, totalDuration });

  // The one place that writes the played part, so the refs, the animated width and the text stay
  // in step. The text may be unmounted, hence the optional call.
  const setPlayed = useCallback(
    (width: number, seconds: number) => {
      playedWidthNow.current = width;
      playedSecondsShown.current = seconds;
      playedWidth.setValue(width);
      playedText.current?.setText(formatVideoTime(seconds));
    },
    [playedWidth],
  );

  // Draws the holders' present values. With a track of 200, 931.25 s played of 3725 s is a share
  // of 0.25, so the played width becomes 50 and the text 15:31.
  const refresh = useCallback(() => {
    const holders = holdersRef.current;
    const next = computeRefresh({
      trackWidth: trackWidth.current,
      played: holders.playedDuration.current,
      cached: holders.cacheDuration.current,
      total: holders.totalDuration.current,
      dragging: draggingRef.current,
    });
    if (next.played) setPlayed(next.played.width, next.played.seconds);
    // The readout's texts appear with the drag's redraw, after its first move was written.
    else playedText.current?.setText(formatVideoTime(playedSecondsShown.current));
    cacheWidth.setValue(next.cacheWidth);
    totalText.current?.setText(formatVideoTime(next.total));
  }, [cacheWidth, holdersRef, setPlayed]);

  const measureTrack = useCallback(() => {
    // A position that is not a finite number is dropped, and the last known left edge stays in
    // use.
    track.current?.measureInWindow?.((x: number) => {
      if (Number.isFinite(x)) trackLeft.current = x;
    });
  }, []);

  // The width must be stored before refresh runs, as refresh multiplies every share by it. Without
  // this call a paused bar would stay empty after its first layout.
  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackWidth.current = event.nativeEvent.layout.width;
    measureTrack();
    refresh();
  };

  // Each change of `stop` or of the drag first cancels the running timer.
  useEffect(() => {
    // Runs even when paused, so a stopped bar still shows its position. It also fills the
    // readout's texts, which mount with 00:00 when a drag begins.
    refresh();
    if (stop) return undefined;
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [dragging, refresh, stop]);

  useEffect(() => {
    callbacksRef.current.onDragStateChange?.(dragging);
  }, [callbacksRef, dragging]);

  // On mount while playing, and whenever playback resumes outside a drag.
  useEffect(() => {
    // The ref is read instead of the state, so the end of a drag does not rerun this effect. If
    // playback resumes during a drag, the call is made when the drag finishes.
    if (!stop && !draggingRef.current) callbacksRef.current.onHideControl?.();
  }, [callbacksRef, stop]);

  // The ref goes first, so a refresh that comes before the redraw already knows who owns the
  // played part.
  const setDraggingFlag = (value: boolean) => {
    draggingRef.current = value;
    setDragging(value);
  };

  /* The pan's callbacksRef run on touches, never while drawing. */
  /* eslint-disable react-hooks/refs */
  const pan = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .enabled(draggable)
    .withTestId('progress-knob')
    .onBegin(measureTrack)
    .onStart(() => {
      panActive.current = true;
    })
    .onUpdate((event) => {
      // From here the finger's window position becomes a place on the track. With the left edge at
      // 20, a track of 200 and a total of 100 s, absoluteX 170 gives position 150 and 75 s. A
      // track without width yields 0 s instead of a division by zero.
      if (!panActive.current) return;
      knobScale.setValue(DRAG_SCALE);
      if (!draggingRef.current) setDraggingFlag(true);
      const width = trackWidth.current;
      const position = clampToTrack(event.absoluteX - trackLeft.current, width);
      setPlayed(position, width > 0 ? (holdersRef.current.totalDuration.current * position) / width : 0);
    })
    .onFinalize(() => {
      // Runs when the pan ends, and also when it is cancelled, so both hand over a fraction.
      if (!panActive.current) return;
      panActive.current = false;
      knobScale.setValue(1);
      const width = trackWidth.current;
      // Clamped again because the track may have narrowed during the drag: a width of 150 on a
      // track now 100 wide counts as 1.
      const fraction = width > 0 ? clampToTrack(playedWidthNow.current, width) / width : 0;
      // Called while the drag flag is still set, so the owner can write the new time into
      // playedDuration first. Once the flag is cleared, the next refresh draws whatever that
      // holder contains.
      callbacksRef.current.onDragEnd?.(fraction);
      setPlayed(fraction * width, holdersRef.current.totalDuration.current * fraction);
      setDraggingFlag(false);
      if (!stopRef.current) callbacksRef.current.onHideControl?.();
    });
  /* eslint-enable react-hooks/refs */

  const dot = StyleSheet.flatten([styles.dot, dotStyle]);
  // Only numeric sizes can enter the arithmetic below. A percentage width falls back to the
  // default dot, and a missing or non-numeric height falls back to the width.
  const dotWidth = typeof dot.width === 'number' ? dot.width : styles.dot.width;
  const dotHeight = typeof dot.height === 'number' ? dot.height : dotWidth;
  const knobPadding = getPxByDevice(4, 6);
  // The touch area is larger than the dot: a dot of 18 with padding 4 gives 26. The knob is
  // shifted left by half of this, 13, so its centre sits on the end of the played part.
  const targetWidth = dotWidth + knobPadding * 2;
  const targetHeight = dotHeight + knobPadding * 2;
  const timeStyle = [styles.time, timestampStyle];

  return (
    <Animated.View style={[styles.row, style, animationStyle]} testID="progress-bar">
      {basicMode ? (
        <TouchableOpacity
          onPress={onPause}
          accessibilityRole="button"
          accessibilityLabel={t(stop ? 'common.play' : 'common.pause')}
          style={styles.playButton}
          testID="progress-play-button"
        >
          <Image
            source={stop ? PLAY_PICTURE : STOP_PICTURE}
            style={[styles.playPicture, iconStyle]}
            testID={stop ? 'progress-play-picture' : 'progress-stop-picture'}
          />
        </TouchableOpacity>
      ) : null}
      {inLineTimeStamp ? (
        <DirectText ref={playedText} style={[timeStyle, styles.timeBefore]} testID="progress-played-time" />
      ) : null}
      <View
        ref={track}
        onLayout={onTrackLayout}
        style={[styles.track, { height, backgroundColor: inActiveColor }]}
        testID="progress-track"
      >
        <Animated.View
          style={[styles.part, { height, width: cacheWidth, backgroundColor: cacheColor }]}
          testID="progress-cache"
        />
        <Animated.View
          style={[styles.part, { height, width: playedWidth, backgroundColor: activeColor }]}
          testID="progress-played"
        />
        {draggable ? (
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="progress-knob-target"
              style={[
                styles.knobTarget,
                {
                  width: targetWidth,
                  height: targetHeight,
                  top: (height - targetHeight) / 2,
                  transform: [{ translateX: Animated.subtract(playedWidth, targetWidth / 2) }],
                },
              ]}
            >
              <Animated.View style={[dot, { transform: [{ scale: knobScale }] }]} testID="progress-knob" />
            </Animated.View>
          </GestureDetector>
        ) : null}
      </View>
      {inLineTimeStamp ? (
        <DirectText ref={totalText} style={[timeStyle, styles.timeAfter]} testID="progress-total-time" />
      ) : null}
      {button}
      {!inLineTimeStamp && dragging ? (
        <View style={styles.readout} pointerEvents="none" testID="progress-readout">
          <DirectText ref={playedText} style={timeStyle} testID="progress-played-time" />
          <Text style={[styles.slash, timestampStyle]}>/</Text>
          <DirectText ref={totalText} style={[timeStyle, styles.grey]} testID="progress-total-time" />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The cached and played parts are absolute and overlap from the left edge, so the later one in the
 * markup covers the other. The readout is absolute too, and appearing above the row does not move
 * the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  playButton: {
    width: getPxByDevice(30, 42),
    height: getPxByDevice(30, 42),
    marginRight: getPxByDevice(12, 24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPicture: { width: '100%', height: '100%' },
  track: { flex: 1, borderRadius: getPxByDevice(4, 4), justifyContent: 'center' },
  part: { position: 'absolute', left: 0, top: 0, borderRadius: getPxByDevice(4, 4) },
  knobTarget: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: getPxByDevice(18, 24),
    height: getPxByDevice(18, 24),
    borderRadius: getPxByDevice(9, 12),
    backgroundColor: theme.fill_base,
  },
  time: {
    ...ArabotoFont.bold,
    fontSize: getPxByDevice(16, 22),
    color: theme.text_color_inverse,
  },
  timeBefore: { marginRight: getPxByDevice(12, 16) },
  timeAfter: { marginLeft: getPxByDevice(12, 16) },
  readout: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    marginBottom: getPxByDevice(40, 40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slash: {
    ...ArabotoFont.bold,
    fontSize: getPxByDevice(18, 22),
    color: theme.text_color_weak,
    marginHorizontal: getPxByDevice(6, 8),
  },
  grey: { color: theme.text_color_weak },
});
