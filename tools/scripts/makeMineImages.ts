/**
 * Draws the Mine tab's pictures (menu icons, the edit pen, the check mark, the new-item badge and the
 * login picture) into assets/images/mine, our own simple shapes in the app's colours. Run with
 * `npx tsx tools/scripts/makeMineImages.ts`; the PNGs are checked in.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface PngImage {
  data: Buffer;
}
const { PNG } = require('pngjs') as {
  PNG: { new (size: { width: number; height: number }): PngImage; sync: { write(png: PngImage): Buffer } };
};

type Shape = (x: number, y: number) => boolean;
type Layer = [Shape, number[]];
const OUT = path.resolve(__dirname, '../../assets/images/mine');

const BRAND = [0x5c, 0x7d, 0xfe];
const YELLOW = [0xff, 0xc9, 0x00];
const GREEN = [0x4d, 0xd9, 0x9f];
const ORANGE = [0xff, 0x71, 0x4b];
const PINK = [0xff, 0x66, 0x85];
const GREY = [0x99, 0x9e, 0xa8];
const WHITE = [0xff, 0xff, 0xff];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  };
const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/** A thick line from one point to another. */
const line =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
  };

/** Paints the layers in order (later ones on top), 4 x 4 samples per pixel. */
function draw(name: string, width: number, height: number, layers: Layer[]) {
  const png = new PNG({ width, height });
  png.data.fill(0);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const hits = new Map<number, number>();
      let covered = 0;
      for (let s = 0; s < 16; s += 1) {
        const px = x + ((s % 4) + 0.5) / 4;
        const py = y + (Math.floor(s / 4) + 0.5) / 4;
        for (let l = layers.length - 1; l >= 0; l -= 1) {
          if (layers[l][0](px, py)) {
            hits.set(l, (hits.get(l) ?? 0) + 1);
            covered += 1;
            break;
          }
        }
      }
      if (covered === 0) continue;
      const top = [...hits.entries()].sort((a, b) => b[1] - a[1])[0][0];
      const i = (y * width + x) * 4;
      [png.data[i], png.data[i + 1], png.data[i + 2]] = layers[top][1];
      png.data[i + 3] = Math.round((255 * covered) / 16);
    }
  }
  writeFileSync(path.join(OUT, `${name}.png`), PNG.sync.write(png));
}

mkdirSync(OUT, { recursive: true });
const S = 72; // 3x of the 24-unit menu icon

// Lesson credits: a coin.
draw('ic_mine_credit', S, S, [
  [circle(36, 36, 28), YELLOW],
  [ring(36, 36, 20, 4), WHITE],
  [rect(33, 24, 39, 48), WHITE],
]);
// Scholarship: a mortarboard.
draw('ic_mine_scholarship', S, S, [
  [(x, y) => Math.abs(x - 36) / 30 + Math.abs(y - 28) / 14 <= 1, BRAND],
  [rect(20, 32, 52, 50), BRAND],
  [line(60, 28, 60, 50, 4), YELLOW],
]);
// Timetable: a calendar page.
draw('ic_mine_timetable', S, S, [
  [rect(10, 14, 62, 62), GREEN],
  [rect(15, 28, 57, 57), WHITE],
  [any(rect(20, 33, 30, 41), rect(42, 33, 52, 41), rect(20, 46, 30, 53)), GREEN],
  [any(rect(20, 8, 26, 20), rect(46, 8, 52, 20)), GREEN],
]);
// Followed teachers: a person with a star.
draw('ic_mine_teacher', S, S, [
  [any(circle(32, 24, 13), (x, y) => y >= 42 && y <= 62 && Math.abs(x - 32) <= 22 - (62 - y) * 0.2), ORANGE],
  [circle(56, 50, 10), YELLOW],
]);
// Customer service: a headset.
draw('ic_mine_service', S, S, [
  [(x, y) => ring(36, 38, 26, 6)(x, y) && y <= 40, BRAND],
  [any(rect(8, 34, 20, 56), rect(52, 34, 64, 56)), BRAND],
  [line(58, 56, 40, 64, 4), BRAND],
]);
// English level: three rising bars.
draw('ic_mine_level', S, S, [[any(rect(10, 44, 24, 62), rect(29, 30, 43, 62), rect(48, 14, 62, 62)), PINK]]);
// Settings: a gear.
draw('ic_mine_setting', S, S, [
  [
    (x, y) => {
      const angle = Math.atan2(y - 36, x - 36);
      const r = 22 + (Math.cos(angle * 8) > 0.3 ? 6 : 0);
      return Math.hypot(x - 36, y - 36) <= r;
    },
    GREY,
  ],
  [circle(36, 36, 9), WHITE],
]);
// Log out: a door with an arrow.
draw('ic_mine_logout', S, S, [
  [any(rect(12, 10, 18, 62), rect(12, 10, 40, 16), rect(12, 56, 40, 62)), GREY],
  [any(line(28, 36, 60, 36, 6), line(60, 36, 48, 24, 6), line(60, 36, 48, 48, 6)), GREY],
]);
// Edit: a pen, 3x of 16.
draw('ic_mine_edit', 48, 48, [
  [line(12, 36, 36, 12, 9), GREY],
  [line(8, 40, 11, 37, 6), GREY],
]);
// A row's arrow, 3x of 16.
draw('ic_mine_arrow', 48, 48, [[any(line(18, 12, 30, 24, 4), line(30, 24, 18, 36, 4)), GREY]]);
// The current choice of a radio list, 3x of 20.
draw('ic_mine_check', 60, 60, [[any(line(12, 31, 25, 44, 7), line(25, 44, 49, 16, 7)), BRAND]]);
// New-item badge, 3x of 30 x 15.
draw('ic_mine_new', 90, 45, [
  [any(rect(8, 0, 82, 45), circle(8, 22.5, 22.5) as Shape, circle(82, 22.5, 22.5)), PINK],
  [any(rect(22, 12, 27, 33), rect(63, 12, 68, 33), line(25, 14, 65, 31, 5)), WHITE],
]);
// Login picture, 3x of 104: a face in a circle.
draw('pic_mine_login', 312, 312, [
  [circle(156, 156, 150), [0xe8, 0xee, 0xff]],
  [circle(156, 124, 52), BRAND],
  [(x, y) => circle(156, 300, 110)(x, y) && circle(156, 156, 150)(x, y), BRAND],
]);
console.log(`mine pictures written to ${OUT}`);
