import { HUAWEI_SIGN_IN_EVENT_TYPE, type HuaWeiAuthEventPayload } from '@/native/HuaWeiAuth/types';
import { VIVO_RESULT_EVENT, VIVO_SUCCESS_STATUS, type VivoAuthEventPayload } from '@/native/VivoAuth/types';

/** What an SDK answer asks of the button: sign in with a code, show a notice, or nothing. */
export type ChannelEventAction = { signIn: string } | { toast: string } | null;

// The stores' own notices, in Chinese in every language of the app.
export const HUAWEI_STATUS_TOASTS: Readonly<Record<number, string>> = {
  2013: '正在登录中，请不要再次登录',
  2009: '请求华为帐号服务器失败',
};

export const VIVO_STATUS_TOASTS: Readonly<Record<number, string>> = {
  13: '授权失败-网络无法连接',
  14: '授权失败-其他错误',
};

/** The button's text: the store's name followed by "account sign-in". */
export const channelButtonText = (title: string) => `${title}帐号登录`;
/** After a rejected code: sign in by phone once, so the store account can be linked. */
export const bindFirstToast = (title: string) => `请先使用手机号登录，以绑定${title}帐号`;

export function huaweiEventAction(payload: HuaWeiAuthEventPayload | undefined): ChannelEventAction {
  if (payload?.eventType !== HUAWEI_SIGN_IN_EVENT_TYPE) return null;
  const status = payload.statusCode ?? 0;
  if (status === 0) return { signIn: payload.serverAuthCode ?? '' };
  const toast = HUAWEI_STATUS_TOASTS[status];
  return toast ? { toast } : null;
}

export function vivoEventAction(payload: VivoAuthEventPayload | undefined): ChannelEventAction {
  if (payload?.event !== VIVO_RESULT_EVENT) return null;
  if (payload.statusCode === VIVO_SUCCESS_STATUS) return { signIn: payload.code ?? '' };
  const toast = VIVO_STATUS_TOASTS[payload.statusCode];
  return toast ? { toast } : null;
}
