import { CHANNEL_NAMES, getChannelRecord } from '@/constants/channels';
import { isSecureOrLoopback, isTrustedPage } from '@/app/components/web-page/origin';

/**
 * Whether a page may be handed the session token: a trusted host of the school, over https (or
 * plain http to this machine, for the stand-in servers). Chat links and actions can name any page.
 */
export function mayCarryToken(url: string, trusted: readonly string[]): boolean {
  return isTrustedPage(url, trusted) && isSecureOrLoopback(url);
}

export type PayAddressInput = {
  url: string;
  os: string;
  /** The build's sales channel name. */
  channel: string | undefined;
  appVersion: string;
  token: string;
  trusted: readonly string[];
};

/** The pay page's address: who is asking, as query parameters the page reads (not encoded). */
export function buildPayAddress({ url, os, channel, appVersion, token, trusted }: PayAddressInput): string {
  const record = getChannelRecord(channel ?? CHANNEL_NAMES.universal);
  const appChannel =
    os === 'ios' ? 'apple' : !channel || channel === CHANNEL_NAMES.universal ? 'default' : channel;
  let address = `${url}${url.includes('?') ? '&' : '?'}appChannel=${appChannel}`;
  address += `&appVersion=${appVersion}&appName=polly`;
  if (token && mayCarryToken(url, trusted)) address += `&token=${token}`;
  if (record.cid) address += `&cid=${record.cid}`;
  return address;
}
