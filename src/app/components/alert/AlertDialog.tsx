/*
 * Draws the dialog card over a mask and handles the ways to dismiss it. One progress value from
 * useOverlayPanel drives both the opacity and the scale of the card. Button, back and outside
 * presses go through the local close(), which noHidden turns into a no-op; once the panel has
 * closed, onHide lets the creator remove the overlay entry.
 */
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import type { AlertButton, AlertDialogProps } from './types';

const OPEN_MS = 300;
const CLOSE_MS = 150;

/**
 * The key picks the preset and the test ID. The entry is absent when the caller gave no buttons,
 * and the slot then shows its default word and just closes.
 */
type ButtonSlot = { key: 'primary' | 'secondary'; entry?: AlertButton };

/** Two or more entries: secondary on the left, primary on the right; otherwise the primary alone. */
function buttonSlots(buttons: AlertButton[] | undefined): ButtonSlot[] {
  // Entries after the second are ignored: [A, B, C] gives B on the left and A on the right, while
  // an empty or missing list gives one primary slot without an entry.
  const primary: ButtonSlot = { key: 'primary', entry: buttons?.[0] };
  if (buttons && buttons.length >= 2) return [{ key: 'secondary', entry: buttons[1] }, primary];
  return [primary];
}

/**
 * Missing content becomes an empty centred text. Anything that is not an array, an element
 * included, is placed inside that one centred Text.
 */
function Content({ content = '', hasTitle }: Pick<AlertDialogProps, 'content'> & { hasTitle: boolean }) {
  return (
    <View
      style={[styles.content, hasTitle ? styles.contentBelowTitle : styles.contentAtTop]}
      testID="alert-content"
    >
      {Array.isArray(content) ? (
        content.map((line, index) => (
          <Text key={index} style={[styles.contentText, styles.left]}>
            {line}
          </Text>
        ))
      ) : (
        <Text style={[styles.contentText, styles.center]}>{content}</Text>
      )}
    </View>
  );
}

export function AlertDialog({
  title,
  content,
  buttons,
  buttonColors,
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  dismissOnTouchOutside = false,
  noHidden = false,
  onHide,
}: AlertDialogProps) {
  // Read through the hook so that an open dialog changes its default words when the language
  // changes.
  const texts = i18n.use();
  // Without animation the progress starts at 1 and there is no opening step, so the first draw is
  // already at full size. With it, the elastic easing carries the scale slightly past 1 before it
  // settles.
  const panel = useOverlayPanel({
    initial: showAnimated ? 0 : 1,
    open: showAnimated ? (p) => animateTo(p, 1, OPEN_MS, Easing.elastic(1.1)) : null,
    close: (p) => animateTo(p, 0, CLOSE_MS),
    onHide,
    onBackPress: () => {
      // Here the press is swallowed and catchHardwareBack is not consulted. Otherwise the dialog
      // closes and catchHardwareBack decides the rest: false lets the same press reach the handler
      // beneath.
      if (!dismissOnHardwareBackPress) return true;
      close();
      return catchHardwareBack;
    },
  });
  const { progress } = panel;
  // The noHidden check lives here, so handlers must call this function and not panel.close(), or a
  // dialog meant to stay would vanish.
  const close = () => {
    if (!noHidden) panel.close();
  };

  const onButton = (entry?: AlertButton) => {
    // A second tap during the closing animation must not run the action again (a double submit).
    if (panel.isClosing()) return;
    // Closing starts first and the action runs right after, without waiting for the animation, so
    // the card is still on screen while the action runs. With noHidden no closing starts, and each
    // tap runs the action.
    close();
    entry?.onPress?.();
  };

  // Colours follow the order of the buttons array, not the drawn order: index 0 is the primary on
  // the right, index 1 the secondary on the left.
  const presets = {
    primary: {
      button: styles.primary,
      text: styles.primaryText,
      color: buttonColors?.[0],
      fallback: texts.common.confirm,
    },
    secondary: {
      button: styles.secondary,
      text: styles.secondaryText,
      color: buttonColors?.[1],
      fallback: texts.common.cancel,
    },
  };

  return (
    <OverlayBackdrop
      color={kitColors.alert_mask}
      style={styles.backdrop}
      onPress={() => dismissOnTouchOutside && close()}
      testID="alert-backdrop"
    >
      <Animated.View
        style={[styles.dialog, { opacity: progress, transform: [{ scale: progress }] }]}
        testID="alert"
      >
        {title ? <Text style={[styles.title, autoFont(true)]}>{title}</Text> : null}
        <Content content={content} hasTitle={!!title} />
        <View style={styles.buttonRow}>
          {buttonSlots(buttons).map(({ key, entry }) => {
            // The label below falls back with ||, so an empty text gets the default word just like
            // a missing one.
            const preset = presets[key];
            return (
              <TouchableOpacity
                key={key}
                activeOpacity={0.6}
                style={[styles.button, preset.button]}
                onPress={() => onButton(entry)}
                testID={`alert-button-${key}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    preset.text,
                    autoFont(true),
                    preset.color ? { color: preset.color } : null,
                  ]}
                >
                  {entry?.text || preset.fallback}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </Animated.View>
    </OverlayBackdrop>
  );
}

/**
 * As written, the button row is 60 high with 20 of bottom padding, which leaves exactly the 40 of
 * a button. Two buttons share 315 - 20 = 295 of width, and after their margins each is 127.5 wide.
 */
const styles = createStyle({
  backdrop: {
    zIndex: 11,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 315,
    backgroundColor: theme.fill_base,
    borderRadius: 12,
    marginBottom: 64,
  },
  title: {
    fontSize: 18,
    color: theme.text_color_strong,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 20,
  },
  content: { marginHorizontal: 20, marginBottom: 20 },
  contentBelowTitle: { marginTop: 12 },
  contentAtTop: { marginTop: 24 },
  contentText: { fontSize: 16, lineHeight: 22, color: theme.text_color_normal },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  buttonRow: { flexDirection: 'row', height: 60, paddingBottom: 20, paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: theme.brandPrimary },
  secondary: { backgroundColor: kitColors.alert_secondary_button },
  buttonText: { fontSize: 16, fontWeight: theme.font_weight },
  primaryText: { color: theme.fill_base },
  secondaryText: { color: theme.text_color_strong },
});
