import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, inPolygon, starPoints, type Painter } from './pictureKit';

// `npx tsx tools/scripts/makeTestMainPictures.ts` draws the pictures of the phone test main page:
// the category pictures of the cards, the done badge, the stars and the empty page (plain shapes in
// the app's colours, at three densities).

const WHITE = hex('#FFFFFF');
const GOLD = hex('#FFC338');
const GOLD_DARK = hex('#F5A623');
const SHADOW = hex('#E3E6EE');
const GREEN = hex('#3DCB8A');
const PALE = hex('#EEF2FF');

const OUTER = starPoints(0.5, 0.54, 0.46, 0.2);
const INNER = starPoints(0.5, 0.54, 0.36, 0.155);

const round = (x: number, y: number, r: number) => {
  const dx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return Math.hypot(dx, dy) <= r;
};

/** A rounded tile in the category's colour with a white mark of its own. */
const tile =
  (colour: string, mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    if (!round(x, y, 0.22)) return null;
    return mark(x, y) ? WHITE : hex(colour);
  };

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...marks: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    marks.some((m) => m(x, y));

const CARD: [number, number] = [120, 120];
const pictures: Record<string, { dir: string; size: [number, number]; paint: Painter }> = {
  ic_listening: {
    dir: 'cat',
    size: CARD,
    paint: tile('#5C7DFE', any(disc(0.35, 0.55, 0.1), disc(0.65, 0.55, 0.1), box(0.25, 0.3, 0.75, 0.36))),
  },
  ic_grammar: {
    dir: 'cat',
    size: CARD,
    paint: tile(
      '#FF8A65',
      any(box(0.28, 0.3, 0.72, 0.38), box(0.28, 0.46, 0.72, 0.54), box(0.28, 0.62, 0.6, 0.7)),
    ),
  },
  ic_vocabulary: { dir: 'cat', size: CARD, paint: tile('#4DB6AC', any(box(0.3, 0.28, 0.7, 0.72))) },
  ic_reading: {
    dir: 'cat',
    size: CARD,
    paint: tile('#BA68C8', any(box(0.22, 0.32, 0.48, 0.7), box(0.52, 0.32, 0.78, 0.7))),
  },
  ic_pronunciation: {
    dir: 'cat',
    size: CARD,
    paint: tile('#F06292', any(disc(0.5, 0.42, 0.14), box(0.46, 0.5, 0.54, 0.74))),
  },
  ic_spelling: {
    dir: 'cat',
    size: CARD,
    paint: tile('#FFB300', (x, y) =>
      inPolygon(
        [
          [0.5, 0.25],
          [0.75, 0.75],
          [0.25, 0.75],
        ],
        x,
        y,
      ),
    ),
  },
  ic_fluency: {
    dir: 'cat',
    size: CARD,
    paint: tile(
      '#29B6F6',
      any(box(0.25, 0.55, 0.35, 0.75), box(0.45, 0.4, 0.55, 0.75), box(0.65, 0.25, 0.75, 0.75)),
    ),
  },
  ic_writing: {
    dir: 'cat',
    size: CARD,
    paint: tile('#8D6E63', (x, y) =>
      inPolygon(
        [
          [0.65, 0.22],
          [0.78, 0.35],
          [0.38, 0.75],
          [0.25, 0.78],
          [0.28, 0.65],
        ],
        x,
        y,
      ),
    ),
  },
  // The done badge in a card's corner: a green disc with a tick.
  ic_complete: {
    dir: 'item',
    size: [40, 40],
    paint: (x, y) => {
      if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return null;
      const tick = inPolygon(
        [
          [0.26, 0.5],
          [0.34, 0.42],
          [0.45, 0.53],
          [0.68, 0.3],
          [0.76, 0.38],
          [0.45, 0.69],
        ],
        x,
        y,
      );
      return tick ? WHITE : GREEN;
    },
  },
  ic_star: {
    dir: 'star',
    size: [22, 22],
    paint: (x, y) => (inPolygon(OUTER, x, y) ? (inPolygon(INNER, x, y) ? GOLD : GOLD_DARK) : null),
  },
  ic_star_shadow: { dir: 'star', size: [22, 22], paint: (x, y) => (inPolygon(OUTER, x, y) ? SHADOW : null) },
  // The empty page: a pale box under a star; the Chinese form only differs by a second line.
  pic_empty: {
    dir: 'empty',
    size: [200, 160],
    paint: (x, y) =>
      box(0.2, 0.55, 0.8, 0.9)(x, y)
        ? PALE
        : inPolygon(starPoints(0.5, 0.3, 0.22, 0.1), x, y)
          ? SHADOW
          : null,
  },
  pic_empty_zh: {
    dir: 'empty',
    size: [200, 160],
    paint: (x, y) =>
      box(0.2, 0.55, 0.8, 0.9)(x, y)
        ? box(0.3, 0.7, 0.7, 0.74)(x, y)
          ? SHADOW
          : PALE
        : inPolygon(starPoints(0.5, 0.3, 0.22, 0.1), x, y)
          ? SHADOW
          : null,
  },
};

const MAIN = path.resolve(__dirname, '../../src/app/other/test/phone');
const DIRS: Record<string, string> = {
  cat: 'main-page/category-page/images',
  item: 'main-page/category-page/category-item/images',
  star: 'components/star-list/images',
  empty: 'main-page/empty-page/images',
};
for (const [name, { dir, size, paint }] of Object.entries(pictures)) {
  const folder = path.join(MAIN, DIRS[dir]);
  mkdirSync(folder, { recursive: true });
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(
      path.join(folder, `${name}${suffix}.png`),
      draw(size[0] * density, size[1] * density, paint),
    );
  }
}
