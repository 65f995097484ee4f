/*
 * Draws a pill with a speaker, a one-line title and an arrow, and leaves playback and the open
 * state to its parent. The playing and open flags go through a motion hook, which returns the
 * speaker's animating flag and the arrow's rotation. Presses and layout events are passed straight
 * on.
 */
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { SoundAnimatedIcon } from '../../../sound-animated';
import { AUDIO_LIST_ARROW, AUDIO_LIST_SPEAKER_ICONS } from '../../../testPictures';
import { useAudioListPillMotion } from '../../../useAudioListPlayback';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export { ARROW_TURN_MS } from '../../../useAudioListPlayback';

export interface AudioListButtonOptionProps {
  /** Shown as it is; empty shows the relisten title. */
  title?: string;
  /**
   * Not used for drawing directly: the speaker and the busy state follow the animating value that
   * the hook derives from it.
   */
  playing?: boolean;
  /** The list is open: the arrow points up. */
  showAnimated?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  activeOpacity?: number;
  /**
   * Applied after the pill's own style, so it can override size or colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the title's and arrow's test IDs, so two pills on screen need different
   * values.
   */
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
  const { animating, rotate } = useAudioListPillMotion(playing, showAnimated);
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
      <SoundAnimatedIcon
        animating={animating}
        iconList={AUDIO_LIST_SPEAKER_ICONS}
        imageStyle={styles.speaker}
      />
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title || texts.test.replayAudio}
      </Text>
      <Animated.Image
        source={AUDIO_LIST_ARROW}
        style={[styles.arrow, { transform: [{ rotate }] }]}
        testID={`${testID}-arrow`}
      />
    </TouchableOpacity>
  );
}

/**
 * The title gets what is left: 132 − 24 padding − 32 for both icons − 12 margins = 64, and longer
 * text is cut to one line.
 */
const styles = createStyle({
  button: {
    width: 132,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: PhoneTestTheme.lightButtonColor,
  },
  speaker: { width: 20, height: 20 },
  title: { flex: 1, marginHorizontal: 6, fontSize: 14, color: theme.brandPrimary },
  arrow: { width: 12, height: 12 },
});
