import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { animateTo, OverlayBackdrop, useOverlayPanel, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../testOverlay';

export interface ArticleModalViewProps {
  children?: ReactNode;
  onHide: () => void;
}

const OPEN_WAIT_MS = 80;

/**
 * The opening of a centred test card: after a short wait it slides down from 50 above its place,
 * fading in over the last 70 % of the way; the closing runs it back in 200 ms.
 */
export function useTestCardPanel(onHide: () => void) {
  const panel = useOverlayPanel({
    open: (p) =>
      Animated.sequence([Animated.delay(OPEN_WAIT_MS), animateTo(p, 1, 300, Easing.out(Easing.quad))]),
    close: (p) => animateTo(p, 0, 200),
    onHide,
    onBackPress: () => {
      panel.close();
      return true;
    },
  });
  const { progress } = panel;
  const cardStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }],
  };
  return { panel, cardStyle };
}

/** The article with its correct words over a dark layer; only the close button takes it down. */
export function ArticleModalView({ children, onHide }: ArticleModalViewProps) {
  const { panel, cardStyle } = useTestCardPanel(onHide);
  const maxHeight = Dimensions.get('window').height * 0.82;
  return (
    <OverlayBackdrop color="rgba(0, 0, 0, 0.5)" style={styles.centre} testID="article-modal">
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
  show(content: ReactNode): OverlayEntry {
    return showTestOverlay((onHide) => <ArticleModalView onHide={onHide}>{content}</ArticleModalView>);
  },
};

const styles = createStyle({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  card: { width: 335, borderRadius: 16, backgroundColor: theme.fill_base, overflow: 'hidden' },
  content: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
  close: { marginTop: 20 },
});
