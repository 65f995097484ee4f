import type { ApiFailure } from '@/core/api';
import { getExceptionsByCode } from '@/core/errors';
import { i18n } from '@/i18n';
import { Alert } from '@/app/components/alert';

/** The gateway's refusal of a deactivated, frozen account; the sign-ins never show it themselves. */
export const FROZEN_ACCOUNT_CODE = 'user.cancelling';

export const isFrozen = (error: unknown): boolean =>
  (error as ApiFailure<{ code?: unknown }> | undefined)?.response?.code === FROZEN_ACCOUNT_CODE;

/** Asks whether to unfreeze; Confirm repeats the refused sign-in with `force` 1. */
export function showFrozenAccountDialog(unfreeze: () => void): void {
  Alert.show({
    content: getExceptionsByCode(FROZEN_ACCOUNT_CODE),
    buttons: [{ text: i18n.chain.common.confirm, onPress: unfreeze }, { text: i18n.chain.common.cancel }],
  });
}
