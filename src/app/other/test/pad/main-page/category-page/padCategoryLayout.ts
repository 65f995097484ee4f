// How the tablet main page arranges its combo cards, in design units.

export interface PadCategoryLayout {
  /** Cards in each row, top to bottom. */
  rows: number[];
  /** The box the rows are centred in; absent: as wide as its one row. */
  width?: number;
  /** How much lower than centred the grid starts. */
  offsetTop: number;
}

/**
 * Up to three cards stand in one row; four in two rows of two within 640; five and more in rows of
 * three within 850, the last row holding what is left. Two rows and more start lower, less so when
 * the test has a picture book.
 */
export function padCategoryLayout(count: number, hasPictureBook: boolean): PadCategoryLayout {
  if (count <= 0) return { rows: [], offsetTop: 0 };
  if (count <= 3) return { rows: [count], offsetTop: 0 };
  const offsetTop = hasPictureBook ? 20 : 58;
  if (count === 4) return { rows: [2, 2], width: 640, offsetTop };
  const rows = Array.from({ length: Math.ceil(count / 3) }, (_, i) => Math.min(3, count - 3 * i));
  return { rows, width: 850, offsetTop };
}

/** The card's appear delay by its place in test order, in ms. */
export const padCardDelay = (index: number): number => 100 + 70 * index;
