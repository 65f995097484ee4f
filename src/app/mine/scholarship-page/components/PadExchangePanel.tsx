/*
 * Shows the popup's content in a card that fades and grows in over a mask. One progress value from
 * useOverlayPanel drives both effects, from 0 when hidden to 1 when open. The close icon and the
 * back press both start the closing animation, and onClosePress follows as its onHide.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Icon } from '@/app/components/icon';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';

const CLOSE_ICON = require('../../../../../assets/images/ic_nav_close.png');

const OPEN_MS = 300;
const CLOSE_MS = 150;

export interface PadExchangePanelProps {
  title: string;
  /** Called once the closing animation has run. */
  onClosePress: () => void;
  children: ReactNode;
}

/** The tablet form of the exchange popup: a centred card over a dark mask, on the overlay layer. */
export function PadExchangePanel({ title, onClosePress, children }: PadExchangePanelProps) {
  const { t } = useI18n();
  // Closing must go through close: calling onClosePress directly would let the parent remove the
  // overlay entry before the animation had run.
  const { progress, close } = useOverlayPanel({
    open: (value) => animateTo(value, 1, OPEN_MS, Easing.elastic(1.1)),
    close: (value) => animateTo(value, 0, CLOSE_MS),
    onHide: onClosePress,
    // It stays above the page: the back press closes it before it reaches the page.
    onBackPress: () => {
      // Returning true marks the press as handled, as React Native's back handlers do.
      close();
      return true;
    },
  });
  // Half way, at 0.5, the scale is 0.75. The elastic curve runs past 1 before it settles and
  // interpolate extends its range by default, so the card briefly grows beyond full size: 1.08
  // gives 1.04.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <OverlayBackdrop color={screenColors.popup_overlay} style={styles.mask} testID="exchange-popup-mask">
      <Animated.View
        style={[styles.card, { opacity: progress, transform: [{ scale }] }]}
        testID="exchange-popup"
      >
        <View style={styles.header}>
          <Text style={[styles.title, autoFont(true)]}>{title}</Text>
          <Icon
            source={CLOSE_ICON}
            style={styles.close}
            onPress={() => close()}
            accessibilityLabel={t('common.close')}
            testID="exchange-close"
          />
        </View>
        {children}
      </Animated.View>
    </OverlayBackdrop>
  );
}

/**
 * The card has a fixed height and hides overflow, so content that grows taller is cut off. The
 * close icon is absolute, which keeps the title centred across the full width.
 */
const styles = createStyle({
  mask: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 395, height: 346, borderRadius: 12, backgroundColor: theme.fill_base, overflow: 'hidden' },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  title: { fontSize: theme.font_size_xl, color: theme.text_color_strong },
  close: { position: 'absolute', top: 16, right: 16, width: 20, height: 20 },
});
