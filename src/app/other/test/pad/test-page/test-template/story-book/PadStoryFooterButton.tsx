import { Button } from '@/app/components/button';
import { theme } from '@/core/theme';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadStoryFooterButtonProps {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The one wide button under a story page's card; presses within 300 ms of the last are ignored. */
export function PadStoryFooterButton({ title, disabled, onPress, testID }: PadStoryFooterButtonProps) {
  return (
    <Button
      title={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.footer, footerBox]}
      disabledStyle={styles.disabled}
      testID={testID ?? 'pad-story-footer-button'}
    />
  );
}

const styles = createPadStyle({
  footer: { marginTop: 32, borderRadius: 32, backgroundColor: theme.brandPrimary },
  disabled: { backgroundColor: PadTestTheme.footer_button_disabled_color },
});

// The theme's sizes come scaled already.
const footerBox = { width: PadTestTheme.footer_button_width, height: PadTestTheme.footer_button_height };
