import { i18n, type I18nLiteral } from '@/i18n';
import type { RadarChartData } from '@/app/components/radar-chart/types';
import { TestCategory, TestCategoryType, TestType } from '../testConstants';
import type { TestSummary } from '../testRecords';

/** The lesson progress fields the sheet reads. */
export type SheetLessonRecord = {
  preTestSummary?: TestSummary | null;
  testSummary?: TestSummary | null;
  reviewTestSummary?: TestSummary | null;
};

type SheetKind = {
  summary: keyof SheetLessonRecord;
  title: I18nLiteral;
  /** The total accuracy with a picture, or the radar chart of the skills. */
  content: 'accuracy' | 'radar';
  button: I18nLiteral;
};

const common = i18n.literal.common;
const result = i18n.literal.testResult;

/** What the sheet shows for each test kind it is opened for. */
export const SHEET_KINDS: Readonly<Partial<Record<TestType, SheetKind>>> = {
  [TestType.Preview]: {
    summary: 'preTestSummary',
    title: common.preview,
    content: 'accuracy',
    button: result.redoPreview,
  },
  [TestType.UnitReview]: {
    summary: 'reviewTestSummary',
    title: common.unitReview,
    content: 'accuracy',
    button: result.redoUnitPreview,
  },
  [TestType.Normal]: {
    summary: 'testSummary',
    title: common.review,
    content: 'radar',
    button: result.redoHomework,
  },
  [TestType.Unit]: {
    summary: 'testSummary',
    title: common.unitTest,
    content: 'radar',
    button: result.redoHomework,
  },
};

/** The radar chart's data: one axis per skill of the summary, in the skills' order. */
export function summaryToRadarDataFormatter(summary: TestSummary | null | undefined): RadarChartData {
  const children = (Object.keys(TestCategory) as TestCategoryType[])
    .filter((category) => summary && category in summary)
    .map((category) => ({
      name: i18n.t(TestCategory[category]!),
      value: Math.floor(summary?.[category] || 0),
    }));
  return { overall: summary?.overall, children };
}

/** The summary's overall score as a whole percentage; 0 without one. */
export function summaryPercentage(summary: TestSummary | null | undefined): number {
  return Math.floor(summary?.overall ?? 0);
}
