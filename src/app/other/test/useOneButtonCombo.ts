import { useEffect, useRef } from 'react';

import { i18n } from '@/i18n';
import { Alert, type AlertHandle } from '@/app/components/alert';

// What the one-page combos (cloze, writing) of both layouts share around their one footer button:
// the progress on opening, the confirmation before a save, and the clean-up when the combo goes.

export interface OneButtonComboCallbacks {
  onProgress?: (progress: number) => void;
  /** Called when the template goes, so the next combo opens without the switch's wait. */
  resetIsSwitchCombo?: () => void;
}

export interface OneButtonCombo {
  /** Asks `content` with Confirm and Cancel; Confirm calls `onConfirm`. */
  confirm(content: string, onConfirm: () => void): void;
  /** Closes a confirmation still open. */
  dropConfirm(): void;
}

/**
 * `doneAtStart`: the combo counts as answered as it opens. A confirmation still open when the
 * template goes is closed, so it cannot save into the next combo.
 */
export function useOneButtonCombo(
  latest: { readonly current: OneButtonComboCallbacks },
  doneAtStart: boolean,
): OneButtonCombo {
  const confirmAlert = useRef<AlertHandle | null>(null);
  const dropConfirm = () => {
    const alert = confirmAlert.current;
    if (alert && !alert.isDestroy) alert.sibling?.destroy();
  };

  // The latest callback, when the template goes.
  const resetSwitch = () => latest.current.resetIsSwitchCombo?.();

  useEffect(() => {
    if (doneAtStart) latest.current.onProgress?.(1);
    return () => {
      dropConfirm();
      resetSwitch();
    };
    // Made afresh for every combo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    confirm: (content, onConfirm) => {
      confirmAlert.current = Alert.show({
        content,
        buttons: [{ text: i18n.t('common.confirm'), onPress: onConfirm }, { text: i18n.t('common.cancel') }],
      });
    },
    dropConfirm,
  };
}
