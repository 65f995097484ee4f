import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usedIds } from '../../../../scrambleRules';
import { shuffleOption, type SpellingChoice } from '../../../../testUtils';
import { createPadStyle } from '../../../components/padStyle';
import { PadWordButton } from './PadWordButton';

export interface PadWordButtonSectionProps {
  options: string[];
  selectInfo: SpellingChoice[];
  onWordButtonPress: (id: number, word: string) => void;
  isSelectFull: boolean;
  showResult: boolean;
  isComplete: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pool of word buttons, shuffled once while the question stays on screen. */
export function PadWordButtonSection(props: PadWordButtonSectionProps) {
  const { options, selectInfo, isSelectFull, showResult, isComplete, style } = props;
  const [order] = useState(() => shuffleOption(options.map((_, id) => ({ id }))));
  const used = usedIds(selectInfo);
  const locked = showResult || isComplete;
  return (
    <View style={[styles.pool, style]} testID="pad-word-button-section">
      {order.map((id) => {
        const isSelected = used.has(id);
        return (
          <PadWordButton
            key={id}
            id={id}
            word={options[id] ?? ''}
            isSelected={isSelected}
            onPress={props.onWordButtonPress}
            disabled={locked || (isSelectFull && !isSelected)}
            isSmall={options.length > 10}
            style={styles.button}
          />
        );
      })}
    </View>
  );
}

const styles = createPadStyle({
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 8, marginBottom: 12 },
});
