import type { ReadingNodeV1 } from '@/core/files/types';

/** A number of the page data, or the default when it is absent or not a number. */
export function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const isTeacherMarked = (node: ReadingNodeV1): boolean => text(node.mark).includes('teacher');

/** A time range of the page data as two numbers, or none. */
export function range(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((n) => Number(n));
}

/** Ranges are equal when their numbers read the same, joined by ",". */
export const rangeKey = (value: readonly unknown[] | null | undefined): string =>
  Array.isArray(value) ? value.join(',') : '';
