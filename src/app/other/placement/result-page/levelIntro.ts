import { i18n, type I18nLiteral } from '@/i18n';

const text = i18n.literal.placement;
const series = i18n.literal.series;

export type LevelIntro = {
  /** The course series of the level. */
  seriesId: number;
  /** The series' display name. */
  name: I18nLiteral;
  /** What children at the level learn. */
  intro: readonly I18nLiteral[];
};

/** The three placement levels: their series and what is learnt there. */
export const levelIntro: Readonly<Record<number, LevelIntro>> = {
  1: {
    seriesId: 36,
    name: series.starter,
    intro: [text.level_1_intro_1, text.level_1_intro_2, text.level_1_intro_3],
  },
  2: {
    seriesId: 37,
    name: series.intermediate,
    intro: [text.level_2_intro_1, text.level_2_intro_2, text.level_2_intro_3, text.level_2_intro_4],
  },
  3: {
    seriesId: 30,
    name: series.advanced,
    intro: [text.level_3_intro_1, text.level_3_intro_2, text.level_3_intro_3, text.level_3_intro_4],
  },
};

/** The level's content; none for a level outside the three, which then reads as no course. */
export function getLevelIntro(level: unknown): LevelIntro | undefined {
  return typeof level === 'number' ? levelIntro[level] : undefined;
}
