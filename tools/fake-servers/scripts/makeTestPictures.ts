import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

/**
 * A `size` × `height` picture of one colour with a darker block in the middle, so it is visible
 * (square unless a height is given).
 */
export function plainPicture(size: number, [r, g, b]: [number, number, number], height = size): Buffer {
  const png = new PNG({ width: size, height });
  const inner = (at: number, side: number) => at >= side / 4 && at < (side * 3) / 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      const shade = inner(x, size) && inner(y, height) ? 0.6 : 1;
      png.data[i] = r * shade;
      png.data[i + 1] = g * shade;
      png.data[i + 2] = b * shade;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// `npx tsx tools/fake-servers/scripts/makeTestPictures.ts` rewrites the practice-test pictures.
if (require.main === module) {
  const dir = path.resolve(__dirname, '../static/images/test');
  mkdirSync(dir, { recursive: true });
  const pictures: [string, [number, number, number]][] = [
    ['apple.png', [230, 60, 60]],
    ['banana.png', [240, 210, 60]],
    ['cat.png', [150, 150, 150]],
    ['dog.png', [160, 110, 60]],
    ['story-1.png', [90, 160, 240]],
    ['story-2.png', [90, 200, 120]],
  ];
  for (const [name, colour] of pictures) {
    writeFileSync(path.join(dir, name), plainPicture(32, colour));
    console.log(`wrote ${path.join(dir, name)}`);
  }
  // The teachers' marked-up writings: a tall page and a wide one.
  const reviews: [string, [number, number, number], number, number][] = [
    ['review-page.png', [250, 240, 200], 40, 80],
    ['review-note.png', [200, 230, 250], 80, 40],
  ];
  for (const [name, colour, width, height] of reviews) {
    writeFileSync(path.join(dir, name), plainPicture(width, colour, height));
    console.log(`wrote ${path.join(dir, name)}`);
  }
}
