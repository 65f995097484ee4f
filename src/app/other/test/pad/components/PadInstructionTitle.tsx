/*
 * Stacks up to two instruction lines and can hold the lower line's place when it has no text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { ArabotoFont, HYZhengYuanFont } from '@/core/theme';
import { PadTestTheme } from '../PadTestTheme';
import { createPadStyle } from './padStyle';

export interface PadInstructionTitleProps {
  style?: StyleProp<ViewStyle>;
  instruction?: string;
  instructionEn?: string;
  /** Keeps the block's height when there is no Chinese line. */
  showTextCnEmpty?: boolean;
}

/** The instruction pair of a tablet question: English above, Chinese under it. */
export function PadInstructionTitle({
  style,
  instruction,
  instructionEn,
  showTextCnEmpty = true,
}: PadInstructionTitleProps) {
  // An empty string counts as a missing line, just like undefined. The spacer is considered only
  // when the lower line is missing, so the two never appear together.
  return (
    <View style={[styles.block, style]} testID="pad-instruction-title">
      {instructionEn ? (
        <Text style={[styles.en, ArabotoFont.bold]} testID="pad-instruction-en">
          {instructionEn}
        </Text>
      ) : null}
      {instruction ? (
        <Text style={[styles.cn, HYZhengYuanFont.normal]} testID="pad-instruction-cn">
          {instruction}
        </Text>
      ) : showTextCnEmpty ? (
        <View style={styles.spacer} testID="pad-instruction-spacer" />
      ) : null}
    </View>
  );
}

/**
 * Sizes are plain design units because createPadStyle scales them. The theme's instruction sizes
 * are already scaled, so using those here would scale twice; only its colours are taken.
 */
const styles = createPadStyle({
  block: { marginTop: 24 },
  en: { fontSize: 19, lineHeight: 28, color: PadTestTheme.instruction_color },
  cn: { fontSize: 17, lineHeight: 24, letterSpacing: -0.4, color: PadTestTheme.instruction_color },
  spacer: { height: 30 },
});
