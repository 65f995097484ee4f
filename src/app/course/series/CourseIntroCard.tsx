/*
 * Draws a course by looking up one course id in three stores: the course list gives the name,
 * description and pictures, the user's list gives the progress, and the catalogue gives the trial
 * and new flags. Only the course list entry is required; without the other two the card merely
 * loses its badges. A finished course swaps the progress pill on the cover for a check mark beside
 * the name. The rules for the badges live outside the component, which picks one of two style
 * sheets and lays the parts out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { isCourseDone } from '@/app/course/components/course-progress-card/courseProgress';
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseWithProductModel } from '@/app/course/models/courseWithProductModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { CourseProgressBadge } from './CourseProgressBadge';
import { cornerBadge } from './seriesRules';

export interface CourseIntroCardProps {
  /**
   * The key into all three stores, and the parameter handed to the detail page on a press.
   */
  courseId: number;
  /**
   * Applied after the card's own size style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Switches three things together: the size sheet, which picture is loaded, and whether the
   * description line appears.
   */
  large?: boolean;
}

/** One course of a series: its cover with the badges, its name, a press opens course detail. */
export function CourseIntroCard({ courseId, style, large = false }: CourseIntroCardProps) {
  const navigation = useAppNavigation();
  const item = useModel(courseListModel, (state) => state.find((course) => course.id === courseId));
  // Undefined when the user has no record of this course; the card then shows neither pill nor
  // check mark.
  const record = useModel(userCourseListModel, (state) => state.find((course) => course.id === courseId));
  // The catalogue nests courses inside series, so they are flattened before the search. If a
  // course stands in several series, the first one's flags decide the badge in each of them.
  const catalogue = useModel(courseWithProductModel, (state) =>
    state.flatMap((series) => series.courses).find((course) => course.courseId === courseId),
  );
  // This exit has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, and the item can appear or vanish between renders.
  if (!item) return null;

  // The record is tested first, so a missing record counts as not done and isCourseDone is not
  // called with undefined.
  const done = !!record && isCourseDone(record);
  const badge = cornerBadge(catalogue);
  // Both sheets carry the same keys, so the markup below can read size.card, size.cover and the
  // rest without asking which one it got.
  const size = large ? large_ : small;

  return (
    <TouchableOpacity
      testID={`course-intro-card-${courseId}`}
      style={[size.card, style]}
      onPress={() => navigation.navigate('CourseDetailPage', { courseId })}
    >
      <DefaultImage url={large ? item.logoUri : item.smallAppLogoUri} style={size.cover}>
        {done ? null : <CourseProgressBadge record={record} />}
        {badge === 'Trial' ? (
          <LinearGradient
            colors={screenColors.trial_badge_gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[size.badge, styles.corner]}
          >
            <Text style={[size.badgeText, styles.badgeText, autoFont(true)]}>Trial</Text>
          </LinearGradient>
        ) : badge === 'NEW' ? (
          <View style={[size.badge, styles.corner, styles.new]}>
            <Text style={[size.badgeText, styles.badgeText, autoFont(true)]}>NEW</Text>
          </View>
        ) : null}
      </DefaultImage>
      <View style={size.textPart}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            style={[size.name, done && !large ? styles.smallNameWithIcon : null, autoFont(true)]}
          >
            {item.name}
          </Text>
          {done ? (
            <View testID={`course-intro-done-${courseId}`} style={styles.doneIcon}>
              <VectorIcon
                name="checkmark-circle"
                size={toSceneScale(large ? 16 : 14)}
                color={screenColors.progress_green}
              />
            </View>
          ) : null}
        </View>
        {large ? (
          <Text numberOfLines={1} style={[styles.description, autoFont()]}>
            {item.description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Styles shared by both sizes. The name's 112 limit is the small card's 130 less the 14 icon and
 * its 4 margin, so a long name is cut before it pushes the check mark out. The large card needs no
 * such limit, as its name shrinks inside a much wider row.
 */
const styles = createStyle({
  corner: { position: 'absolute', top: 0, right: 0, justifyContent: 'center', paddingHorizontal: 6 },
  new: { backgroundColor: screenColors.new_badge },
  badgeText: { color: theme.text_color_inverse },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  smallNameWithIcon: { maxWidth: 112 },
  doneIcon: { marginLeft: 4 },
  description: { marginTop: 4, fontSize: 14, color: theme.text_color_weak },
});

/**
 * The cover clips its content, so the badge and the pill follow its rounded corners. Card and
 * cover share the width of 130.
 */
const small = createStyle({
  card: { width: 130 },
  cover: { width: 130, height: 160, borderRadius: 9, overflow: 'hidden' },
  badge: { height: 14, borderBottomLeftRadius: 9, borderTopRightRadius: 9 },
  badgeText: { fontSize: 10 },
  textPart: { paddingTop: 8 },
  name: { fontSize: 13, color: theme.text_color_strong, flexShrink: 1 },
});

/**
 * Here the card does the clipping instead of the cover, because picture and text form one framed
 * box. The text part draws the frame's sides and bottom, and its 12 radius has to match the
 * card's. The underscore keeps the name apart from the component's large prop, which would hide
 * it.
 */
const large_ = createStyle({
  card: { width: 335, borderRadius: 12, overflow: 'hidden' },
  cover: { width: 335, height: 179 },
  badge: { height: 16, borderBottomLeftRadius: 12, borderTopRightRadius: 12 },
  badgeText: { fontSize: 12 },
  textPart: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: screenColors.card_border,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  name: { fontSize: 16, color: theme.text_color_strong, flexShrink: 1 },
});
