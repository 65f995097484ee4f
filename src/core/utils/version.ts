/** 1 when a is newer than b, -1 when older, 0 when equal or either is empty. */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  if (!a || !b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  while (left.length < right.length) left.push('0');
  while (right.length < left.length) right.push('0');
  for (let i = 0; i < left.length; i++) {
    const x = Number(left[i]);
    const y = Number(right[i]);
    // A part that is not a number compares as equal (NaN is neither greater nor smaller).
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
