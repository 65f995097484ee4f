/*
 * Pins a bar to the bottom of its parent with either one wide button or two halves. The main
 * button is rendered in both layouts and changes only its width, while the previous button is
 * added to its left when wanted. Labels, disabled flags and handlers all come from the caller, so
 * the bar keeps no state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { Button } from '@/app/components/button';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface TestFooterProps {
  style?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  previousButtonTitle?: string;
  previousButtonDisabled?: boolean;
  onPreviousButtonPress?: () => void;
  /**
   * Takes precedence over previousButtonTitle, so a caller can keep passing the title and still
   * hide the button.
   */
  onlyOneButton?: boolean;
}

/** The bottom bar of a test page: Previous and the main button, or the main button alone. */
export function TestFooter({
  style,
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  previousButtonTitle,
  previousButtonDisabled,
  onPreviousButtonPress,
  onlyOneButton,
}: TestFooterProps) {
  // A missing or empty previous title also gives the single layout, and the previous button's
  // handler and disabled flag then go unused.
  const two = !onlyOneButton && !!previousButtonTitle;
  return (
    <View style={[styles.bar, style]} testID="test-footer">
      {two ? (
        <Button
          title={previousButtonTitle}
          disabled={previousButtonDisabled}
          onPress={onPreviousButtonPress}
          style={[styles.half, styles.outlined, styles.gap]}
          titleStyle={styles.outlinedTitle}
          disabledStyle={styles.disabled}
          titleDisabledStyle={styles.disabledTitle}
          testID="test-footer-previous"
        />
      ) : null}
      <Button
        title={buttonTitle}
        disabled={buttonDisabled}
        onPress={onButtonPress}
        style={two ? styles.half : styles.whole}
        disabledStyle={styles.disabled}
        titleDisabledStyle={styles.disabledTitle}
        testID="test-footer-button"
      />
    </View>
  );
}

/**
 * The widths are tied together: 150 + 15 + 150 = 315, so both layouts span the same width. The
 * bottom padding leaves 68 of the bar's height for content, which puts 12 above and below a 44
 * high button.
 */
const styles = createStyle({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PhoneTestTheme.footerHeight,
    paddingBottom: PhoneTestTheme.footerHeight - 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PhoneTestTheme.footerBackgroundColor,
  },
  whole: { width: 315, height: 44, borderRadius: 22 },
  half: { width: 150, height: 44, borderRadius: 22 },
  gap: { marginRight: 15 },
  outlined: { backgroundColor: theme.fill_base, borderWidth: 1, borderColor: theme.brandPrimary },
  outlinedTitle: { color: theme.brandPrimary },
  disabled: { backgroundColor: PhoneTestTheme.buttonDisabledColor, borderWidth: 0 },
  disabledTitle: { color: PhoneTestTheme.buttonDisabledTitleColor },
});
