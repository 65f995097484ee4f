/*
 * Lays out the word pool as wrapping, centred rows. useWordPool turns the props into button data
 * and one isSmall flag shared by the whole pool, and presses go straight to the caller's
 * onWordButtonPress. The bottom padding equals the height of TestFooter, so the last row can clear
 * that absolutely placed bar.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { useWordPool, type WordPoolInput } from '../../../useScrambleBoard';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { WordButton } from './WordButton';

export interface WordButtonSectionProps extends WordPoolInput {
  style?: StyleProp<ViewStyle>;
}

/** The pool of words, shuffled once for the life of the question. */
export function WordButtonSection(props: WordButtonSectionProps) {
  const { buttons, isSmall } = useWordPool(props);
  return (
    <View style={[styles.pool, props.style]} testID="word-button-section">
      {buttons.map((button) => (
        <WordButton
          key={button.id}
          {...button}
          onPress={props.onWordButtonPress}
          isSmall={isSmall}
          style={styles.button}
        />
      ))}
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
