/** How many stars are lit: the whole part of `number`, at most `total`; all when absent. */
export function getLitCount(number: number | undefined, total: number): number {
  if (number === undefined || number === null) return total;
  return Math.max(0, Math.min(Math.floor(number), total));
}
