/*
 * Shows a small card with a message, a close icon and one button on the overlay layer, and gives
 * the caller a handle to follow it. The two ways out differ: closing reports to onClose straight
 * away, while the button's action is held back until the leave animation has ended. Both run
 * through the same panel, whose onHide marks the handle, removes the overlay entry and then runs
 * the held action, if there is one.
 */
import { useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { Button } from '@/app/components/button';
import { animateTo, OverlayBackdrop, showSibling, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import type { AttendClassAlertHandle, AttendClassAlertOptions } from './types';

const CLOSE = require('../../../../../../assets/images/ic_video_close.png') as number;

const OPEN_DELAY_MS = 300;
const OPEN_MS = 300;
const CLOSE_MS = 150;
/**
 * Widens the 32 by 32 icon to a touch area of 52 by 52.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type ViewProps = AttendClassAlertOptions & {
  /** After the leave animation, when the alert has been taken off the overlay layer. */
  onGone: (afterGone?: () => void) => void;
};

function AttendClassAlertView({ content, button, onClose, onGone }: ViewProps) {
  const { t } = useI18n();
  // Carries the button's action from the press to onHide. It stays undefined after a dismissal, so
  // nothing runs then.
  const afterGone = useRef<(() => void) | undefined>(undefined);
  const panel = useOverlayPanel({
    // Fully open about 600 ms after mounting: 300 of delay, then 300 of animation. The elastic
    // easing overshoots, so the scale goes slightly past 1 before it settles.
    open: (p) =>
      Animated.sequence([Animated.delay(OPEN_DELAY_MS), animateTo(p, 1, OPEN_MS, Easing.elastic(1.1))]),
    close: (p) => animateTo(p, 0, CLOSE_MS),
    onHide: () => onGone(afterGone.current),
    // dismiss is declared further down, which works because this callback runs only after the
    // render has finished. Returning true keeps the back press from reaching the screen below.
    onBackPress: () => {
      dismiss();
      return true;
    },
  });

  // Closing answers the offer at once; the button's action waits until the alert has gone.
  const dismiss = () => {
    if (panel.close()) onClose?.();
  };
  const press = () => {
    // Without this check, a press on the button while the card is already leaving after a
    // dismissal would store the action and run it, although onClose had been called.
    if (panel.isClosing()) return;
    afterGone.current = button?.onPress;
    panel.close();
  };

  return (
    <OverlayBackdrop
      color={screenColors.overlay_dim}
      opacity={panel.progress}
      style={styles.backdrop}
      testID="attend-class-alert"
    >
      <Animated.View style={[styles.box, { transform: [{ scale: panel.progress }] }]}>
        <TouchableOpacity
          testID="attend-class-alert-close"
          accessibilityRole="button"
          accessibilityLabel={t('classroom.close')}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={dismiss}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.content}>
          <Text testID="attend-class-alert-content" style={[styles.contentText, autoFont()]}>
            {content}
          </Text>
        </View>
        <Button
          testID="attend-class-alert-button"
          title={button?.text || t('common.confirm')}
          style={styles.button}
          onPress={press}
        />
      </Animated.View>
    </OverlayBackdrop>
  );
}

/** The offer to enter a lesson: a one-button alert over every screen. Each call opens a new one. */
export const AttendClassAlert = {
  show(options: AttendClassAlertOptions): AttendClassAlertHandle {
    // Created before the overlay entry because onGone writes to it. The caller holds this same
    // object and so sees isDestroy change later.
    const handle: AttendClassAlertHandle = { isDestroy: false, sibling: null };
    const onGone = (afterGone?: () => void) => {
      handle.isDestroy = true;
      handle.sibling?.destroy();
      // Runs last, so an action that opens something else finds this alert already removed and its
      // handle marked.
      afterGone?.();
    };
    handle.sibling = showSibling(<AttendClassAlertView {...options} onGone={onGone} />);
    return handle;
  },
};

/**
 * The close icon sits above the card: 44 up less its height of 32 leaves a gap of 12.
 */
const styles = createStyle({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 315,
    height: 164,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: -44, right: 0 },
  closeIcon: { width: 32, height: 32 },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  contentText: { fontSize: 16, lineHeight: 22, color: theme.text_color_strong, textAlign: 'center' },
  button: { width: 275, height: 40, borderRadius: 20, backgroundColor: theme.brandPrimary },
});
