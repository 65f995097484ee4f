import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, inPolygon, starPoints, type Painter, type Point } from './pictureKit';

// `npx tsx tools/scripts/makeTestPictures.ts` draws the pictures of the phone test chrome and the
// combo result animation (plain shapes in the app's colours, at three densities).

/** Distance from a point to a segment. */
const segment = (x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};

const WHITE = hex('#FFFFFF');
const BRAND = hex('#5C7DFE');
const GOLD = hex('#FFC338');
const GOLD_DARK = hex('#F5A623');
const GREY = hex('#282B31');

const OUTER = starPoints(0.5, 0.54, 0.46, 0.2);
const INNER = starPoints(0.5, 0.54, 0.36, 0.155);

const pictures: Record<string, { size: [number, number]; paint: Painter }> = {
  // The place of a star not earned: a pale outline.
  star_hollow: {
    size: [36, 36],
    paint: (x, y) => {
      if (!inPolygon(OUTER, x, y)) return null;
      return inPolygon(INNER, x, y) ? hex('#FFFFFF', 60) : hex('#FFFFFF', 200);
    },
  },
  star_solid: {
    size: [36, 36],
    paint: (x, y) => {
      if (!inPolygon(OUTER, x, y)) return null;
      return inPolygon(INNER, x, y) ? GOLD : GOLD_DARK;
    },
  },
  // Rays around the star as it fills.
  star_spark: {
    size: [44, 44],
    paint: (x, y) => {
      const d = Math.hypot(x - 0.5, y - 0.5);
      if (d < 0.3 || d > 0.5) return null;
      const angle = Math.atan2(y - 0.5, x - 0.5);
      const ray = Math.abs(Math.sin(angle * 4));
      return ray < 0.18 ? hex('#FFE38A', Math.round(255 * (1 - (d - 0.3) / 0.2))) : null;
    },
  },
  // The close cross of the test bar.
  ic_test_close: {
    size: [24, 24],
    paint: (x, y) => {
      const d = Math.min(
        segment(x, y, [0.25, 0.25], [0.75, 0.75]),
        segment(x, y, [0.75, 0.25], [0.25, 0.75]),
      );
      return d < 0.06 ? GREY : null;
    },
  },
  // The auto-mode button: a round brand badge with a white "A" and a small play mark.
  ic_test_auto: {
    size: [28, 28],
    paint: (x, y) => {
      if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return null;
      const strokes = [
        segment(x, y, [0.3, 0.72], [0.46, 0.28]),
        segment(x, y, [0.46, 0.28], [0.62, 0.72]),
        segment(x, y, [0.36, 0.56], [0.56, 0.56]),
      ];
      if (Math.min(...strokes) < 0.05) return WHITE;
      if (
        inPolygon(
          [
            [0.66, 0.38],
            [0.8, 0.5],
            [0.66, 0.62],
          ],
          x,
          y,
        )
      )
        return WHITE;
      return BRAND;
    },
  },
  // The arrow of the auto pop-ups, pointing up at the button.
  ic_test_triangle: {
    size: [14, 8],
    paint: (x, y) =>
      inPolygon(
        [
          [0, 1],
          [0.5, 0],
          [1, 1],
        ],
        x,
        y,
      )
        ? WHITE
        : null,
  },
};

const PHONE = path.resolve(__dirname, '../../src/app/other/test/phone');
// The stars live beside the result animation, the rest beside the test chrome.
const dirOf = (name: string) =>
  path.join(PHONE, name.startsWith('star_') ? 'result-animated-modal/container' : 'components/images');
for (const [name, { size, paint }] of Object.entries(pictures)) {
  const dir = dirOf(name);
  mkdirSync(dir, { recursive: true });
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(path.join(dir, `${name}${suffix}.png`), draw(size[0] * density, size[1] * density, paint));
  }
}
console.log(`wrote ${Object.keys(pictures).length} pictures under ${PHONE}`);
