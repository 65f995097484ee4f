import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TestAnswer } from '../../../testRecords';
import { OptionItem } from './OptionItem';
import { answerById, getOptionStatus, isOptionLocked } from '../../../optionStatus';

export interface SectionOption {
  id: number;
  name: string;
  correct: boolean;
  soundUri?: string | null;
}

export interface OptionSectionProps {
  options: SectionOption[];
  enableOptionSound?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  onSelectEvent: (optionId: number) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  hideBackground?: boolean;
}

/** A list of text options under the option status rule. */
export function OptionSection(props: OptionSectionProps) {
  const { options, answerInfo, isReviewTest, isExamTest, isComplete } = props;
  const answer = answerById(answerInfo);
  const [chosen, setChosen] = useState<number | undefined>(() => answer?.key);
  const locked = isOptionLocked(!!answerInfo, { isReviewTest, isExamTest, isComplete });
  return (
    <View style={props.style} testID="option-section">
      {options.map((option) => (
        <OptionItem
          key={option.id}
          content={option.name}
          optionId={option.id}
          soundUri={option.soundUri}
          enableOptionSound={props.enableOptionSound}
          style={props.optionStyle}
          hideBackground={props.hideBackground}
          disabled={locked}
          status={getOptionStatus<number | undefined>({
            key: option.id,
            correct: option.correct,
            answer,
            chosen,
            isReviewTest,
            isExamTest,
            isComplete,
          })}
          onPress={(id) => {
            if (locked) return;
            setChosen(id);
            props.onSelectEvent(id);
          }}
        />
      ))}
    </View>
  );
}
