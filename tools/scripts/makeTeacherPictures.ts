import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { draw as smoothDraw } from './pictureKit';

// `npx tsx tools/scripts/makeTeacherPictures.ts` draws the flags and the small pictures of the
// teacher screens (plain shapes, at three densities).

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba | null;

const hex = (text: string, alpha = 255): Rgba => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];

function draw(width: number, height: number, paint: Painter): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // x and y from 0 to 1 at the pixel's centre, so every density draws the same shape.
      const colour = paint((x + 0.5) / width, (y + 0.5) / height) ?? [0, 0, 0, 0];
      png.data.set(colour, (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const RED = hex('#D52B1E');
const WHITE = hex('#FFFFFF');
const BLUE = hex('#1F3A93');
const YELLOW = hex('#FFD400');
const GREEN = hex('#007A4D');
const BLACK = hex('#000000');
const GREY = hex('#999EA8');
const BRAND = hex('#5C7DFE');
const PINK = hex('#FF6B8B');
const STAR = hex('#FFC338');

const bands = (colours: Rgba[], weights: number[]) => (t: number) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  for (let i = 0; i < colours.length; i += 1) {
    at += weights[i] / total;
    if (t < at) return colours[i];
  }
  return colours[colours.length - 1];
};

const FLAGS: Record<string, Painter> = {
  CN: (x, y) => (Math.abs(x - 0.17) + Math.abs(y - 0.25) < 0.1 ? YELLOW : RED),
  US: (x, y) => (x < 0.4 && y < 0.54 ? BLUE : Math.floor(y * 13) % 2 === 0 ? RED : WHITE),
  CA: (x, y) =>
    x < 0.25 || x > 0.75 ? RED : Math.abs(x - 0.5) < 0.1 && Math.abs(y - 0.5) < 0.2 ? RED : WHITE,
  PH: (x, y) => (x < 0.45 * (1 - Math.abs(y - 0.5) * 2) ? WHITE : y < 0.5 ? BLUE : RED),
  TH: (_x, y) => bands([RED, WHITE, BLUE, WHITE, RED], [1, 1, 2, 1, 1])(y),
  ZA: (x, y) =>
    x < 0.3 * (1 - Math.abs(y - 0.5) * 2) ? BLACK : Math.abs(y - 0.5) < 0.12 ? GREEN : y < 0.5 ? RED : BLUE,
};

// Clear of every edge, so neither a lobe nor the tip is cut at any density.
const inHeart = (x: number, y: number) => {
  const u = (x - 0.5) * 2.7;
  const v = (0.56 - y) * 2.7;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
const inFunnel = (x: number, y: number) =>
  y > 0.2 && y < 0.85 && (y < 0.5 ? Math.abs(x - 0.5) < 0.35 - (y - 0.2) : Math.abs(x - 0.5) < 0.07);
const inStar = (x: number, y: number) => {
  const dx = x - 0.5;
  const dy = y - 0.53;
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const spike = Math.abs(((((angle / ((2 * Math.PI) / 5)) % 1) + 1) % 1) - 0.5) * 2;
  return Math.hypot(dx, dy) < 0.2 + 0.25 * spike;
};
const ring = (x: number, y: number) => Math.hypot(x - 0.5, y - 0.5);

const ICONS: Record<string, Painter> = {
  ic_arrow_fill: (x, y) => (y > 0.35 && y < 0.65 && Math.abs(x - 0.5) < 0.65 - y ? GREY : null),
  ic_filter: (x, y) => (inFunnel(x, y) ? GREY : null),
  ic_filter_selected: (x, y) => (inFunnel(x, y) ? BRAND : null),
  ic_star_small: (x, y) => (inStar(x, y) ? STAR : null),
};

const HEARTS: Record<string, Painter> = {
  ic_heart_normal: (x, y) =>
    inHeart(x, y) && !inHeart(0.5 + (x - 0.5) * 1.3, 0.56 + (y - 0.56) * 1.3) ? GREY : null,
  ic_heart_pressed: (x, y) => (inHeart(x, y) ? PINK : null),
};

const ARROW: Painter = (x, y) =>
  Math.abs(Math.abs(y - 0.5) - (0.62 - x)) < 0.07 && x > 0.35 && x < 0.65 ? GREY : null;
const RADIO: Record<string, Painter> = {
  ic_radio_normal: (x, y) => (Math.abs(ring(x, y) - 0.4) < 0.05 ? GREY : null),
  ic_radio_pressed: (x, y) => (ring(x, y) < 0.45 ? BRAND : null),
};

function writeSet(
  dir: string,
  pictures: Record<string, Painter>,
  width: number,
  height: number,
  paintWith: (width: number, height: number, paint: Painter) => Buffer = draw,
): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, paint] of Object.entries(pictures)) {
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      const file = path.join(dir, `${name}${suffix}.png`);
      writeFileSync(file, paintWith(width * density, height * density, paint));
      console.log(`wrote ${file}`);
    }
  }
}

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  writeSet(path.join(root, 'src/constants/countryImg'), FLAGS, 20, 15);
  writeSet(path.join(root, 'src/app/teacher/main-page/images'), ICONS, 16, 16);
  // Smoothed: sampled once per pixel, a 16 px heart loses its lobes.
  writeSet(path.join(root, 'src/app/teacher/main-page/images'), HEARTS, 16, 16, smoothDraw);
  writeSet(path.join(root, 'src/app/course/components/teacher-item/images'), { ic_arrow: ARROW }, 16, 16);
  writeSet(path.join(root, 'src/app/teacher/time-filter/images'), RADIO, 16, 16);
}
