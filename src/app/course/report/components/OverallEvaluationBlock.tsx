/*
 * Lays out the class's overall evaluation text above two equal columns, one for participation
 * stars and one for the diamond count. The raw participation value passes through
 * participationStars before it reaches Stars, so number, numeric text and missing value are all
 * handled there. The block holds no state and shows what its props carry.
 */
import { View } from 'react-native';

import { Stars } from '@/app/components/stars';
import { Text } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import type { ClassReviewRecord } from '@/app/course/models/appointmentRecord';
import { createStyle, toSceneScale } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { participationStars, STAR_COUNT } from '../reportRules';

export interface OverallEvaluationBlockProps {
  /**
   * Printed as it comes, so a class without diamonds shows 0 rather than an empty cell.
   */
  diamonds: number;
  /**
   * Narrowed to the two fields drawn here, so a caller needs no full review record. A
   * participation of '2' lights two of the three stars, and one that is not numeric lights none.
   */
  review: Pick<ClassReviewRecord, 'overall' | 'participation'>;
}

/** The overall evaluation, participation stars and the class's diamonds. */
export function OverallEvaluationBlock({ diamonds, review }: OverallEvaluationBlockProps) {
  const { t } = useI18n();
  return (
    <View testID="overall-evaluation" style={styles.block}>
      <Text testID="overall-evaluation-text" style={[styles.overall, autoFont(true)]}>
        {review.overall}
      </Text>
      <Text style={[styles.caption, autoFont()]}>{t('report.overallEvaluation')}</Text>
      <View style={styles.row}>
        <View testID="participation" style={styles.cell}>
          <Stars
            total={STAR_COUNT}
            number={participationStars(review.participation)}
            itemStyle={styles.star}
          />
          <Text style={[styles.caption, autoFont()]}>{t('report.participation')}</Text>
        </View>
        <View style={styles.cell}>
          <View style={styles.diamonds}>
            <VectorIcon name="diamond" size={toSceneScale(20)} color={screenColors.evaluation_diamond} />
            <Text testID="diamond-count" style={[styles.count, ArabotoFont.bold]}>
              {diamonds}
            </Text>
          </View>
          <Text style={[styles.caption, autoFont()]}>{t('report.diamonds')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the row needs alignSelf 'stretch' to get the full width that
 * its two flex cells then halve. The diamond icon takes its size as a prop instead of from this
 * sheet, which is why it is converted with toSceneScale where it is drawn.
 */
const styles = createStyle({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  overall: { fontSize: 22, lineHeight: 30, color: theme.text_color_strong, textAlign: 'center' },
  caption: { marginTop: 6, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  cell: { flex: 1, alignItems: 'center' },
  star: { width: 22, height: 22 },
  diamonds: { flexDirection: 'row', alignItems: 'center', height: 28 },
  count: { marginLeft: 6, fontSize: 20, color: theme.text_color_strong },
});
