import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getOptionStatus, isOptionLocked } from '../../../../optionStatus';
import { OptionDirection } from '../../../../testConstants';
import type { TestAnswer } from '../../../../testRecords';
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
  const {
    options,
    direction = OptionDirection.Row,
    answerInfo,
    isReviewTest,
    isExamTest,
    isComplete,
  } = props;
  const answer = answerInfo
    ? {
        key: typeof answerInfo.value === 'string' ? answerInfo.value : '',
        correct: answerInfo.correct === true,
      }
    : undefined;
  const [chosen, setChosen] = useState<string>(() => answer?.key ?? '');
  const locked = isOptionLocked(!!answerInfo, { isReviewTest, isExamTest, isComplete });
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
            status={getOptionStatus<string>({
              key: option.value,
              correct: option.correct,
              answer,
              chosen: chosen === '' ? undefined : chosen,
              isReviewTest,
              isExamTest,
              isComplete,
            })}
            onPress={(label) => {
              if (locked) return;
              setChosen(label);
              props.onSelectEvent(label);
            }}
          />
        ))}
      </View>
      {props.explanation && answerInfo ? (
        <TrueFalseAnalysis direction={direction} explanation={props.explanation} />
      ) : null}
    </View>
  );
}

const styles = createPadStyle({
  section: { position: 'relative' },
  rowList: { flexDirection: 'row', justifyContent: 'center' },
  columnList: { flexDirection: 'row', marginLeft: 40 },
  rowItem: { width: 280 },
  rowGap: { marginLeft: 30 },
  columnItem: { flex: 1 },
  columnGap: { marginLeft: 20 },
});
