import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface ClozeWordProps {
  word: string;
}

/** One plain word of the article; an empty one keeps its gap. */
export function ClozeWord({ word }: ClozeWordProps) {
  return (
    <Text style={[styles.word, ArabotoFont.normal]} testID="cloze-word">
      {word}
    </Text>
  );
}

/** The article's type, in design units (scaled where it is used). */
export const CLOZE_TEXT = { fontSize: 17, lineHeight: 27, color: theme.text_color_strong } as const;

const styles = createStyle({
  word: { ...CLOZE_TEXT, marginRight: 5, marginBottom: 10 },
});
