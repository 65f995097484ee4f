import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { getSafeAreaBottom } from '@/core/device';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { createStyle, roundToNearestPixel } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { BottomAlertPanelProps } from './types';
import { useLatest } from '@/core/hooks/useLatest';

export const BOTTOM_ALERT_MS = 300;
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
  const [progress] = useState(() => new Animated.Value(showAnimated ? 0 : 1));
  const closing = useRef(false);
  const onHideRef = useLatest(onHide);

  useEffect(() => {
    if (!showAnimated) return;
    Animated.timing(progress, { toValue: 1, duration: BOTTOM_ALERT_MS, useNativeDriver: true }).start();
  }, [progress, showAnimated]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: BOTTOM_ALERT_MS, useNativeDriver: true }).start(() =>
      onHideRef.current(),
    );
  }, [onHideRef, progress]);

  useBackHandler(
    useCallback(() => {
      if (!dismissOnHardwareBackPress) return false;
      close();
      return catchHardwareBack;
    }, [catchHardwareBack, close, dismissOnHardwareBackPress]),
  );

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [roundToNearestPixel(HIDDEN_OFFSET), 0],
  });
  const bottomInset = getSafeAreaBottom();

  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => dismissOnTouchOutside && close()}
      accessible={false}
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
                if (closing.current) return;
                option.onPress();
                close();
              }}
              testID={`bottom-alert-option-${index}`}
            >
              <Text style={[styles.optionText, autoFont(true), optionTextStyle]}>{option.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={[styles.footer, footerStyle]} onPress={close} testID="bottom-alert-cancel">
          <Text style={[styles.footerText, autoFont(true), footerTextStyle]}>{t('common.cancel')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </Pressable>
  );
}

const styles = createStyle({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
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
  titleText: { fontSize: 14, color: '#B9BDC3', lineHeight: 20 },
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
  footerText: { fontSize: 18, color: '#999EA8', lineHeight: 25 },
});
