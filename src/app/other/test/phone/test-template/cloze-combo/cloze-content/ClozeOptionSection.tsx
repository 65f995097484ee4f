/*
 * Lays out the active blank's options as a centred, wrapping row of buttons and hands a tap on to
 * the parent. It keeps no state: the choice and the flags come in as props, and the look and
 * disabled state of each option are worked out again on every render.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { getSafeAreaBottom } from '@/core/device/notch';
import { createStyle } from '@/core/style';
import type { TestOption } from '../../../../testRecords';
import { optionLook } from '../../../../clozeRules';
import { ClozeOption } from './ClozeOption';

export interface ClozeOptionSectionProps {
  options: readonly TestOption[];
  /** The active blank's choice. */
  selectInfo?: TestOption;
  onWordButtonPress: (option: TestOption) => void;
  showResult?: boolean;
  /** Only the chosen option stays enabled. */
  isSelectFull?: boolean;
  isComplete?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Changes with the active blank, so its options come in afresh. */
  listKey?: string | number;
}

/** The active blank's options in stored order, in centred rows above the footer. */
export function ClozeOptionSection({
  options,
  selectInfo,
  onWordButtonPress,
  showResult = false,
  isSelectFull = false,
  isComplete = false,
  onLayout,
  listKey,
}: ClozeOptionSectionProps) {
  // Either flag alone is enough to let optionLook show verdicts. The same two flags also disable
  // every option below, the chosen one included.
  const verdicts = showResult || isComplete;
  const isSmall = options.length === 3;
  return (
    <View style={styles.section} onLayout={onLayout} testID="cloze-option-section">
      {options.map((option, index) => {
        // Without a selectInfo nothing counts as chosen, so isSelectFull then disables all the
        // options instead of all but one.
        const chosen = selectInfo?.id === option.id;
        return (
          <ClozeOption
            key={`${listKey ?? ''}-${option.id}`}
            data={option}
            index={index}
            look={optionLook(option, chosen, verdicts)}
            disabled={showResult || (isSelectFull && !chosen) || isComplete}
            isSmall={isSmall}
            onPress={onWordButtonPress}
          />
        );
      })}
    </View>
  );
}

/**
 * The safe area is read once, when the module loads, and becomes a fixed part of the bottom
 * margin.
 */
const styles = createStyle({
  section: {
    minHeight: 60,
    maxHeight: 108,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 68 + getSafeAreaBottom(),
  },
});
