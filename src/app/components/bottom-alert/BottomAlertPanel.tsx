/*
 * Draws a sheet of choices whose position and opacity both follow one progress value, 0 for hidden
 * and 1 for shown. useOverlayPanel supplies that value together with close and isClosing. A back
 * press, a backdrop tap, an option and the cancel card all leave through the same close, and
 * onHide is handed to the hook rather than called here.
 */
import { Animated, View } from 'react-native';

import { getSafeAreaBottom } from '@/core/device/notch';
import { createStyle, roundToNearestPixel } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { BottomAlertPanelProps } from './types';

/**
 * Shared by opening and closing, so both runs last equally long.
 */
export const BOTTOM_ALERT_MS = 300;
/**
 * How far below its resting place the card starts.
 */
const HIDDEN_OFFSET = 1000;

/** A card of options and a cancel card at the bottom of the screen. */
export function BottomAlertPanel({
  title,
  options,
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  dismissOnTouchOutside = true,
  footerStyle,
  footerTextStyle,
  optionStyle,
  optionTextStyle,
  onHide,
}: BottomAlertPanelProps) {
  const { t } = useI18n();
  // Without the opening animation the value starts at 1 and open is null, so the first render
  // already shows the finished position.
  const { progress, close, isClosing } = useOverlayPanel({
    initial: showAnimated ? 0 : 1,
    open: showAnimated ? (p) => animateTo(p, 1, BOTTOM_ALERT_MS) : null,
    // Closing always animates, also when opening did not.
    close: (p) => animateTo(p, 0, BOTTOM_ALERT_MS),
    onHide,
    // The result says whether the press ends here. An ignored press returns false whatever
    // catchHardwareBack says; a press that closes the panel returns catchHardwareBack, so false
    // there closes the panel and still lets the screen beneath react.
    onBackPress: () => {
      if (!dismissOnHardwareBackPress) return false;
      close();
      return catchHardwareBack;
    },
  });

  // Progress 0.5 puts the card about 500 below its place at half opacity.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [roundToNearestPixel(HIDDEN_OFFSET), 0],
  });
  // An inset of 0 is falsy and gives way to a margin of 20. Any other inset replaces the 20 and is
  // not added to it: 34 gives 34.
  const bottomInset = getSafeAreaBottom();

  return (
    <OverlayBackdrop
      color={kitColors.bottom_alert_mask}
      style={styles.backdrop}
      onPress={() => dismissOnTouchOutside && close()}
      testID="bottom-alert-backdrop"
    >
      <Animated.View
        style={[
          styles.dialog,
          { marginBottom: bottomInset || roundToNearestPixel(20) },
          { opacity: progress, transform: [{ translateY }] },
        ]}
        testID="bottom-alert"
      >
        <View style={styles.card}>
          {title ? (
            <View style={[styles.titleRow, styles.hairline]} testID="bottom-alert-title">
              <Text style={[styles.titleText, autoFont()]}>{title}</Text>
            </View>
          ) : null}
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              style={[styles.option, index < options.length - 1 ? styles.hairline : null, optionStyle]}
              onPress={() => {
                // A second tap during the closing animation must not run the option again.
                if (isClosing()) return;
                // The option runs while the panel is still mounted. If it throws, close() is not
                // reached and the panel stays open.
                option.onPress();
                close();
              }}
              testID={`bottom-alert-option-${index}`}
            >
              <Text style={[styles.optionText, autoFont(true), optionTextStyle]}>{option.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.footer, footerStyle]}
          onPress={() => close()}
          testID="bottom-alert-cancel"
        >
          <Text style={[styles.footerText, autoFont(true), footerTextStyle]}>{t('common.cancel')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </OverlayBackdrop>
  );
}

/**
 * The card's overflow clips the square option rows to its rounded corners. The hairline is shared
 * by the title row and every option but the last.
 */
const styles = createStyle({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dialog: { width: 343 },
  card: { backgroundColor: theme.fill_base, borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  hairline: {
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  titleRow: { width: '100%', height: 52, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 14, color: kitColors.hint_text, lineHeight: 20 },
  option: { width: '100%', height: 57, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 18, color: theme.brandPrimary, lineHeight: 25 },
  footer: {
    width: '100%',
    height: 57,
    backgroundColor: theme.fill_base,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 18, color: theme.text_color_weak, lineHeight: 25 },
});
