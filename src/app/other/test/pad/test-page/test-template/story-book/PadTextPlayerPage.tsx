/*
 * Shows a story's text in a large panel over a dark backdrop, as an overlay above the test screen.
 * PadTextPlayerPage.show puts the view up through showTestOverlay, which supplies the onHide that
 * both the close icon and the back button call. One progress value running from 0 to 10 drives the
 * whole entrance: the backdrop fades in first, then the panel and its close icon rise into place
 * together.
 */
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { animateTo, useOverlayPanel, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { minTabletScale } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { showTestOverlay } from '../../../../testOverlay';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

/** The entrance drives one value from 0 to 10 over this time. */
export const TEXT_VIEWER_OPEN_MS = 500;

export interface PadTextPlayerViewProps {
  sentence: string;
  onHide: () => void;
}

/** The story text large over a dark backdrop; the close icon or the back button removes it at once. */
export function PadTextPlayerView({ sentence, onHide }: PadTextPlayerViewProps) {
  const panel = useOverlayPanel({
    // Linear easing keeps the value in step with time, so the ranges below read as shares of the
    // 500 ms: 3 is reached at 150 ms and 6 at 300 ms.
    open: (p) => animateTo(p, 10, TEXT_VIEWER_OPEN_MS, Easing.linear),
    // No exit animation: closing removes the viewer at once.
    close: (p) => animateTo(p, 10, 0),
    // Returning true marks the back press as handled, by React Native's convention, so that it
    // closes the viewer and does not also leave the screen below.
    onBackPress: () => {
      onHide();
      return true;
    },
  });
  const p = panel.progress;
  const clamp = 'clamp' as const;
  // Half visible at 1.5 and fully so from 3 on; without the clamp the opacity would go on growing
  // past 1 up to 10.
  const backdrop = {
    opacity: p.interpolate({ inputRange: [0, 3], outputRange: [0, 1], extrapolate: clamp }),
  };
  // Invisible and 80 units low until 6, when the backdrop has long been in place. From there both
  // change together: at 8, after 400 ms, the opacity is 0.5 and the offset 40 units. The scale is
  // applied by hand because this offset does not pass through createPadStyle.
  const content = {
    opacity: p.interpolate({ inputRange: [0, 6, 10], outputRange: [0, 0, 1], extrapolate: clamp }),
    transform: [
      {
        translateY: p.interpolate({
          inputRange: [0, 6, 10],
          outputRange: [80 * minTabletScale, 80 * minTabletScale, 0],
          extrapolate: clamp,
        }),
      },
    ],
  };
  // The column covers the whole screen, and box-none keeps it from taking touches itself while the
  // panel and the close icon still get theirs. The backdrop has no press handler, so a tap beside
  // the panel does not close the viewer.
  return (
    <View style={StyleSheet.absoluteFill} testID="pad-text-player">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} />
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View style={[styles.centre, content]}>
          <View style={[styles.panel, panelWidth]}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              testID="pad-text-player-scroll"
            >
              {sentence ? <Text style={[styles.text, ArabotoFont.normal]}>{sentence}</Text> : null}
            </ScrollView>
          </View>
          <TouchableOpacity
            onPress={onHide}
            style={styles.close}
            testID="pad-text-player-close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.close')}
          >
            <VectorIcon name="close-circle-outline" size={styles.close.width} color={theme.fill_base} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/** The story text's full-screen viewer. */
export const PadTextPlayerPage = {
  show(sentence: string): OverlayEntry {
    return showTestOverlay((onHide) => <PadTextPlayerView sentence={sentence} onHide={onHide} />);
  },
};

const styles = createPadStyle({
  backdrop: { backgroundColor: PadTestTheme.overlay_dark },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  panel: { height: 508, borderRadius: 16, backgroundColor: theme.fill_base, overflow: 'hidden' },
  content: { paddingHorizontal: 80, paddingBottom: 40 },
  text: { fontSize: 26, lineHeight: 40, color: PadTestTheme.text_color_strong },
  close: { width: 42, height: 42, marginTop: 20 },
});
/**
 * Kept out of createPadStyle because the theme's width is scaled already and would be scaled a
 * second time there.
 */
const panelWidth = { width: PadTestTheme.content_width };
