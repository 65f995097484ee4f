import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config';

const POLL_MS = 100;
export const CHANNEL_WAIT_MS = 10000;

/**
 * The distribution channel once start-up has stored it. The version service answers per
 * channel, so asking without one could offer another channel's APK; null after `limitMs`.
 */
export async function waitForChannel(limitMs: number = CHANNEL_WAIT_MS): Promise<string | null> {
  const started = Date.now();
  for (;;) {
    const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY);
    if (channel) return channel;
    if (Date.now() - started >= limitMs) return null;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
