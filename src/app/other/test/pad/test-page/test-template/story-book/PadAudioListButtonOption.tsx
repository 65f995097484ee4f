/*
 * Draws a pill-shaped button from its props and declares no state of its own. The playing and open
 * flags go into one motion hook, which hands back whether the speaker moves and how far the arrow
 * is turned. The moving flag feeds both the icon and the accessibility state, so what is announced
 * follows what is seen. The switch on the page and the header of the open list both render this
 * pill, which keeps the two alike.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { autoFont } from '@/core/theme';
import { i18n } from '@/i18n';
import { AUDIO_LIST_ARROW, AUDIO_LIST_SPEAKER_ICONS } from '../../../../testPictures';
import { useAudioListPillMotion } from '../../../../useAudioListPlayback';
import { PadSoundAnimatedIcon } from '../../../components';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadAudioListButtonOptionProps {
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so a value here wins: the open list sets the lower corner
   * radii to 0 to join the pill to its items.
   */
  style?: StyleProp<ViewStyle>;
  /** Shown as it is; empty shows the relisten title. */
  title?: string;
  /**
   * Only null or undefined falls back to the theme's value; 0 is kept.
   */
  activeOpacity?: number;
  playing?: boolean;
  /** The list is open: the arrow points up. */
  showAnimated?: boolean;
  /**
   * Also the stem of the title's id: `pad-audio-list-switch` gives `pad-audio-list-switch-title`.
   */
  testID?: string;
}

/** The audio list's pill: speaker, title, arrow. */
export function PadAudioListButtonOption({
  onPress,
  style,
  title,
  activeOpacity,
  playing = false,
  showAnimated = false,
  testID = 'pad-audio-list-button',
}: PadAudioListButtonOptionProps) {
  const texts = i18n.use();
  const { animating, rotate } = useAudioListPillMotion(playing, showAnimated);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? PadTestTheme.active_opacity}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: animating, expanded: showAnimated }}
    >
      <PadSoundAnimatedIcon animating={animating} iconList={AUDIO_LIST_SPEAKER_ICONS} />
      <Text style={[styles.title, autoFont(true)]} numberOfLines={1} testID={`${testID}-title`}>
        {title || texts.test.replayAudio}
      </Text>
      <Animated.Image source={AUDIO_LIST_ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} />
    </TouchableOpacity>
  );
}

const styles = createPadStyle({
  pill: {
    width: 158,
    height: 51,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: PadTestTheme.option_bg_color_normal,
  },
  title: { flex: 1, marginHorizontal: 8, fontSize: 16, color: PadTestTheme.text_color_strong },
  arrow: { width: 20, height: 20 },
});
