/** The CEFR steps of a placement level. */
export enum Level {
  PreA1 = 1,
  A1 = 2,
  A2 = 3,
  B1 = 4,
  B2 = 5,
  C1 = 6,
  C2 = 7,
}

export const LEVEL_NAME: Readonly<Record<Level, string>> = {
  [Level.PreA1]: 'Pre A1',
  [Level.A1]: 'A1',
  [Level.A2]: 'A2',
  [Level.B1]: 'B1',
  [Level.B2]: 'B2',
  [Level.C1]: 'C1',
  [Level.C2]: 'C2',
};

/**
 * The CEFR label of a placement level number. Above 12 reads as the last step, C2; a value that is
 * not a number has no label.
 */
export function getShowLevel(level: number): string | undefined {
  if (typeof level !== 'number' || Number.isNaN(level)) return undefined;
  let step = Level.C2;
  if (level < 5) step = Level.PreA1;
  else if (level < 7) step = Level.A1;
  else if (level < 9) step = Level.A2;
  else if (level < 11) step = Level.B1;
  else if (level < 12) step = Level.B2;
  else if (level === 12) step = Level.C1;
  return LEVEL_NAME[step];
}
