import { POST_MESSAGE_TYPE, type PayPageMessage } from '@/app/components/web-page/postMessageType';

export type PayPageAction =
  | { kind: 'login' }
  | { kind: 'title'; title: string }
  | { kind: 'service' }
  | { kind: 'success' }
  | { kind: 'fail' }
  | { kind: 'payStart'; message: PayPageMessage }
  | { kind: 'none' };

/** Turns a posted text into what the pay page does; throws for a text that is not JSON. */
export function readPayPageMessage(data: unknown): PayPageAction {
  const parsed: unknown = JSON.parse(String(data));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'none' };
  const message = parsed as PayPageMessage;
  switch (message.type) {
    case POST_MESSAGE_TYPE.login:
      return { kind: 'login' };
    case POST_MESSAGE_TYPE.pageInfo: {
      const title = message.data && typeof message.data === 'object' ? message.data.title : undefined;
      return typeof title === 'string' && title !== '' ? { kind: 'title', title } : { kind: 'none' };
    }
    case POST_MESSAGE_TYPE.payService:
      return { kind: 'service' };
    case POST_MESSAGE_TYPE.paySuccess:
      return { kind: 'success' };
    case POST_MESSAGE_TYPE.payFail:
      return { kind: 'fail' };
    case POST_MESSAGE_TYPE.payStart:
      // Whole, as the page sent it: the handlers read productId, payChannel and salesChannelId.
      return { kind: 'payStart', message: { type: message.type, data: message.data } };
    default:
      return { kind: 'none' };
  }
}
