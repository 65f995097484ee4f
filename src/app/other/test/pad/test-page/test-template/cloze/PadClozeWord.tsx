import { Text } from '@/app/components/text';
import { ArabotoFont } from '@/core/theme';
import { createPadStyle } from '../../../components/padStyle';
import { PAD_CLOZE_COLORS } from './padClozeColors';

export interface PadClozeWordProps {
  word: string;
}

/** The article's type on the tablet, in design units. */
export const PAD_CLOZE_TEXT = { fontSize: 22, lineHeight: 32, color: PAD_CLOZE_COLORS.text } as const;

/** One plain word of the article; an empty one keeps its gap. */
export function PadClozeWord({ word }: PadClozeWordProps) {
  return (
    <Text style={[styles.word, ArabotoFont.normal]} testID="pad-cloze-word">
      {word}
    </Text>
  );
}

const styles = createPadStyle({
  word: { ...PAD_CLOZE_TEXT, marginRight: 8, marginBottom: 12 },
});
