/*
 * Shows the story text in a box of fixed height that scrolls, with a button over its lower right
 * corner that opens the same text in the full-screen viewer. Opening goes through
 * PadTextPlayerPage.show, so this component holds no state about the viewer.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { ArabotoFont, theme } from '@/core/theme';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadTextPlayerPage } from './PadTextPlayerPage';

export interface PadStoryTextSectionProps {
  /** The story text; line breaks separate the cards' texts. */
  sentence: string;
  style?: StyleProp<ViewStyle>;
}

/** The story text in a fixed box that scrolls; the magnifier opens it large. */
export function PadStoryTextSection({ sentence, style }: PadStoryTextSectionProps) {
  // The button is a sibling placed after the scroll view and not its child, so it stays in the
  // corner and is drawn over the moving text.
  return (
    <View style={[styles.box, style]} testID="pad-story-text-section">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={[styles.text, ArabotoFont.normal]}>{sentence}</Text>
      </ScrollView>
      <TouchableOpacity
        onPress={() => PadTextPlayerPage.show(sentence)}
        style={styles.zoom}
        testID="pad-story-text-zoom"
        accessibilityRole="button"
      >
        <VectorIcon name="search-circle" size={styles.zoom.width} color={theme.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The caller's style follows box in the array, so its margins can replace the 40 below. The icon
 * takes its size from zoom.width, which keeps it as large as the area that can be pressed.
 */
const styles = createPadStyle({
  box: {
    height: 180,
    marginBottom: 40,
    borderRadius: 12,
    backgroundColor: PadTestTheme.text_box_bg_color,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 32, paddingVertical: 16 },
  text: { fontSize: 20, lineHeight: 30, color: PadTestTheme.text_color_strong },
  zoom: { position: 'absolute', right: 12, bottom: 12, width: 34, height: 34 },
});
