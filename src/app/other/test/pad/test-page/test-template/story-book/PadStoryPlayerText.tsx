/*
 * Sets a card's line in bold, centred both ways in whatever height its parent leaves free. The
 * font style comes after the sheet's own in the array, so it wins wherever both set the same
 * property.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { ArabotoFont } from '@/core/theme';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadStoryPlayerTextProps {
  text: string;
}

/** A card's line, bold, centred in the height left under its picture. */
export function PadStoryPlayerText({ text }: PadStoryPlayerTextProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, ArabotoFont.bold]} testID="pad-story-player-text">
        {text}
      </Text>
    </View>
  );
}

const styles = createPadStyle({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  text: { fontSize: 26, textAlign: 'center', color: PadTestTheme.text_color_strong },
});
