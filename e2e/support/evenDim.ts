import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

const inside = (box: Box, x: number, y: number, margin: number) =>
  x >= box.x - margin &&
  x < box.x + box.width + margin &&
  y >= box.y - margin &&
  y < box.y + box.height + margin;

export type GuideParts = {
  /** The whole tip (arrow and bubble), a box larger than what it draws. */
  tip: Locator;
  /** What the tip draws inside that box. */
  drawn: Locator[];
  /** Takes the guide down; the screen below must stand still meanwhile. */
  close: () => Promise<void>;
};

/**
 * Where the tip's box draws nothing, the screen must show the even dim of the overlay (black at
 * half opacity): each pixel half of what the same pixel shows once the guide is gone, never a
 * darker block.
 */
export async function expectEvenDimBesideTip(page: Page, { tip, drawn, close }: GuideParts) {
  const box = (await tip.boundingBox())!;
  const parts = await Promise.all(drawn.map(async (part) => (await part.boundingBox())!));
  // Whole-window pictures: a clipped capture paints the clip afresh and hides what the screen shows.
  const dimmed = PNG.sync.read(await page.screenshot());
  await close();
  const bare = PNG.sync.read(await page.screenshot());

  let checked = 0;
  const wrong: string[] = [];
  for (let py = Math.floor(box.y); py < Math.ceil(box.y + box.height); py += 1) {
    for (let px = Math.floor(box.x); px < Math.ceil(box.x + box.width); px += 1) {
      // A pixel's width around each drawn part is its antialiased edge.
      if (parts.some((part) => inside(part, px + 0.5, py + 0.5, 1.5))) continue;
      checked += 1;
      const at = (py * dimmed.width + px) * 4;
      for (let c = 0; c < 3; c += 1) {
        if (Math.abs(dimmed.data[at + c] - bare.data[at + c] / 2) > 3) {
          wrong.push(`(${px}, ${py}) ${dimmed.data[at + c]} over ${bare.data[at + c]}`);
          break;
        }
      }
    }
  }
  expect(checked).toBeGreaterThan(100);
  expect({ wrong: wrong.length, first: wrong.slice(0, 5) }).toEqual({ wrong: 0, first: [] });
}
