import { isHttpAddress } from './origin';
import type { WebPageMessage, WebPageMessageRecord } from './types';

export type BridgeAction =
  | { kind: 'delegate'; message: WebPageMessageRecord }
  | { kind: 'open'; url: string }
  | { kind: 'setNavBar'; navbarFixed: boolean; title: string; fullScreen: boolean; themeType?: string }
  | { kind: 'surveyFinish' }
  | { kind: 'ignore'; reason?: string };

const OPEN_PAGES = ['webView', 'webPage'];

/**
 * Turns a posted text into what the screen should do. Throws for what the caller logs and drops:
 * a text that is not a JSON object, or a page request without params.
 */
export function readWebPageMessage(data: unknown, delegate: boolean): BridgeAction {
  if (typeof data !== 'string') throw new Error('message is not a text');
  const parsed: unknown = JSON.parse(data);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('message is not an object');
  const message = parsed as WebPageMessage;

  if (delegate)
    return { kind: 'delegate', message: { page: message.page, params: message.params, type: message.type } };

  if (message.page !== undefined && message.page !== null) {
    if (!OPEN_PAGES.includes(message.page)) return { kind: 'ignore' };
    if (!message.params || typeof message.params !== 'object') throw new Error('page request without params');
    const { url } = message.params;
    // Only web addresses open inside the app; anything else (javascript:, file:, app schemes) is dropped.
    if (!isHttpAddress(url)) return { kind: 'ignore', reason: `not an http(s) address: ${String(url)}` };
    return { kind: 'open', url };
  }

  if (message.type === 'setNavBar') {
    return {
      kind: 'setNavBar',
      navbarFixed: !!message.navbarFixed,
      title: message.title ? String(message.title) : ' ',
      fullScreen: !!message.fullScreen,
      themeType: message.themeType ? String(message.themeType) : undefined,
    };
  }
  if (message.type === 'surveyFinish') return { kind: 'surveyFinish' };
  return { kind: 'ignore' };
}
