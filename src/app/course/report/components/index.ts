export { OverallEvaluationBlock, type OverallEvaluationBlockProps } from './OverallEvaluationBlock';
export { ReportCard, type ReportCardProps } from './ReportCard';
export { ReportHeader } from './ReportHeader';
export { ReportSectionTitle } from './ReportSectionTitle';
export { ScoreItem } from './ScoreItem';
export { StudentInfoCard, type StudentInfoCardProps } from './StudentInfoCard';
export { TeacherRemarkBlock } from './TeacherRemarkBlock';
export { WordRateCard, type WordRateCardProps } from './WordRateCard';
