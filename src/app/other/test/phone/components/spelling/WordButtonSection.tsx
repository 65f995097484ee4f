import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { usedIds } from '../../../scrambleRules';
import { shuffleOption, type SpellingChoice } from '../../../testUtils';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { WordButton } from './WordButton';

export interface WordButtonSectionProps {
  options: string[];
  onWordButtonPress: (id: number, word: string) => void;
  selectInfo: SpellingChoice[];
  isSelectFull: boolean;
  showResult: boolean;
  isComplete: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pool of words, shuffled once for the life of the question. */
export function WordButtonSection(props: WordButtonSectionProps) {
  const { options, selectInfo, isSelectFull, showResult, isComplete, style } = props;
  const [order] = useState(() => shuffleOption(options.map((_, id) => ({ id }))));
  const used = usedIds(selectInfo);
  const locked = showResult || isComplete;
  return (
    <View style={[styles.pool, style]} testID="word-button-section">
      {order.map((id) => {
        const isSelected = used.has(id);
        return (
          <WordButton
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

const styles = createStyle({
  pool: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: PhoneTestTheme.footerHeight,
  },
  button: { marginHorizontal: 6, marginBottom: 12 },
});
