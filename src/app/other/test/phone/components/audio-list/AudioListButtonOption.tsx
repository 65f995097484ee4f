import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EVENT_AUDIO_LIST_PLAY_END, useEventListener } from '@/core/events';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { SoundAnimatedIcon } from '../../../sound-animated';

const SPEAKER_ICONS: ImageSourcePropType[] = [
  require('./images/ic_audio_list_1.png'),
  require('./images/ic_audio_list_2.png'),
  require('./images/ic_audio_list_3.png'),
];
const ARROW = require('./images/ic_audio_list_arrow.png');

export const ARROW_TURN_MS = 200;

export interface AudioListButtonOptionProps {
  /** Shown as it is; empty shows the relisten title. */
  title?: string;
  playing?: boolean;
  /** The list is open: the arrow points up. */
  showAnimated?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The face of the audio list's switch and of its dropdown's header: speaker, title, arrow. */
export function AudioListButtonOption({
  title,
  playing = false,
  showAnimated = false,
  onPress,
  onLayout,
  activeOpacity,
  style,
  testID = 'audio-list-button',
}: AudioListButtonOptionProps) {
  const texts = i18n.use();
  const [animating, setAnimating] = useState(playing);
  const [followed, setFollowed] = useState(playing);
  const turn = useAnimatedNumber(showAnimated ? 0 : 1);

  // Follows the flag whenever it changes.
  if (playing !== followed) {
    setFollowed(playing);
    setAnimating(playing);
  }
  // The sound may end while the flag handed in still says it plays (the open dropdown's header).
  useEventListener(EVENT_AUDIO_LIST_PLAY_END, () => setAnimating(false));

  useEffect(() => {
    turn.setValue(showAnimated ? 0 : 1);
    const animation = Animated.timing(turn, {
      toValue: showAnimated ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [showAnimated, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: animating, expanded: showAnimated }}
    >
      <SoundAnimatedIcon animating={animating} iconList={SPEAKER_ICONS} imageStyle={styles.speaker} />
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title || texts.test.replayAudio}
      </Text>
      <Animated.Image
        source={ARROW}
        style={[styles.arrow, { transform: [{ rotate }] }]}
        testID={`${testID}-arrow`}
      />
    </TouchableOpacity>
  );
}

const styles = createStyle({
  button: {
    width: 132,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#E8EEFF',
  },
  speaker: { width: 20, height: 20 },
  title: { flex: 1, marginHorizontal: 6, fontSize: 14, color: theme.brandPrimary },
  arrow: { width: 12, height: 12 },
});
