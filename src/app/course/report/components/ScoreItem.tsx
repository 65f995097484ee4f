/*
 * Renders one graded item as a heading followed by a row per graded point, with the point's text
 * on the left and its stars on the right.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Stars } from '@/app/components/stars';
import { Text } from '@/app/components/text';
import type { ScoreItemRecord } from '@/app/course/models/fennickLessonReviewModel';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { STAR_COUNT } from '../reportRules';

/** One score item: its title, its subtitle in brackets, and the stars of each graded point. */
export function ScoreItem({ item, style }: { item: ScoreItemRecord; style?: StyleProp<ViewStyle> }) {
  // Title and subtitle are nested in one Text so that they wrap as a single run. Rows are keyed by
  // position, so two points with the same wording do not clash. Without graded points just the
  // heading remains. Each point's v goes to Stars unchanged, with no rounding or limit applied
  // here.
  return (
    <View testID="score-item" style={[styles.item, style]}>
      <Text style={styles.heading}>
        <Text style={[styles.title, autoFont(true)]}>{item.title}</Text>
        {item.subTitle ? <Text style={[styles.subTitle, autoFont()]}>{`（${item.subTitle}）`}</Text> : null}
      </Text>
      {item.evaluation.map((point, index) => (
        <View key={index} testID="score-point" style={styles.point}>
          <Text style={[styles.pointText, autoFont()]}>{point.point}</Text>
          <Stars total={STAR_COUNT} number={point.v} itemStyle={styles.star} />
        </View>
      ))}
    </View>
  );
}

/**
 * The point's text takes the width left over, which keeps the stars at the right edge however long
 * the wording is.
 */
const styles = createStyle({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  subTitle: { fontSize: theme.font_size_md, color: theme.text_color_normal },
  point: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  pointText: { flex: 1, marginRight: 12, fontSize: theme.font_size_md, color: theme.text_color_medium },
  star: { width: 16, height: 16, marginHorizontal: 2 },
});
