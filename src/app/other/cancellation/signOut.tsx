import type { ApiFailure } from '@/core/api';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { AlertDialog } from '@/app/components/alert';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Toast } from '@/app/components/toast';
import { failureBodyMessage } from './failures';

/**
 * A one-button dialog whose every way of closing (its button or the device back button) ends in
 * `onClosed`: an ordinary dialog's back press would close it and skip the sign-out.
 */
export function showSignedOutDialog(options: { title: string; content: string; onClosed: () => void }) {
  const { onClosed, ...texts } = options;
  let closed = false;
  const entry: OverlayEntry = showSibling(
    <AlertDialog
      {...texts}
      onHide={() => {
        entry.destroy();
        if (closed) return;
        closed = true;
        onClosed();
      }}
    />,
  );
  return entry;
}

/**
 * Signs out without waiting for the gateway and returns to the tabs at once. The token goes
 * either way (the token model listens to both outcomes); a refusal's own text is toasted.
 */
export function signOutToTabs(navigation: AppNavigation): void {
  passportModel.logout().catch((failure: unknown) => {
    const text = failureBodyMessage(failure as ApiFailure);
    if (text) Toast.show(text);
  });
  navigation.popToTop();
}
