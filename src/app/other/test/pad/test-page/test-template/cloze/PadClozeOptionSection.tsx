import { View } from 'react-native';

import type { TestOption } from '../../../../testRecords';
import { optionLook } from '../../../../clozeRules';
import { createPadStyle } from '../../../components/padStyle';
import { PadClozeOption } from './PadClozeOption';

export interface PadClozeOptionSectionProps {
  options: readonly TestOption[];
  /** The option chosen for the current blank. */
  selectInfo?: TestOption;
  onWordButtonPress: (option: TestOption) => void;
  showResult?: boolean;
  /** Only the chosen word stays enabled. */
  isSelectFull?: boolean;
  isComplete?: boolean;
  /** Changes with the current blank, so its words come in afresh. */
  listKey?: string | number;
}

/** The current blank's words, in their stored order, in a centred wrapping row. */
export function PadClozeOptionSection({
  options,
  selectInfo,
  onWordButtonPress,
  showResult = false,
  isSelectFull = false,
  isComplete = false,
  listKey,
}: PadClozeOptionSectionProps) {
  return (
    <View style={styles.section} testID="pad-cloze-option-section">
      {options.map((option, index) => {
        const chosen = selectInfo?.id === option.id;
        const disabled = showResult || (isSelectFull && !chosen) || isComplete;
        return (
          <PadClozeOption
            key={`${listKey ?? ''}-${option.id}`}
            data={option}
            index={index}
            isSelected={chosen}
            disabled={disabled}
            look={optionLook(option, chosen, disabled)}
            onPress={onWordButtonPress}
          />
        );
      })}
    </View>
  );
}

const styles = createPadStyle({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingVertical: 32,
  },
});
