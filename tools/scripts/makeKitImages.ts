/**
 * Draws the UI kit's placeholder pictures (our own simple shapes in the app's colours) into
 * assets/images. Run with `npx tsx tools/scripts/makeKitImages.ts`; the PNGs are checked in.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

// pngjs (already installed under expo's tooling) ships no types; this is the part used here.
interface PngImage {
  data: Buffer;
}
const { PNG } = require('pngjs') as {
  PNG: { new (size: { width: number; height: number }): PngImage; sync: { write(png: PngImage): Buffer } };
};

type RGBA = [number, number, number, number];
type Point = [number, number];

const OUT = path.resolve(__dirname, '../../assets/images');

const hex = (value: string, alpha = 255): RGBA => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

class Canvas {
  readonly png: PngImage;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
    this.png.data.fill(0);
  }

  /** Paints with 4x4 supersampling so edges come out smooth. */
  fill(inside: (x: number, y: number) => boolean, color: RGBA): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) {
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
          }
        }
        if (hits > 0) this.blend(x, y, color, hits / 16);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: RGBA, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const src = (a / 255) * coverage;
    const dst = d[i + 3] / 255;
    const out = src + dst * (1 - src);
    if (out === 0) return;
    d[i] = Math.round((r * src + d[i] * dst * (1 - src)) / out);
    d[i + 1] = Math.round((g * src + d[i + 1] * dst * (1 - src)) / out);
    d[i + 2] = Math.round((b * src + d[i + 2] * dst * (1 - src)) / out);
    d[i + 3] = Math.round(out * 255);
  }

  save(name: string): void {
    writeFileSync(path.join(OUT, name), PNG.sync.write(this.png));
  }
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number) => (x: number, y: number) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const polygon = (points: Point[]) => (x: number, y: number) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** A thick segment with round ends. */
const stroke =
  ([ax, ay]: Point, [bx, by]: Point, w: number) =>
  (x: number, y: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
  };

const star = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });

const BRAND = hex('#5C7DFE');
const BRAND_LIGHT = hex('#DCE4FF');
const GREY = hex('#C9CDD4');
const GREY_LIGHT = hex('#EEF0F3');
const AMBER = hex('#FFC338');

// Back arrow, black on transparent so NavBar can tint it (shown 24 x 24).
{
  const c = new Canvas(72, 72);
  c.fill(stroke([46, 14], [24, 36], 7), hex('#000000'));
  c.fill(stroke([24, 36], [46, 58], 7), hex('#000000'));
  c.save('nav_back.png');
}

// Stars (shown 16 x 16).
for (const [name, color] of [
  ['star_on.png', AMBER],
  ['star_off.png', hex('#E7E8EA')],
] as const) {
  const c = new Canvas(48, 48);
  c.fill(polygon(star(24, 25.5, 23, 10)), color);
  c.save(name);
}

// Placeholder of remote pictures: a framed landscape, square so it scales in proportion.
{
  const c = new Canvas(120, 120);
  c.fill(roundRect(8, 20, 112, 100, 10), GREY);
  c.fill(roundRect(16, 28, 104, 92, 5), GREY_LIGHT);
  c.fill(
    polygon([
      [20, 88],
      [50, 52],
      [72, 78],
      [84, 66],
      [100, 88],
    ]),
    GREY,
  );
  c.fill(circle(82, 44, 8), GREY);
  c.save('default_image.png');
}

// Empty list (shown 200 x 180): an open box.
{
  const c = new Canvas(400, 360);
  c.fill(circle(200, 190, 150), hex('#F4F6FF'));
  c.fill(
    polygon([
      [110, 170],
      [200, 130],
      [290, 170],
      [200, 210],
    ]),
    BRAND_LIGHT,
  );
  c.fill(
    polygon([
      [110, 170],
      [200, 210],
      [200, 300],
      [110, 260],
    ]),
    hex('#B7C6FF'),
  );
  c.fill(
    polygon([
      [290, 170],
      [200, 210],
      [200, 300],
      [290, 260],
    ]),
    hex('#9DB1FF'),
  );
  c.fill(
    polygon([
      [110, 170],
      [200, 210],
      [160, 240],
      [70, 200],
    ]),
    hex('#C9D5FF'),
  );
  c.fill(
    polygon([
      [290, 170],
      [200, 210],
      [240, 240],
      [330, 200],
    ]),
    hex('#C9D5FF'),
  );
  c.fill(circle(150, 90, 10), BRAND_LIGHT);
  c.fill(circle(255, 75, 7), BRAND_LIGHT);
  c.save('empty.png');
}

// Network failure (shown 200 x 180): a cloud with a crossed-out signal.
{
  const c = new Canvas(400, 360);
  c.fill(circle(200, 190, 150), hex('#F4F6FF'));
  const cloud = (x: number, y: number) =>
    circle(160, 190, 50)(x, y) ||
    circle(220, 165, 65)(x, y) ||
    circle(270, 200, 42)(x, y) ||
    roundRect(110, 195, 312, 242, 22)(x, y);
  c.fill(cloud, BRAND_LIGHT);
  // The top halves of the signal rings.
  const upper = (shape: (x: number, y: number) => boolean) => (x: number, y: number) =>
    y <= 245 && shape(x, y);
  c.fill(upper(ring(210, 245, 70, 12)), BRAND);
  c.fill(upper(ring(210, 245, 42, 12)), BRAND);
  c.fill(upper(circle(210, 245, 12)), BRAND);
  c.fill(stroke([150, 160], [270, 280], 14), hex('#FF714B'));
  c.save('net_error.png');
}

/** An ellipse of half-axes a and b around (cx, cy), turned by `angle` radians. */
const ellipse = (cx: number, cy: number, a: number, b: number, angle: number) => (x: number, y: number) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const u = (x - cx) * cos + (y - cy) * sin;
  const v = -(x - cx) * sin + (y - cy) * cos;
  return (u * u) / (a * a) + (v * v) / (b * b) <= 1;
};

// Store logos of our own drawing for the channel sign-in buttons (shown 28 x 28).
// Huawei: a white fan of petals on a red disc.
{
  const c = new Canvas(84, 84);
  c.fill(circle(42, 42, 42), hex('#E4002B'));
  for (let i = 0; i < 6; i += 1) {
    const angle = Math.PI + (i * Math.PI) / 5;
    const cx = 42 + 15 * Math.cos(angle);
    const cy = 50 + 15 * Math.sin(angle);
    c.fill(ellipse(cx, cy, 15, 5.5, angle), hex('#FFFFFF'));
  }
  c.save('ic_login_huawei.png');
}

// Vivo: a white "v" on a blue rounded square.
{
  const c = new Canvas(84, 84);
  c.fill(roundRect(0, 0, 84, 84, 20), hex('#415FFF'));
  c.fill(
    (x, y) => stroke([24, 28], [42, 60], 12)(x, y) || stroke([42, 60], [60, 28], 12)(x, y),
    hex('#FFFFFF'),
  );
  c.save('ic_login_vivo.png');
}

console.log('kit images written to', OUT);
