/*
 * Draws one option row from a status that its caller has already worked out. optionLook turns the
 * status into the dimmed and inverse flags, which set the text colour and the sound button's
 * opacity, while OptionStatusIcon draws the mark. hideBackground switches between a filled row of
 * sound, text and mark and a compact one of mark, text and sound. The row keeps no state, and a
 * tap only reports optionId.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { optionLook } from '../../../optionStatus';
import { OptionStatus } from '../../../testConstants';
import { TestSoundButton } from '../sound-button';
import { OptionStatusIcon } from './OptionStatusIcon';
import { OPTION_COLORS } from './optionColors';

export interface OptionItemProps {
  content: string;
  optionId: number;
  enableOptionSound?: boolean;
  soundUri?: string | null;
  onPress?: (optionId: number) => void;
  status: OptionStatus;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hideBackground?: boolean;
}

/** One text option: its sound, its text and its mark. */
export function OptionItem(props: OptionItemProps) {
  const { content, optionId, enableOptionSound, soundUri, onPress, status, style, disabled, hideBackground } =
    props;
  // The look depends on hideBackground as well as on the status, so one status may look different
  // in the compact row.
  const { greyed: dimmed, inverse } = optionLook(status, hideBackground);
  // The button needs both enableOptionSound and an address; a null, undefined or empty soundUri
  // leaves it out.
  const sound =
    soundUri && enableOptionSound ? (
      <TestSoundButton
        soundUri={soundUri}
        size={28 * deviceScale}
        showBlueIcon
        hideBackground
        opacity={dimmed ? 0.5 : 1}
        testID={`option-sound-${optionId}`}
      />
    ) : null;
  // Inverse wins over dimmed: when both are set, the text takes fill_base.
  const textColor = inverse ? theme.fill_base : dimmed ? OPTION_COLORS.dimText : theme.text_color_strong;
  const text = (
    <Text style={[styles.text, { color: textColor }]} testID={`option-text-${optionId}`}>
      {content}
    </Text>
  );
  // Only Selected, Correct and Incorrect have an entry in OPTION_COLORS.background, so a status
  // such as Other falls back to neutral. The caller's style comes last and overrides either
  // layout.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // A disabled row still receives the touch and drops it here.
        if (!disabled) onPress?.(optionId);
      }}
      style={[
        styles.row,
        hideBackground
          ? styles.compact
          : { backgroundColor: OPTION_COLORS.background[status] ?? OPTION_COLORS.neutral },
        style,
      ]}
      testID={`option-${optionId}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideBackground ? (
        <>
          <OptionStatusIcon status={status} position="left" />
          {text}
          {sound}
        </>
      ) : (
        <>
          {sound}
          {text}
          <OptionStatusIcon status={status} position="right" />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: 30,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 26,
  },
  compact: { alignItems: 'flex-start', paddingVertical: 6, backgroundColor: 'transparent' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 16, fontWeight: 'bold' },
});
