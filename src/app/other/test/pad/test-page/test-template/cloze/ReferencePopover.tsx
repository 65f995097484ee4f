import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { OverlayBackdrop, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../../testOverlay';
import { useTestCardPanel } from '../../../../useTestCardPanel';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface ReferencePopoverViewProps {
  children?: ReactNode;
  /** Added to the panel's own style. */
  style?: StyleProp<ViewStyle>;
  onHide: () => void;
}

/** A centred white panel over a dark layer; its close button (or the back key) takes it down, the layer does not. */
export function ReferencePopoverView({ children, style, onHide }: ReferencePopoverViewProps) {
  const { t } = useI18n();
  const { panel, cardStyle } = useTestCardPanel(onHide);
  return (
    <OverlayBackdrop color={PadTestTheme.overlay_dark} style={styles.centre} testID="reference-popover">
      <Animated.View style={[styles.group, cardStyle]} testID="reference-popover-group">
        <View style={[styles.panel, style]} testID="reference-popover-panel">
          {children}
        </View>
        <TouchableOpacity
          onPress={() => panel.close()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="reference-popover-close"
        >
          <VectorIcon
            name="close-circle-outline"
            size={padSize(48)}
            color={PadTestTheme.text_color_inverse}
          />
        </TouchableOpacity>
      </Animated.View>
    </OverlayBackdrop>
  );
}

/**
 * The tablet's reference pop-over (the cloze's article with its right words, the writing's
 * pictures). It goes up with the test's other pop-ups, so leaving the test screen takes it down.
 */
export const ReferencePopover = {
  show(content: ReactNode, style?: StyleProp<ViewStyle>): OverlayEntry {
    return showTestOverlay((onHide) => (
      <ReferencePopoverView style={style} onHide={onHide}>
        {content}
      </ReferencePopoverView>
    ));
  },
};

const styles = createPadStyle({
  centre: { alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', marginTop: -40 },
  panel: {
    width: 1032,
    minHeight: 550,
    maxHeight: 658,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
  close: { marginTop: 20, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
