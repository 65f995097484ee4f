/*
 * Lays out the text options and connects them to the shared choice logic. useOptionChoice takes
 * the mode flags, the committed answer and the callback from the props, and gives back a lock, a
 * status for an option and a press handler. A press goes from the row through choose to
 * onSelectEvent, and the changed status returns to the rows on the next render.
 */
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OptionDirection } from '../../testConstants';
import type { TestAnswer } from '../../testRecords';
import { useOptionChoice } from '../../useOptionChoice';
import { PadOptionItem } from './PadOptionItem';
import { createPadStyle } from './padStyle';

export interface PadSectionOption {
  id: number;
  name: string;
  correct: boolean;
  /** Already a local file path. */
  soundUri?: string | null;
}

export interface PadOptionSectionProps {
  options: PadSectionOption[];
  enableOptionSound?: boolean;
  direction?: OptionDirection;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  onSelectEvent: (optionId: number) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  onOptionsLayout?: (event: LayoutChangeEvent) => void;
  hideBackground?: boolean;
}

/** The tablet's text option list under the option status rule, side by side or stacked. */
export function PadOptionSection(props: PadOptionSectionProps) {
  const { direction = OptionDirection.Column } = props;
  // The lock holds for the list as a whole, while the status is worked out option by option.
  const { locked, statusOf, choose } = useOptionChoice(props);
  const row = direction === OptionDirection.Row;
  return (
    <View
      style={[row ? styles.rowList : styles.columnList, props.style]}
      onLayout={props.onOptionsLayout}
      testID="pad-option-section"
    >
      {props.options.map((option) => (
        <PadOptionItem
          key={option.id}
          content={option.name}
          optionId={option.id}
          soundUri={option.soundUri}
          enableOptionSound={props.enableOptionSound}
          hideBackground={props.hideBackground}
          disabled={locked}
          status={statusOf(option)}
          onPress={choose}
          style={[row ? styles.rowItem : styles.columnItem, props.optionStyle]}
        />
      ))}
    </View>
  );
}

/**
 * In a card 1032 wide the side margins leave 892. Two options take 2 x (414 + 30) = 888, so a
 * third wraps to the next line, and widening an option by more than 2 units would break the pair.
 */
const styles = createPadStyle({
  rowList: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 70 },
  columnList: { marginLeft: 64 },
  rowItem: { width: 414, marginHorizontal: 15 },
  columnItem: { alignSelf: 'stretch' },
});
