import type { Locator } from 'playwright-core';

/** Polls `check` (the request log, a flag, a measure) until it holds; fails after `timeout` ms naming `what`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  { timeout = 10000, every = 50 }: { timeout?: number; every?: number } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/**
 * Waits until `locator` stands still: its box, its opacity (with its ancestors'), the markup under
 * it and every scroll offset in it unchanged over `frames` animation frames in a row. Slides, fades,
 * pop-ins and pagers drawn by the app's animations have ended by then; fails after `timeout` ms.
 */
export async function settled(
  locator: Locator,
  { frames = 8, timeout = 10000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (root, { frames: wanted, timeout: limit }) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = root.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = root; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const scrolls: number[] = [];
          for (const node of [root, ...root.querySelectorAll('*')]) {
            if (node.scrollTop || node.scrollLeft) scrolls.push(node.scrollTop, node.scrollLeft);
          }
          return [box.x, box.y, box.width, box.height, opacity, scrolls.join(','), root.outerHTML].join('|');
        };
        const end = performance.now() + limit;
        let last = look();
        let still = 0;
        const next = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= wanted) resolve();
          else if (performance.now() > end) reject(new Error(`still moving after ${limit} ms`));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
}
