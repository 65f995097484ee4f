/*
 * Draws the labels of a true/false question as touchable options and reports the tapped one. The
 * section hands its whole props object to useTrueFalseChoice, which gives back a lock flag, a
 * status for each option and a choose function. Each option turns its status into text colour,
 * background and mark, and keeps no state of its own. A tap travels back as the label text itself,
 * through onPress into choose.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { OptionStatus } from '../../../testConstants';
import type { TestAnswer } from '../../../testRecords';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { useTrueFalseChoice } from '../../../useOptionChoice';
import { OPTION_COLORS, OptionStatusIcon } from '../option';

export interface TrueFalseOptionValue {
  value: string;
  correct: boolean;
  letter?: string;
}

type Layout = 'column' | 'row';

export interface TrueFalseOptionProps {
  content: string;
  onPress?: (label: string) => void;
  disabled?: boolean;
  status: OptionStatus;
  /**
   * When true, the mark is placed on the left of the label and the text never turns white;
   * otherwise the mark is on the right.
   */
  hideIcon?: boolean;
  layout?: Layout;
  style?: StyleProp<ViewStyle>;
  index?: number;
}

/** One true/false label with its mark. */
export function TrueFalseOption(props: TrueFalseOptionProps) {
  const { content, onPress, disabled, status, hideIcon, layout = 'column', style, index = 0 } = props;
  const column = layout === 'column';
  // Incorrect is dimmed in a row but not in a column, where it keeps its status background; Other
  // is dimmed in both.
  const dimmed = status === OptionStatus.Other || (!column && status === OptionStatus.Incorrect);
  const white =
    !dimmed && !hideIcon && (status === OptionStatus.Correct || status === OptionStatus.Incorrect);
  // Dim wins over white, and white over the strong default: a Correct option in a column without
  // hideIcon gets white text, an Incorrect one in a row gets dimText.
  const color = dimmed ? OPTION_COLORS.dimText : white ? theme.fill_base : theme.text_color_strong;
  // A status with no entry in the background table falls back to the neutral colour; a row stays
  // transparent whatever the status.
  const background = column ? (OPTION_COLORS.background[status] ?? OPTION_COLORS.neutral) : 'transparent';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // The lock is checked here and not passed to the touchable as disabled, so a locked option
        // still takes the press but reports nothing.
        if (!disabled) onPress?.(content);
      }}
      style={[column ? styles.column : styles.rowItem, { backgroundColor: background }, style]}
      testID={`true-false-option-${index}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideIcon ? <OptionStatusIcon status={status} position="left" /> : null}
      <Text style={[styles.label, { color }]}>{content}</Text>
      {hideIcon ? null : <OptionStatusIcon status={status} position="right" />}
    </TouchableOpacity>
  );
}

export interface TrueFalseOptionSectionProps {
  options: TrueFalseOptionValue[];
  onSelectEvent: (value: string) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  hideIcon?: boolean;
  layout?: Layout;
  optionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The two labels of a true/false question under the option status rule, keyed by label. */
export function TrueFalseOptionSection(props: TrueFalseOptionSectionProps) {
  const { options, layout = 'column' } = props;
  const { locked, statusOf, choose } = useTrueFalseChoice(props);
  return (
    <View
      style={[layout === 'row' ? styles.sectionRow : styles.sectionColumn, props.style]}
      testID="true-false-section"
    >
      {options.map((option, index) => (
        <TrueFalseOption
          key={index}
          index={index}
          content={option.value}
          disabled={locked}
          hideIcon={props.hideIcon}
          layout={layout}
          style={props.optionStyle}
          status={statusOf(option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}

const styles = createStyle({
  sectionColumn: { flexGrow: 1, justifyContent: 'center', paddingBottom: PhoneTestTheme.footerHeight },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: PhoneTestTheme.footerHeight,
  },
  column: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: 30,
    marginTop: 12,
    paddingHorizontal: 18,
    borderRadius: 26,
  },
  rowItem: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { flex: 1, marginHorizontal: 8, fontSize: 16, fontWeight: 'bold' },
});
