/*
 * Shows a round avatar button for playing back a recording. useRecordingPlayback receives all the
 * props, so soundPath, autoPlay and onPlayEnd are its concern, and it returns the playing flag
 * that swaps the play icon for moving bars. The avatar comes from userModel.
 */
import { Animated, View } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { usePlayingBars, useRecordingPlayback } from '../../../speech/speechParts';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface RecordingPlayButtonProps {
  soundPath?: string;
  visible?: boolean;
  autoPlay?: boolean;
  onPlayEnd?: () => void;
  size?: number;
  playIconSize?: number;
  playingIconSize?: number;
}

/**
 * Mounted only while playing, so its animation hook lives no longer than the playback. The heights
 * don't pass through createStyle, which is why the hook is given deviceScale.
 */
function PlayingBars({ width }: { width: number }) {
  const heights = usePlayingBars(deviceScale);
  return (
    <View style={styles.bars} testID="recording-playing">
      {heights.map((height, k) => (
        <Animated.View key={k} style={[styles.bar, { width, height }]} />
      ))}
    </View>
  );
}

/** The child's own recording: their avatar under a veil, playing the recording on a tap. */
export function RecordingPlayButton(own: RecordingPlayButtonProps) {
  // size is taken as already scaled, like its default, whereas the two icon sizes are multiplied
  // by deviceScale below: at 1.5 the default play icon is 24 and a bar 4.5 wide.
  const { visible, size = 48 * deviceScale, playIconSize = 16, playingIconSize = 3 } = own;
  const avatar = useModel(userModel, (state) => state.headerSmall);
  const { playing, play } = useRecordingPlayback(own);

  // Leaving out visible hides the button. The return stands after the hooks because their order
  // must not change between renders, and the empty view holds a place of 48 by 48.
  if (!visible) return <View style={styles.empty} testID="recording-play-empty" />;
  // Half the size as radius gives a circle; button, avatar and veil share it so that they cover
  // each other exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacity style={[styles.button, round]} onPress={play} testID="recording-play-button">
      <Avatar avatarUri={avatar} imageStyle={round} style={round} />
      <View style={[styles.veil, round]} pointerEvents="none">
        {playing ? (
          <PlayingBars width={playingIconSize * deviceScale} />
        ) : (
          <VectorIcon name="play" size={playIconSize * deviceScale} color={theme.fill_base} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  empty: { width: 48, height: 48 },
  button: { overflow: 'hidden' },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PhoneTestTheme.veilColor,
  },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { backgroundColor: theme.fill_base, borderRadius: 1.5 },
});
