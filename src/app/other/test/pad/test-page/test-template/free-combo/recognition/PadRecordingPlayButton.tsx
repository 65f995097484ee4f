/*
 * Draws a round button that plays back a recording, with the user's avatar as its face.
 * `useRecordingPlayback` receives all the properties and returns the playing state and the tap
 * handler; the view only switches between a play icon and moving bars. Sizes are worked out for
 * each render because `scale` can differ between callers.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { VectorIcon } from '@/app/components/vector-icon';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { minTabletScale } from '@/core/style';
import { theme as appTheme } from '@/core/theme';
import { usePlayingBars, useRecordingPlayback } from '../../../../../speech/speechParts';
import { PadTestTheme, padSize } from '../../../../PadTestTheme';
import { PressOutTouchable } from '../../../../components/PressOutTouchable';
import { createPadStyle } from '../../../../components/padStyle';

export interface PadRecordingPlayButtonProps {
  soundPath?: string;
  /**
   * Left out, it counts as hidden.
   */
  visible?: boolean;
  autoPlay?: boolean;
  onPlayEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How much larger than 60 design units (the fluency pager draws it at 1.2). */
  scale?: number;
}

const SIZE = 60;

/**
 * A component of its own, so that `usePlayingBars` runs only while the bars are mounted, which is
 * while the recording plays.
 */
function PlayingBars({ scale }: { scale: number }) {
  const heights = usePlayingBars(minTabletScale * scale);
  return (
    <View style={styles.bars} testID="recording-playing">
      {heights.map((height, k) => (
        <Animated.View key={k} style={[styles.bar, { width: padSize(4) * scale, height }]} />
      ))}
    </View>
  );
}

/** The child's own recording over their small avatar; a tap plays it, bars moving meanwhile. */
export function PadRecordingPlayButton(props: PadRecordingPlayButtonProps) {
  const { visible, style, scale = 1 } = props;
  const avatar = useModel(userModel, (state) => state.headerSmall);
  // Called before the hidden case returns, so the order of hooks stays the same when `visible`
  // changes.
  const { playing, play } = useRecordingPlayback(props);
  // `scale` multiplies the size already fitted to the window: at 1.2 the button is 1.2 times
  // `padSize(60)`, or 72 design units.
  const size = padSize(SIZE) * scale;
  const round = { width: size, height: size, borderRadius: size / 2 };

  // Hidden, it keeps its place in the row.
  if (!visible) return <View style={[{ width: size, height: size }, style]} testID="recording-play-empty" />;
  // The veil lies over the avatar and ignores touches, so a tap anywhere on it reaches the button.
  return (
    <PressOutTouchable
      style={[styles.button, round, style]}
      activeOpacity={PadTestTheme.active_opacity}
      onPress={play}
      testID="recording-play-button"
      accessibilityState={{ busy: playing }}
    >
      <Avatar avatarUri={avatar} imageStyle={round} style={round} />
      <View style={[styles.veil, round]} pointerEvents="none">
        {playing ? (
          <PlayingBars scale={scale} />
        ) : (
          <VectorIcon name="play" size={padSize(22) * scale} color={appTheme.fill_base} />
        )}
      </View>
    </PressOutTouchable>
  );
}

/**
 * Width, height and radius are missing here because `round` supplies them, already scaled.
 */
const styles = createPadStyle({
  button: { overflow: 'hidden' },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PadTestTheme.recording_cover_color,
  },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { backgroundColor: appTheme.fill_base, borderRadius: 2 },
});
