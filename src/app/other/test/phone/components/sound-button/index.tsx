import { useEffect, useRef, useState } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { sharedPlayer } from '@/core/audio';
import { EVENT_AUDIO_PLAY_END, eventBus, useEventListener } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { SoundAnimatedIcon } from '../sound-animated';

const WHITE_ICONS: ImageSourcePropType[] = [
  require('./ic_play_1.png'),
  require('./ic_play_2.png'),
  require('./ic_play_3.png'),
];
const BLUE_ICONS: ImageSourcePropType[] = [
  require('./ic_play_blue_1.png'),
  require('./ic_play_blue_2.png'),
  require('./ic_play_blue_3.png'),
];

const POLL_MS = 100;
const LIGHT_BLUE = '#E8EEFF';

export interface TestSoundButtonProps {
  soundUri?: string | null;
  /** Diameter, already scaled. */
  size?: number;
  iconSize?: number;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  play?: boolean;
  playDelay?: number;
  clearPlayDelay?: boolean;
  disabled?: boolean;
  /** At the end of any test sound button's sound. */
  onPlayEnd?: (success: boolean) => void;
  onPlaying?: (duration: number, currentTime: number) => void;
  onPress?: () => void;
  opacity?: number;
  showBlueIcon?: boolean;
  hideBackground?: boolean;
  iconList?: ImageSourcePropType[];
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round sound button of the tests; every one plays on the shared player, so one sound at a time. */
export function TestSoundButton(props: TestSoundButtonProps) {
  const {
    size = 60 * deviceScale,
    iconSize,
    autoPlay,
    autoPlayDelay,
    play,
    playDelay,
    clearPlayDelay,
    disabled,
    opacity = 1,
    showBlueIcon,
    hideBackground,
    iconList,
    imageStyle,
    style,
    testID = 'test-sound-button',
  } = props;
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Bumped when this button's current sound must no longer report (disabled or a new start).
  const playId = useRef(0);
  const latest = useLatest(props);

  useEventListener(EVENT_AUDIO_PLAY_END, (success) => latest.current.onPlayEnd?.(success));

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  const setIsPlaying = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  const start = (): boolean => {
    const { soundUri: uri, disabled: off } = latest.current;
    if (playingRef.current || off || !uri) return false;
    cancelPending();
    stopPoll();
    const id = ++playId.current;
    setIsPlaying(true);
    sharedPlayer.play(
      uri,
      () => {
        if (id !== playId.current || !latest.current.onPlaying) return;
        void sharedPlayer.getDuration().then((duration) => {
          if (id !== playId.current || !playingRef.current) return;
          poll.current = setInterval(() => {
            void sharedPlayer.getCurrentTime().then((time) => {
              if (id === playId.current && playingRef.current) latest.current.onPlaying?.(duration, time);
            });
          }, POLL_MS);
        });
      },
      (finished) => {
        if (id !== playId.current) return;
        stopPoll();
        setIsPlaying(false);
        eventBus.emit(EVENT_AUDIO_PLAY_END, finished);
      },
    );
    return true;
  };

  const startLater = (delay: number | undefined) => {
    cancelPending();
    if (!delay) start();
    else pending.current = setTimeout(() => start(), delay);
  };

  // Created with autoPlay: once. Then a clear request, then a play request, in this order.
  useEffect(() => {
    if (autoPlay) startLater(autoPlayDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (clearPlayDelay) cancelPending();
  }, [clearPlayDelay]);
  useEffect(() => {
    if (play) startLater(playDelay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  useEffect(() => {
    if (!disabled) return;
    cancelPending();
    if (!playingRef.current) return;
    playId.current += 1;
    sharedPlayer.clearLastPlayEndCb();
    sharedPlayer.stop();
    stopPoll();
    setIsPlaying(false);
  }, [disabled]);

  useEffect(
    () => () => {
      cancelPending();
      stopPoll();
      if (playingRef.current) sharedPlayer.destroy();
    },
    [],
  );

  const press = () => {
    if (playingRef.current || latest.current.disabled) return;
    start();
    latest.current.onPress?.();
  };

  const background = hideBackground ? 'transparent' : showBlueIcon ? LIGHT_BLUE : theme.brandPrimary;
  const icons = iconList ?? (showBlueIcon ? BLUE_ICONS : WHITE_ICONS);
  const icon = iconSize ?? size * 0.5;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        { opacity: disabled ? 0.5 * opacity : opacity },
        style,
      ]}
      testID={testID}
      accessibilityState={{ disabled: !!disabled, busy: playing }}
    >
      <View pointerEvents="none">
        <SoundAnimatedIcon
          animating={playing}
          iconList={icons}
          imageStyle={[{ width: icon, height: icon }, imageStyle]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
