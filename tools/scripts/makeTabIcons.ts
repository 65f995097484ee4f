/**
 * Draws the bottom tabs' icons (plain and focused) into assets/images/tab at 72 x 72 (3x of the
 * 24-unit icon), and the app logo into assets/images. Run with `npx tsx tools/scripts/makeTabIcons.ts`; the PNGs are checked in.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

interface PngImage {
  data: Buffer;
}
const { PNG } = require('pngjs') as {
  PNG: { new (size: { width: number; height: number }): PngImage; sync: { write(png: PngImage): Buffer } };
};

type Shape = (x: number, y: number) => boolean;
const SIZE = 72;
const OUT = path.resolve(__dirname, '../../assets/images/tab');
const PLAIN = [0x99, 0x9e, 0xa8];
const FOCUSED = [0x28, 0x2b, 0x31];
const ACCENT = [0xff, 0xc9, 0x00];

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
const frame =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) =>
    rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);
const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

function draw(
  name: string,
  outline: Shape,
  filled: Shape | null,
  color: number[],
  fill: number[] | null,
  dir: string = OUT,
) {
  const png = new PNG({ width: SIZE, height: SIZE });
  png.data.fill(0);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let hitsLine = 0;
      let hitsFill = 0;
      for (let s = 0; s < 16; s += 1) {
        const px = x + ((s % 4) + 0.5) / 4;
        const py = y + (Math.floor(s / 4) + 0.5) / 4;
        if (outline(px, py)) hitsLine += 1;
        else if (filled?.(px, py)) hitsFill += 1;
      }
      const i = (y * SIZE + x) * 4;
      const paint = hitsLine > 0 ? color : hitsFill > 0 && fill ? fill : null;
      if (!paint) continue;
      [png.data[i], png.data[i + 1], png.data[i + 2]] = paint;
      png.data[i + 3] = Math.round((255 * (hitsLine || hitsFill)) / 16);
    }
  }
  writeFileSync(path.join(dir, `${name}.png`), PNG.sync.write(png));
}

// Course: an open book.
const book = any(frame(10, 14, 36, 58, 5), frame(36, 14, 62, 58, 5));
const bookInside = any(rect(15, 19, 31, 53), rect(41, 19, 57, 53));
// Teacher: a head and shoulders.
const person = any(ring(36, 24, 13, 5), frame(14, 42, 58, 62, 5));
const personInside = any(circle(36, 24, 8), rect(19, 47, 53, 57));
// Mine: a smiling face.
const face = any(ring(36, 36, 26, 5), circle(27, 31, 3.5), circle(45, 31, 3.5), (x, y) => {
  const d = Math.hypot(x - 36, y - 38);
  return d <= 14 && d >= 10 && y > 42;
});
const faceInside = circle(36, 36, 21);

draw('ic_tab_course', book, null, PLAIN, null);
draw('ic_tab_course_fill', book, bookInside, FOCUSED, ACCENT);
draw('ic_tab_teacher', person, null, PLAIN, null);
draw('ic_tab_teacher_fill', person, personInside, FOCUSED, ACCENT);
draw('ic_tab_mine', face, null, PLAIN, null);
draw('ic_tab_mine_fill', face, faceInside, FOCUSED, ACCENT);
// The app's logo for the sign-in prompts: the book in the brand colours.
draw(
  'app_logo',
  book,
  any(bookInside, (x, y) => !book(x, y) && circle(36, 36, 34)(x, y) && !rect(10, 14, 62, 58)(x, y)),
  [0x5c, 0x7d, 0xfe],
  ACCENT,
  path.resolve(OUT, '..'),
);
console.log(`tab icons written to ${OUT}`);
