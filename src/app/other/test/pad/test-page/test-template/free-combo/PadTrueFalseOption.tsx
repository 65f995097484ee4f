/*
 * Draws one answer label with a status mark, coloured by the status it is given. The component
 * decides nothing about right or wrong: status goes to padOptionLook for the colours, to the icon
 * for the mark, and by name into the accessibility value, where tests can read it. Taps go back to
 * the owner unless the option is disabled.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { OptionStatus } from '../../../../testConstants';
import { PadTestTheme } from '../../../PadTestTheme';
import { PadOptionStatusIcon } from '../../../components/PadOptionStatusIcon';
import { PressOutTouchable } from '../../../components/PressOutTouchable';
import { createPadStyle } from '../../../components/padStyle';
import { padOptionLook } from '../../../components/padOptionLook';

export interface PadTrueFalseOptionProps {
  style?: StyleProp<ViewStyle>;
  content: string;
  onPress?: (content: string) => void;
  disabled?: boolean;
  status: OptionStatus;
  /** The mark moves before the text (the story pages' look). */
  hideIcon?: boolean;
  hideBackground?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One true/false label in the tablet's option look. */
export function PadTrueFalseOption(props: PadTrueFalseOptionProps) {
  const { style, content, onPress, disabled, status, hideIcon, hideBackground, textStyle } = props;
  const { color, backgroundColor } = padOptionLook(status, hideBackground);
  const text = <Text style={[styles.text, { color }, textStyle]}>{content}</Text>;
  return (
    <PressOutTouchable
      activeOpacity={PadTestTheme.active_opacity}
      onPress={() => {
        // The label itself is reported, not an index, so the receiver has to find the option by
        // its text and the labels of one question must differ.
        if (!disabled) onPress?.(content);
      }}
      style={[styles.row, { backgroundColor }, style]}
      testID={props.testID ?? `pad-true-false-${content}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideIcon ? <PadOptionStatusIcon status={status} position="left" /> : null}
      {text}
      {hideIcon ? null : <PadOptionStatusIcon status={status} position="right" />}
    </PressOutTouchable>
  );
}

/**
 * The text takes all the width the mark leaves, so the mark sits at the edge of the row on either
 * side.
 */
const styles = createPadStyle({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5.5,
    paddingHorizontal: 16,
  },
  text: {
    flex: 1,
    fontSize: 18,
    fontFamily: PadTestTheme.option_text_font_family,
    marginHorizontal: 12,
  },
});
