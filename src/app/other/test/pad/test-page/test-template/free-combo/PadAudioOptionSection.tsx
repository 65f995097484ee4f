/*
 * Lays the sound options out in a wrapping line and ties them to the shared choice rule.
 * `useOptionChoice` takes the section's props and returns the lock, the status of each option and
 * the callback that a pressed row calls with its id. The section stores nothing itself, so what
 * the rows show follows from the props and that hook.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OPTION_LETTERS, OptionDirection } from '../../../../testConstants';
import type { TestAnswer } from '../../../../testRecords';
import { useOptionChoice } from '../../../../useOptionChoice';
import { createPadStyle } from '../../../components/padStyle';
import { PadAudioOption } from './PadAudioOption';

export interface PadAudioOptionValue {
  id: number;
  correct: boolean;
  /** Already a local file path. */
  soundUri?: string | null;
}

export interface PadAudioOptionSectionProps {
  style?: StyleProp<ViewStyle>;
  options: readonly PadAudioOptionValue[];
  direction?: OptionDirection;
  optionStyle?: StyleProp<ViewStyle>;
  answerInfo?: TestAnswer;
  onSelectEvent: (optionId: number) => void;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  hideBackground?: boolean;
}

/** Sound options two to a line, lettered by their place, under the option status rule. */
export function PadAudioOptionSection(props: PadAudioOptionSectionProps) {
  const { options, direction = OptionDirection.Row } = props;
  // The whole props object is the hook's input, so renaming a prop here also changes what the hook
  // is given.
  const { locked, statusOf, choose } = useOptionChoice(props);
  const row = direction === OptionDirection.Row;
  // The gap goes before odd indexes only: options 1 and 3 get it, 0 and 2 don't. This fits only
  // while exactly two items share a line. An index beyond the letters gives undefined, which the
  // row draws as an empty letter.
  return (
    <View style={[row ? styles.rowList : styles.columnList, props.style]} testID="pad-audio-option-section">
      {options.map((option, index) => (
        <PadAudioOption
          key={option.id}
          letter={OPTION_LETTERS[index]}
          optionId={option.id}
          soundUri={option.soundUri}
          disabled={locked}
          hideBackground={props.hideBackground}
          status={statusOf(option)}
          onPress={choose}
          style={[
            row ? styles.rowItem : styles.columnItem,
            index % 2 === 1 ? (row ? styles.rowGap : styles.columnGap) : null,
            props.optionStyle,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Both directions wrap from left to right; they differ in size. A pair takes 260 + 60 + 260 = 580
 * units in a row list and 224 + 20 + 224 = 468 in a column list.
 */
const styles = createPadStyle({
  rowList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: 170 },
  columnList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginLeft: 30 },
  rowItem: { width: 260 },
  rowGap: { marginLeft: 60 },
  columnItem: { width: 224 },
  columnGap: { marginLeft: 20 },
});
