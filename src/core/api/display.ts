/*
 * Decides whether a failed request reaches the user, and as an alert or a toast; empty, hidden and
 * skipped failures end early.
 */
import { display } from '@/core/display';
import { isSkipAlertCode } from '@/core/errors/getExceptionsByCode';
import { ApiShowType, type ApiFailure, type RequestSpec } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Shows a failure as the action's display options say; nothing for hidden or skipped codes. */
export function showFailure(
  failure: ApiFailure,
  hideError: RequestSpec<unknown, unknown>['hideError'],
): void {
  if (failure.message === '') return;
  const hidden = typeof hideError === 'function' ? hideError(failure) : hideError === true;
  if (hidden) return;
  const { showType, skipCodeList } = failure.payload;
  // Read from the raw body, not `businessCode`; a failure without an answer gives undefined here.
  const bodyCode = isRecord(failure.response) ? failure.response.code : undefined;
  if (isSkipAlertCode(skipCodeList, bodyCode)) return;
  // Compared by value because Toast is 0, which a truthiness test would take for absent.
  if (showType === ApiShowType.Modal) display.alert({ content: failure.message });
  else if (showType === ApiShowType.Toast) display.toast(failure.message);
}
