/**
 * Independent helpers that reduce loosely typed input to a plain boolean, number or string; no
 * state passes between them.
 */
export function isEmail(text: string | null | undefined): boolean {
  return !!text && text.includes('@');
}

/** A whole number from min up to, not including, max. */
export function getRandomNumberByRange(min = 0, max = 10, random: () => number = Math.random): number {
  return Math.floor(min + random() * (max - min));
}

export function getObjectCount(value: object | null | undefined): number {
  return value ? Object.keys(value).length : 0;
}

/** Server colours come as "0xRRGGBB". */
export function getColor(color = ''): string {
  if (!color) return '';
  return color.replace('0x', '#');
}

export function isEmptySelf(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * `Number` already gives 0 for null, while undefined and text such as "12px" give NaN, which
 * becomes 0 here. Decimals, negative numbers and "Infinity" pass through unchanged.
 */
export function stringToNumber(text: string | null | undefined): number {
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}
