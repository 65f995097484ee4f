import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, inPolygon, type Painter } from './pictureKit';

// `npx tsx tools/scripts/makePadTestMainPictures.ts` draws the pictures of the tablet test main
// page that the phone's do not cover: the header's back button (plain shapes, at three densities).
// The cards use the phone main page's category pictures, badge, stars and empty pictures.

const WHITE = hex('#FFFFFF');
const BRAND = hex('#5C7DFE');

// A white disc with a chevron pointing left.
const back: Painter = (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return null;
  const chevron = inPolygon(
    [
      [0.56, 0.26],
      [0.64, 0.34],
      [0.48, 0.5],
      [0.64, 0.66],
      [0.56, 0.74],
      [0.32, 0.5],
    ],
    x,
    y,
  );
  return chevron ? BRAND : WHITE;
};

const pictures: Record<string, { size: [number, number]; paint: Painter }> = {
  ic_pad_test_back: { size: [50, 50], paint: back },
};

const folder = path.resolve(__dirname, '../../src/app/other/test/pad/main-page/images');
mkdirSync(folder, { recursive: true });
for (const [name, { size, paint }] of Object.entries(pictures)) {
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(
      path.join(folder, `${name}${suffix}.png`),
      draw(size[0] * density, size[1] * density, paint),
    );
  }
}
