import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface InstructionTitleProps {
  instruction?: string;
  instructionEn?: string;
  style?: StyleProp<TextStyle>;
}

/** The instruction line under the test bar: the Chinese line when there is one, else the English. */
export function InstructionTitle({ instruction, instructionEn, style }: InstructionTitleProps) {
  if (instruction) {
    return (
      <Text style={[styles.text, style]} testID="instruction-title">
        {instruction}
      </Text>
    );
  }
  if (instructionEn) {
    return (
      <Text style={[styles.text, ArabotoFont.bold, style]} testID="instruction-title">
        {instructionEn}
      </Text>
    );
  }
  return <View style={styles.empty} testID="instruction-title-empty" />;
}

const styles = createStyle({
  text: {
    marginHorizontal: 30,
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  empty: { height: 21 },
});
