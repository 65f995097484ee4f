/*
 * Renders plain shapes to PNG bytes from a function that gives the colour at a point. draw asks
 * the painter about a 4 by 4 grid of points in a pixel, averages the answers and encodes the
 * picture. inPolygon and starPoints help a painter decide whether a point lies in a shape.
 */
import { PNG } from 'pngjs';

// Drawing helpers of the scripts that make the app's own plain-shape pictures.

export type Rgba = [number, number, number, number];
/** x and y from 0 to 1 across the picture; a colour or nothing. */
export type Painter = (x: number, y: number) => Rgba | null;

/**
 * Needs the full #rrggbb form: '#ff8000' gives [255, 128, 0, 255].
 */
export const hex = (text: string, alpha = 255): Rgba => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];

const SAMPLES = 4;

export function draw(width: number, height: number, paint: Painter): Buffer {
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
          // Weighted by alpha so that empty samples don't darken an edge: 8 opaque red samples of
          // 16 give red 255 at alpha 128.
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

export type Point = [number, number];

export const inPolygon = (points: Point[], x: number, y: number): boolean => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge crossed towards greater x flips the answer. A horizontal edge fails the first test,
    // so yj - yi is not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Starts at the top, as y grows downwards, and turns 36 degrees a step.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
