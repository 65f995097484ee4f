/*
 * Shows the buttons that useWordPool returns as a centred, wrapping row and connects their presses
 * to onWordButtonPress. The hook decides the order and whether the pool is crowded; that one
 * isSmall value goes to all the buttons, so they share the same padding and minimum width.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWordPool, type WordPoolInput } from '../../../../useScrambleBoard';
import { createPadStyle } from '../../../components/padStyle';
import { PadWordButton } from './PadWordButton';

export interface PadWordButtonSectionProps extends WordPoolInput {
  style?: StyleProp<ViewStyle>;
}

/** The pool of word buttons, shuffled once while the question stays on screen. */
export function PadWordButtonSection(props: PadWordButtonSectionProps) {
  const { buttons, isSmall } = useWordPool(props);
  return (
    <View style={[styles.pool, props.style]} testID="pad-word-button-section">
      {buttons.map((button) => (
        <PadWordButton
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

const styles = createPadStyle({
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 8, marginBottom: 12 },
});
