import type { BrowserContext, Page } from 'playwright-core';

import { waitUntil } from './waits';

/** One sound the page started: its address and the page's clock at the start, in ms. */
export type PlayedSound = { src: string; at: number };
type LogWindow = { __playedSounds: PlayedSound[] };

/**
 * From the next page load on, every page of the context notes each sound it starts. Call it
 * before the page opens, or reload after it.
 */
export async function recordPlayedSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: { src: string; at: number }[] = [];
    (window as unknown as { __playedSounds: typeof log }).__playedSounds = log;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
      log.push({ src: this.currentSrc || this.src, at: performance.now() });
      return play.call(this);
    };
  });
}

/** The sounds started so far, in order; `clear` empties the log after reading it. */
export const playedLog = (page: Page, { clear = false } = {}): Promise<PlayedSound[]> =>
  page.evaluate((empty) => {
    const log = (window as unknown as LogWindow).__playedSounds;
    return empty ? log.splice(0) : log.slice();
  }, clear);

/** The addresses of the sounds started so far, in order. */
export const playedSounds = async (page: Page, options: { clear?: boolean } = {}): Promise<string[]> =>
  (await playedLog(page, options)).map((sound) => sound.src);

/** Waits until the addresses started so far satisfy `check`. */
export const waitForPlayed = (page: Page, check: (sounds: string[]) => boolean, what: string, ms = 10000) =>
  waitUntil(async () => check(await playedSounds(page)), what, { timeout: ms });
