export const stylePresets = {
  center: { alignItems: 'center', justifyContent: 'center' },
} as const;

export type StylePresetName = keyof typeof stylePresets;

// Numbers under these names are ratios or orders, not sizes.
const EXEMPT_PATTERNS = [/^flex/, /^scale/, /^rotate/, /zIndex/, /opacity/];

function isExempt(name: string | undefined): boolean {
  return name !== undefined && EXEMPT_PATTERNS.some((pattern) => pattern.test(name));
}

function isPresetName(value: unknown): value is StylePresetName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(stylePresets, value);
}

function mergePresets(source: Record<string, unknown>): Record<string, unknown> {
  const { ext, ...rest } = source;
  if (!Array.isArray(ext)) return source;
  const merged: Record<string, unknown> = { ...rest };
  for (const name of ext) {
    if (isPresetName(name)) Object.assign(merged, stylePresets[name]);
  }
  return merged;
}

/**
 * Walks a style tree and scales every size with `scaleNumber`, carrying the name under which
 * each value stands so that flex, scale, rotation, z-order and opacity stay as written.
 */
export function scaleStyleTree(
  value: unknown,
  scaleNumber: (value: number) => number,
  name?: string,
): unknown {
  if (Array.isArray(value)) return value.map((item) => scaleStyleTree(item, scaleNumber));
  if (typeof value === 'number') return isExempt(name) ? value : scaleNumber(value);
  if (value !== null && typeof value === 'object') {
    const source = mergePresets(value as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(source)) {
      result[key] = scaleStyleTree(child, scaleNumber, key);
    }
    return result;
  }
  return value;
}
