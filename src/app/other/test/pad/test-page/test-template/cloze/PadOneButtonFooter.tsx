import { useEffect, useRef } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { theme } from '@/core/theme';
import { Button } from '@/app/components/button';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

/** The footer acts this long after the last press of a burst. */
export const PAD_FOOTER_PRESS_MS = 150;

/** `action` run once, `ms` after the last of a burst of calls; nothing runs after unmounting. */
export function useTrailingPress(action: () => void, ms = PAD_FOOTER_PRESS_MS): () => void {
  const latest = useLatest(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ms);
  };
}

export interface PadOneButtonFooterProps {
  title: string;
  disabled: boolean;
  /** Runs 150 ms after the last press of a burst. */
  onPress: () => void;
}

/** The one footer button of the tablet's cloze and writing combos, under their card. */
export function PadOneButtonFooter({ title, disabled, onPress }: PadOneButtonFooterProps) {
  const press = useTrailingPress(onPress);
  return (
    <Button
      title={title}
      disabled={disabled}
      onPress={press}
      style={styles.button}
      titleStyle={styles.title}
      disabledStyle={styles.disabled}
      testID="pad-footer-button"
    />
  );
}

const styles = createPadStyle({
  button: {
    marginTop: 20,
    // The theme's footer button, in design units here.
    width: 300,
    height: 58,
    borderRadius: 32,
    backgroundColor: theme.brandPrimary,
  },
  disabled: { backgroundColor: PadTestTheme.footer_button_disabled_color },
  title: { fontSize: 22 },
});
