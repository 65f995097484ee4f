/*
 * Shows a question's statement as a sound button, a sentence or both, depending on which inputs
 * are filled. With both, the sentence fills the space beside the button; a sound alone is centred,
 * and a sentence alone takes the whole row. With neither, the row is still rendered, but empty.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';
import { TestSoundButton } from '../sound-button';
import { BlankSentence } from './BlankSentence';

export interface StatementRowProps {
  sentence?: string | null;
  soundUri?: string | null;
  big?: boolean;
  /** The button's size when the row has only a sound, already scaled. */
  onlySoundSize?: number;
  /**
   * Only enlarges the sentence's text; a sound button is still shown if there is a soundUri.
   */
  onlySentence?: boolean;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  style?: StyleProp<ViewStyle>;
}

/** A question's statement beside its sound button. */
export function StatementRow(props: StatementRowProps) {
  const { sentence, soundUri, big, onlySoundSize, onlySentence, autoPlay, autoPlayDelay, style } = props;
  const hasSentence = !!sentence;
  // onlySoundSize counts only when there is no sentence, and is used as given. Otherwise the size
  // is 60 or 50 times deviceScale, so a big button at a scale of 1.2 measures 72.
  const size = !hasSentence && onlySoundSize !== undefined ? onlySoundSize : (big ? 60 : 50) * deviceScale;
  return (
    <View
      style={[styles.row, soundUri && !hasSentence ? styles.centred : null, style]}
      testID="statement-row"
    >
      {soundUri ? (
        <TestSoundButton
          soundUri={soundUri}
          size={size}
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          testID="statement-sound"
        />
      ) : null}
      {hasSentence ? (
        <View style={soundUri ? styles.beside : styles.alone}>
          <BlankSentence sentence={sentence} style={onlySentence ? styles.large : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: 16 },
  centred: { justifyContent: 'center' },
  beside: { flex: 1, marginLeft: 12 },
  alone: { flex: 1 },
  large: { fontSize: 22, lineHeight: 30 },
});
