import { SETTINGS } from '@/core/config/settings';

/** The chat page's `type` that makes it send its `content` once. */
export const AUTO_SEND_MESSAGE = 'autoSendMessage';

/** The `payChannel` values of "payStart" that the app knows; empty counts as `none`. */
export const PayChannel = {
  none: 'none',
  weiXin: 'weixin',
  aliPay: 'alipay',
  pollywiseWeiXin: 'pollywise_weixin',
  hkWeiXin: 'hk_weixin',
} as const;

/** The school's hidden WeChat pay page. */
export const WE_CHAT_URL = `${SETTINGS.STATIC_WEB_URL}/sitePage/all-we-chat-pay.html`;
