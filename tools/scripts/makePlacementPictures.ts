import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

// `npx tsx tools/scripts/makePlacementPictures.ts` draws the placement and result-sheet pictures:
// flat shapes, smoothed by sampling each pixel 4 × 4 times.

type Rgba = [number, number, number, number];
/** The colour at a point, or null where the picture is clear. */
type Shader = (x: number, y: number) => Rgba | null;

const SAMPLES = 4;

function draw(width: number, height: number, shade: Shader): Buffer {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const c = shade(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (!c) continue;
          const a = c[3] / 255;
          sum[0] += c[0] * a;
          sum[1] += c[1] * a;
          sum[2] += c[2] * a;
          sum[3] += a;
        }
      }
      const i = (py * width + px) * 4;
      const n = SAMPLES * SAMPLES;
      png.data[i] = sum[3] ? sum[0] / sum[3] : 0;
      png.data[i + 1] = sum[3] ? sum[1] / sum[3] : 0;
      png.data[i + 2] = sum[3] ? sum[2] / sum[3] : 0;
      png.data[i + 3] = Math.round((sum[3] / n) * 255);
    }
  }
  return PNG.sync.write(png);
}

const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];
const WHITE = hex('#FFFFFF');
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A five-pointed star's test, centred at (cx, cy). */
function inStar(x: number, y: number, cx: number, cy: number, outer: number): boolean {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : outer * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const dot =
  (colour: string): Shader =>
  (x, y) =>
    inCircle(x, y, 8, 8, 5) ? hex(colour) : inCircle(x, y, 8, 8, 8) ? WHITE : null;

const pin =
  (colour: string): Shader =>
  (x, y) => {
    if (inCircle(x, y, 13, 12, 12)) return hex(colour);
    // The point under the round head.
    const half = ((29 - y) / 13) * 7;
    return y >= 12 && y <= 29 && Math.abs(x - 13) <= half ? hex(colour) : null;
  };

const star: Shader = (x, y) => (inStar(x, y, 8, 8.6, 7.6) ? WHITE : null);

const radio: Shader = (x, y) =>
  inCircle(x, y, 8, 8, 3.5)
    ? hex('#5C7DFE')
    : inCircle(x, y, 8, 8, 7.5) && !inCircle(x, y, 8, 8, 6)
      ? hex('#5C7DFE')
      : null;

const tip: Shader = (x, y) => {
  if (!inCircle(x, y, 8, 8, 8)) return null;
  const mark = (Math.abs(x - 8) <= 1 && y >= 3.5 && y <= 9.5) || inCircle(x, y, 8, 12, 1.2);
  return mark ? WHITE : hex('#FF9F43');
};

function roundedRect(
  width: number,
  height: number,
  radius: number,
  fill: (x: number, y: number) => Rgba,
): Shader {
  return (x, y) => {
    const cx = Math.min(Math.max(x, radius), width - radius);
    const cy = Math.min(Math.max(y, radius), height - radius);
    return inCircle(x, y, cx, cy, radius) ? fill(x, y) : null;
  };
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;

/** A sky band with soft round clouds; the Chinese and English variants differ in their hue. */
const header =
  (width: number, height: number, top: string, bottom: string): Shader =>
  (x, y) => {
    const clouds = [
      [0.15, 0.35, 0.12],
      [0.82, 0.25, 0.16],
      [0.55, 0.75, 0.1],
    ];
    for (const [fx, fy, fr] of clouds) {
      if (inCircle(x, y, fx * width, fy * height, fr * height)) return hex('#FFFFFF', 70);
    }
    return mix(hex(top), hex(bottom), y / height);
  };

const course = roundedRect(160, 120, 16, (x, y) =>
  inCircle(x, y, 80, 60, 30) ? hex('#FFC338') : mix(hex('#DDE5FF'), hex('#BFD0FF'), y / 120),
);

const previewResult = roundedRect(285, 180, 24, (x, y) => {
  if (inStar(x, y, 142.5, 86, 54)) return hex('#FFC900');
  return mix(hex('#EAF0FF'), hex('#CBD8FF'), y / 180);
});

const LEVEL_COLOURS = ['#5CDDB1', '#7DD1FA', '#FFAA66'];

function main() {
  const root = path.resolve(__dirname, '../..');
  const out = (dir: string, name: string, width: number, height: number, shade: Shader) => {
    const folder = path.join(root, dir);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, name), draw(width, height, shade));
    console.log(`wrote ${path.join(dir, name)}`);
  };
  const chart = 'src/app/other/placement/components/level-chart/images';
  LEVEL_COLOURS.forEach((colour, i) => {
    out(chart, `dot_level${i + 1}.png`, 16, 16, dot(colour));
    out(chart, `pin_level${i + 1}.png`, 26, 29, pin(colour));
  });
  out(chart, 'star.png', 16, 16, star);
  const page = 'src/app/other/placement/result-page/images';
  out(page, 'radio.png', 16, 16, radio);
  out(page, 'tip.png', 16, 16, tip);
  out(page, 'course.png', 160, 120, course);
  out(page, 'header_phone_en.png', 375, 200, header(375, 200, '#6D8BFF', '#A9BCFF'));
  out(page, 'header_phone_cn.png', 375, 200, header(375, 200, '#7C7BFF', '#B3B6FF'));
  out(page, 'header_pad_en.png', 1024, 240, header(1024, 240, '#6D8BFF', '#A9BCFF'));
  out(page, 'header_pad_cn.png', 1024, 240, header(1024, 240, '#7C7BFF', '#B3B6FF'));
  out('src/app/other/test/result-sheet/images', 'preview_result.png', 285, 180, previewResult);
}

main();
