import { kitColors } from '@/core/theme';

/** A hex colour of 3, 6 or 8 digits with an extra opacity, as rgba text; other colours pass through. */
export function colorWithOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) return color;
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
  return kitColors.shadow_with_alpha(r, g, b, +(alpha * opacity).toFixed(3));
}
