/*
 * Draws one pressable row with an optional sound button, a letter and a status mark. It keeps no
 * state: the parent hands in the status and the lock, and a press goes back as the option's id.
 * `padOptionLook` turns the status into the colours used by the row, the letter and the sound
 * button. `hideBackground` also turns the order round, from sound, letter, mark to mark, letter,
 * sound.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { OptionStatus } from '../../../../testConstants';
import { AUDIO_OPTION_FRAMES } from '../../../../testPictures';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { PadOptionStatusIcon } from '../../../components/PadOptionStatusIcon';
import { PadTestSoundButton } from '../../../components/PadTestSoundButton';
import { PressOutTouchable } from '../../../components/PressOutTouchable';
import { createPadStyle } from '../../../components/padStyle';
import { padOptionLook } from '../../../components/padOptionLook';

export interface PadAudioOptionProps {
  style?: StyleProp<ViewStyle>;
  letter?: string;
  optionId: number;
  /** Already a local file path. */
  soundUri?: string | null;
  onPress?: (optionId: number) => void;
  disabled?: boolean;
  status: OptionStatus;
  hideBackground?: boolean;
}

const WHITE_TINT = { tintColor: PadTestTheme.text_color_inverse };

/** One sound option: its sound, its letter and its mark; the row chooses, the button plays. */
export function PadAudioOption(props: PadAudioOptionProps) {
  const { style, letter, optionId, soundUri, onPress, disabled, status, hideBackground } = props;
  const { greyed, inverse, color, backgroundColor } = padOptionLook(status, hideBackground);
  // A missing, null or empty path leaves the button out altogether. The row's `disabled` isn't
  // handed to the button, so locking the choice doesn't by itself lock the sound.
  const sound = soundUri ? (
    <PadTestSoundButton
      soundUri={soundUri}
      size={padSize(60)}
      hideBackground
      iconList={AUDIO_OPTION_FRAMES}
      imageStyle={inverse ? WHITE_TINT : undefined}
      opacity={greyed ? PadTestTheme.sound_button_opacity : 1}
      testID={`pad-audio-option-sound-${optionId}`}
    />
  ) : null;
  // Later styles win: after a leading mark the letter gives up its flex of 1 and keeps to its own
  // width. Without a letter an empty text is still drawn, which holds the mark at the far right in
  // the usual order.
  const text = (
    <Text style={[styles.letter, hideBackground ? styles.letterAfterMark : null, { color }]}>
      {letter ?? ''}
    </Text>
  );
  return (
    <PressOutTouchable
      activeOpacity={1}
      onPress={() => {
        // The lock is tested here because the touchable itself isn't given `disabled`;
        // `accessibilityState` only announces it.
        if (!disabled) onPress?.(optionId);
      }}
      style={[styles.row, { backgroundColor }, style]}
      testID={`pad-audio-option-${optionId}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideBackground ? (
        <>
          <PadOptionStatusIcon status={status} position="left" />
          {text}
          {sound}
        </>
      ) : (
        <>
          {sound}
          {text}
          <PadOptionStatusIcon status={status} position="right" />
        </>
      )}
    </PressOutTouchable>
  );
}

const styles = createPadStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5.5,
    paddingHorizontal: 16,
    minHeight: 80,
    marginBottom: 20,
  },
  letter: {
    flex: 1,
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: PadTestTheme.option_text_font_family,
    marginHorizontal: 12,
  },
  letterAfterMark: { flex: 0, marginLeft: 16, marginRight: 16 },
});
