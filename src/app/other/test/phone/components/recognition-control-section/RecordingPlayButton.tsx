import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { Alert } from '@/app/components/alert';
import { Avatar } from '@/app/components/avatar';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { sharedPlayer } from '@/core/audio';
import { useLatest } from '@/core/hooks/useLatest';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { recordingAddress } from '@/native/RtcController';

export interface RecordingPlayButtonProps {
  soundPath?: string;
  visible?: boolean;
  autoPlay?: boolean;
  onPlayEnd?: () => void;
  size?: number;
  playIconSize?: number;
  playingIconSize?: number;
}

// Each bar: its lowest and highest height and the steps up and down, ms.
const BARS = [
  { from: 5, to: 15, up: 450, down: 450 },
  { from: 7, to: 20, up: 500, down: 430 },
  { from: 5, to: 15, up: 420, down: 450 },
];

function PlayingBars({ width }: { width: number }) {
  const [heights] = useState(() => BARS.map((bar) => new Animated.Value(bar.from * deviceScale)));
  useEffect(() => {
    const loops = BARS.map((bar, k) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(heights[k], {
            toValue: bar.to * deviceScale,
            duration: bar.up,
            useNativeDriver: false,
          }),
          Animated.timing(heights[k], {
            toValue: bar.from * deviceScale,
            duration: bar.down,
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [heights]);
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
  const {
    soundPath,
    visible,
    autoPlay = false,
    size = 48 * deviceScale,
    playIconSize = 16,
    playingIconSize = 3,
  } = own;
  const props = useLatest(own);
  const avatar = useModel(userModel, (state) => state.headerSmall);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const mounted = useRef(true);

  const play = () => {
    const path = props.current.soundPath;
    if (playingRef.current || !path) return;
    playingRef.current = true;
    setPlaying(true);
    sharedPlayer.play(recordingAddress(path), undefined, (_finished, notFound) => {
      playingRef.current = false;
      if (mounted.current) setPlaying(false);
      sharedPlayer.stop();
      sharedPlayer.release();
      if (notFound) Alert.show({ content: i18n.t('test.audioNotFound') });
      props.current.onPlayEnd?.();
    });
  };

  useEffect(() => {
    if (autoPlay && soundPath) play();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, soundPath]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  if (!visible) return <View style={styles.empty} testID="recording-play-empty" />;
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { backgroundColor: theme.fill_base, borderRadius: 1.5 },
});
