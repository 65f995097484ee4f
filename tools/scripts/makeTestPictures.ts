import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

// `npx tsx tools/scripts/makeTestPictures.ts` draws the pictures of the phone test chrome and the
// combo result animation (plain shapes in the app's colours, at three densities).

type Rgba = [number, number, number, number];
/** x and y from 0 to 1 across the picture; a colour or nothing. */
type Painter = (x: number, y: number) => Rgba | null;

const hex = (text: string, alpha = 255): Rgba => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];

const SAMPLES = 4;

function draw(width: number, height: number, paint: Painter): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Supersampled, so edges come out smooth.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = paint((x + (sx + 0.5) / SAMPLES) / width, (y + (sy + 0.5) / SAMPLES) / height);
          if (!colour) continue;
          const a = colour[3] / 255;
          sum[0] += colour[0] * a;
          sum[1] += colour[1] * a;
          sum[2] += colour[2] * a;
          sum[3] += a;
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      const i = (y * width + x) * 4;
      if (alpha > 0) {
        png.data[i] = Math.round(sum[0] / sum[3]);
        png.data[i + 1] = Math.round(sum[1] / sum[3]);
        png.data[i + 2] = Math.round(sum[2] / sum[3]);
      }
      png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png);
}

type Point = [number, number];

const inPolygon = (points: Point[], x: number, y: number): boolean => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });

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
