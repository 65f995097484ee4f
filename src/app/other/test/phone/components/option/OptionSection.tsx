/*
 * Maps a question's options to OptionItem rows. useOptionChoice takes the whole props object and
 * returns the lock, the status lookup and the press handler, so no answer rule is decided here.
 * The saved answer, the mode flags and onSelectEvent are used only by way of that hook.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TestAnswer } from '../../../testRecords';
import { OptionItem } from './OptionItem';
import { useOptionChoice } from '../../../useOptionChoice';

export interface SectionOption {
  /**
   * Serves as the React key and is what a tap reports, so it must be unique within the list.
   */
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
  // The lock is one value for the whole list, while the status is looked up for each option.
  const { locked, statusOf, choose } = useOptionChoice(props);
  return (
    <View style={props.style} testID="option-section">
      {props.options.map((option) => (
        <OptionItem
          key={option.id}
          content={option.name}
          optionId={option.id}
          soundUri={option.soundUri}
          enableOptionSound={props.enableOptionSound}
          style={props.optionStyle}
          hideBackground={props.hideBackground}
          disabled={locked}
          status={statusOf(option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}
