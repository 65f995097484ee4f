/*
 * Renders a list of answer labels and, once there is an answer, the explanation beneath them. The
 * choice hook gets the whole props object and returns whether the list is locked, the status of an
 * option and the press handler; this component just passes those on to the options. The direction
 * changes the widths and gaps of the options and is handed on to the explanation, which uses it
 * for its own position.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OptionDirection } from '../../../../testConstants';
import type { TestAnswer } from '../../../../testRecords';
import { useTrueFalseChoice } from '../../../../useOptionChoice';
import { createPadStyle } from '../../../components/padStyle';
import { PadTrueFalseOption } from './PadTrueFalseOption';
import { TrueFalseAnalysis } from './TrueFalseAnalysis';

export interface PadTrueFalseValue {
  value: string;
  correct: boolean;
  letter?: string;
}

export interface PadTrueFalseOptionSectionProps {
  options: readonly PadTrueFalseValue[];
  direction?: OptionDirection;
  optionStyle?: StyleProp<ViewStyle>;
  answerInfo?: TestAnswer;
  onSelectEvent: (value: string) => void;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  hideIcon?: boolean;
  /** Shown under the options once the question has an answer. */
  explanation?: string | null;
  hideBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The two labels of a true/false question under the option status rule, keyed by label. */
export function PadTrueFalseOptionSection(props: PadTrueFalseOptionSectionProps) {
  const { options, direction = OptionDirection.Row, answerInfo } = props;
  // A locked list passes disabled to its options, which then swallow the tap, so choose is not
  // reached from them.
  const { locked, statusOf, choose } = useTrueFalseChoice(props);
  const row = direction === OptionDirection.Row;
  return (
    <View style={[styles.section, props.style]} testID="pad-true-false-section">
      <View style={row ? styles.rowList : styles.columnList}>
        {options.map((option, index) => (
          <PadTrueFalseOption
            key={index}
            content={option.value}
            disabled={locked}
            hideIcon={props.hideIcon}
            hideBackground={props.hideBackground}
            textStyle={props.textStyle}
            testID={`pad-true-false-${index}`}
            style={[
              row ? styles.rowItem : styles.columnItem,
              index > 0 ? (row ? styles.rowGap : styles.columnGap) : null,
              props.optionStyle,
            ]}
            status={statusOf(option)}
            onPress={choose}
          />
        ))}
      </View>
      {props.explanation && answerInfo ? (
        <TrueFalseAnalysis direction={direction} explanation={props.explanation} />
      ) : null}
    </View>
  );
}

/**
 * The explanation box is positioned absolutely, 85 units below the top of this section, so it
 * takes no room in the layout and does not move the options when it appears. An option is 62 units
 * high, which leaves a gap of 23.
 */
const styles = createPadStyle({
  section: { position: 'relative' },
  rowList: { flexDirection: 'row', justifyContent: 'center' },
  columnList: { flexDirection: 'row', marginLeft: 40 },
  rowItem: { width: 280 },
  rowGap: { marginLeft: 30 },
  columnItem: { flex: 1 },
  columnGap: { marginLeft: 20 },
});
