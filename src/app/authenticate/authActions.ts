import { i18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import type { CheckResult } from './authChecks';

/** Shows the first failed check as a toast; true when there was one. */
export function toastFailure(failed: CheckResult): boolean {
  if (!failed) return false;
  Toast.show(i18n.translate(failed));
  return true;
}

/**
 * A send press: an invalid account is only reported; otherwise the countdown runs from the press
 * and a failed request makes the button ready again (the request shows its own message, if any).
 */
export async function sendCode(
  countdown: { start: () => void; fail: () => void },
  invalid: CheckResult,
  request: () => PromiseLike<unknown>,
): Promise<void> {
  if (toastFailure(invalid)) return;
  countdown.start();
  try {
    await request();
  } catch {
    countdown.fail();
  }
}

/** The one-button dialog after a success; its button leads back. */
export function showSuccess(content: string, onConfirm: () => void): void {
  Alert.show({ content, buttons: [{ text: i18n.chain.common.confirm, onPress: onConfirm }] });
}

/**
 * A main-button press: the first failed check is only reported; `then` runs once the request is
 * accepted (a refused one shows its own message).
 */
export async function submitChecked(
  invalid: CheckResult,
  request: () => PromiseLike<unknown>,
  then: () => void | Promise<void>,
): Promise<void> {
  if (toastFailure(invalid)) return;
  try {
    await request();
  } catch {
    return;
  }
  await then();
}
