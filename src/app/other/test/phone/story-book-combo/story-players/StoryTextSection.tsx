/*
 * Shows a story's text in a fixed-size box that scrolls, with an icon pinned over its lower right
 * corner. Tapping the icon hands the same sentence to `TextPlayerPage.show`, which draws it in an
 * overlay, so this box needs no open or closed state.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { TextPlayerPage } from './TextPlayerPage';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface StoryTextSectionProps {
  sentence: string;
  style?: StyleProp<ViewStyle>;
}

/** The story text in a small scrolling box; the zoom icon opens it large. */
export function StoryTextSection({ sentence, style }: StoryTextSectionProps) {
  return (
    <View style={[styles.box, style]} testID="story-text-section">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{sentence}</Text>
      </ScrollView>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => TextPlayerPage.show(sentence)}
        style={styles.zoom}
        testID="story-text-zoom"
      >
        <VectorIcon name="expand" size={18} color={theme.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The zoom icon is 28 high and sits 6 above the lower edge, so it covers the bottom 34 units of
 * the box. The content's bottom padding of 30 lets the last line scroll almost clear of it.
 */
const styles = createStyle({
  box: {
    alignSelf: 'center',
    width: 315,
    height: 180,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: PhoneTestTheme.storyPanelColor,
    overflow: 'hidden',
  },
  content: { padding: 14, paddingBottom: 30 },
  text: { fontSize: 14, lineHeight: 21, color: theme.text_color_strong },
  zoom: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_base,
  },
});
