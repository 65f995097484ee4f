/*
 * Draws the song's bottom bar and keeps no playing state of its own. The times, the played share
 * and the paused flag come in as props, and presses, drags and taps on the track go straight out
 * through the callbacks, so the bar shows a change only once the caller passes new props. The one
 * thing it measures itself is the room left for the track, because the progress bar needs a width
 * in numbers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getPxByDevice } from '@/core/style';
import { ArabotoFont, screenColors, theme } from '@/core/theme';
import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { formatSongTime } from './songRules';

export interface ControlBarProps {
  paused: boolean;
  currentTime: number;
  duration: number;
  /**
   * Share played, from 0 to 1. The track also draws twice this as its buffer share, capped at 1,
   * so 0.3 shows 0.6 buffered and 0.7 shows 1.
   */
  progress: number;
  onPlayButtonPress: () => void;
  /**
   * The change is a share of the whole duration, not seconds: SongController multiplies it by the
   * duration and adds it to the time shown, so 0.1 in a 200 s song moves 20 s ahead.
   */
  onProgressDragMove: (change: number) => void;
  onProgressDragRelease: (change: number) => void;
  /**
   * Unlike the drag values this is a position on the track: 0.25 of a 200 s song seeks to 50 s.
   */
  onProgressBarPress: (fraction: number) => void;
}

/** The song's bottom bar: play or pause, the time played, the seekable track and the duration. */
export function ControlBar({
  paused,
  currentTime,
  duration,
  progress,
  onPlayButtonPress,
  onProgressDragMove,
  onProgressDragRelease,
  onProgressBarPress,
}: ControlBarProps) {
  // Stays 0 until the first layout, and the progress bar is left out until then.
  const [trackRoom, setTrackRoom] = useState(0);
  const icon = getPxByDevice(30, 42);
  // The subtraction keeps the bar narrower than its room, so 300 measured less 24 gives 276. A
  // room smaller than the allowance gives 0, which leaves the bar out rather than passing a
  // negative width.
  const trackWidth = Math.max(0, trackRoom - getPxByDevice(24, 32));
  const onLayout = (e: LayoutChangeEvent) => setTrackRoom(e.nativeEvent.layout.width);

  // The whole row is pressable with the same callback as the icon. React Native gives a touch to
  // the innermost touchable, so a tap on the icon toggles once, not twice.
  return (
    <LinearGradient colors={screenColors.control_bar_shade} style={styles.gradient}>
      <Pressable testID="song-control-bar" onPress={onPlayButtonPress} style={styles.row}>
        <TouchableOpacity
          testID={paused ? 'song-play' : 'song-pause'}
          onPress={onPlayButtonPress}
          style={{ width: icon, height: icon }}
        >
          <VectorIcon name={paused ? 'play' : 'pause'} size={icon} color={theme.text_color_inverse} />
        </TouchableOpacity>
        <Text testID="song-time" style={styles.time}>
          {formatSongTime(currentTime)}
        </Text>
        <View style={styles.track} onLayout={onLayout}>
          {trackWidth > 0 ? (
            <ProgressBar
              testID="song-progress"
              progress={progress}
              bufferProgress={Math.min(1, 2 * progress)}
              width={trackWidth}
              height={getPxByDevice(6, 8)}
              progressColor={theme.brandPrimary}
              color={theme.brandPrimary}
              unfilledColor={screenColors.player_track}
              dragColor={theme.fill_base}
              draggable
              onDragMove={onProgressDragMove}
              onDragRelease={onProgressDragRelease}
              onBarPress={onProgressBarPress}
            />
          ) : null}
        </View>
        <Text testID="song-duration" style={styles.time}>
          {formatSongTime(duration)}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The track's flex of 1 takes what the icon and the two times leave over, so the measured width
 * comes from the row and not from the bar inside it.
 */
const styles = StyleSheet.create({
  gradient: { paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  time: { color: theme.text_color_inverse, fontSize: 14, marginHorizontal: 10, ...ArabotoFont.normal },
  track: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
