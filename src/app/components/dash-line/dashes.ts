export interface DashLayout {
  horizontal: boolean;
  count: number;
  /** Length of one dash, its gap not included. */
  dash: number;
}

/** Dashes of a line `width` x `height`: as many dash-and-gap steps as are needed to cover it. */
export function getDashLayout(width: number, height: number, lineWidth: number, gap: number): DashLayout {
  const horizontal = width > height;
  const length = Math.max(width, height);
  const count = Math.ceil(length / (lineWidth + gap));
  return { horizontal, count, dash: count > 0 ? Math.max(length / count - gap, 0) : 0 };
}
