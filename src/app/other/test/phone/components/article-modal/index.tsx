/*
 * Shows given content in a scrolling card over a dark backdrop, with a close button below it. A
 * caller hands the content to show, which opens a test overlay and passes that overlay's hide
 * callback to the view. The panel hook receives the callback and supplies both the card's animated
 * style and the close action.
 */
import type { ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { OverlayBackdrop, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../testOverlay';
import { useTestCardPanel } from '../../../useTestCardPanel';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface ArticleModalViewProps {
  children?: ReactNode;
  onHide: () => void;
}

/** The article with its correct words over a dark layer; only the close button takes it down. */
export function ArticleModalView({ children, onHide }: ArticleModalViewProps) {
  // The button calls panel.close and not onHide directly, so closing goes through the same hook
  // that animates the card.
  const { panel, cardStyle } = useTestCardPanel(onHide);
  // Read on each render without listening for changes. A window 800 high allows a card of 656, and
  // longer content scrolls.
  const maxHeight = Dimensions.get('window').height * 0.82;
  return (
    <OverlayBackdrop color={PhoneTestTheme.maskColor} style={styles.centre} testID="article-modal">
      <Animated.View style={[styles.column, cardStyle]}>
        <View style={[styles.card, { maxHeight }]}>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
        <TouchableOpacity onPress={() => panel.close()} style={styles.close} testID="article-modal-close">
          <VectorIcon name="close-circle-outline" size={36} color={theme.fill_base} />
        </TouchableOpacity>
      </Animated.View>
    </OverlayBackdrop>
  );
}

/** The article overlay of a cloze combo. */
export const ArticleModal = {
  // The content is captured at the call, so later renders of the caller do not update an open
  // article.
  show(content: ReactNode): OverlayEntry {
    return showTestOverlay((onHide) => <ArticleModalView onHide={onHide}>{content}</ArticleModalView>);
  },
};

/**
 * The hidden overflow cuts scrolled content at the round corners. Children flow in a wrapping row,
 * 335 − 2 × 20 = 295 wide.
 */
const styles = createStyle({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  card: { width: 335, borderRadius: 16, backgroundColor: theme.fill_base, overflow: 'hidden' },
  content: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
  close: { marginTop: 20 },
});
