/*
 * Draws one line of story text, centred and in the strong text colour; the bold font follows the
 * base style in the array, so its values win where both set a property.
 */
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface StoryPlayerTextProps {
  text: string;
}

/** A card's line, bold, under its picture. */
export function StoryPlayerText({ text }: StoryPlayerTextProps) {
  return (
    <Text style={[styles.text, ArabotoFont.bold]} testID="story-player-text">
      {text}
    </Text>
  );
}

const styles = createStyle({
  text: {
    marginTop: 20,
    marginHorizontal: 30,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.text_color_strong,
  },
});
