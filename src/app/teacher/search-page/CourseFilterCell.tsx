/*
 * Draws one course row in the search list and reports a tap on it. The course record arrives
 * through props, while its description is loaded into `courseModel` and read back from there. That
 * description yields the chapter id which decides whether the row is shown as chosen, and it also
 * goes into the selection handed to `onSelect`. The row keeps no chosen state of its own:
 * `selectId` from the parent settles it.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { courseModel, getSeriesNameKey, type UserCourseRecord } from '@/app/course';
import type { CourseFilterSelection } from '@/core/events';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { getWholeUrl } from '@/core/utils/url';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { SlideInCell } from '../main-page/SlideInCell';
import {
  cellProgressFraction,
  cellProgressText,
  firstChapterId,
  isCellDone,
  isChosenCell,
  toFilterSelection,
} from './courseSearchRules';

/**
 * Only `id` is certain to be there; the other course fields may be missing, and the component
 * gives the name and the lesson counts defaults.
 */
export type CourseFilterCellProps = Partial<UserCourseRecord> &
  Pick<UserCourseRecord, 'id'> & {
    /**
     * Position in the list as shown, passed on to `SlideInCell`.
     */
    cellIndex: number;
    /** The chosen course's first chapter id; none while nothing is chosen. */
    selectId?: number;
    /**
     * `chapterId` is undefined as long as the description has not come, so the receiver must
     * accept a choice without one.
     */
    onSelect: (chapterId: number | undefined, selection: CourseFilterSelection) => void;
  };

/** One of the user's courses; its syllabus tells which chapter identifies it. */
export function CourseFilterCell({
  id,
  name = '',
  seriesId,
  appLogoUri,
  logoUri,
  totalLessons = 0,
  finishedLessons = 0,
  cellIndex,
  selectId,
  onSelect,
}: CourseFilterCellProps) {
  const { t } = useI18n();
  // Undefined until the description is in the store; its arrival renders the row again with the
  // chapter id.
  const description = useModel(courseModel, (state) => state[id]);

  // Runs on mount and again when `id` changes, as when a row is given another course. The catch
  // also keeps a failed load from becoming an unhandled rejection.
  useEffect(() => {
    // A failed description leaves the cell without chapter and lessons; it can still be chosen.
    courseModel.getCourse(id).catch((failure: unknown) => nativeLog('get course fail,e=', failure));
  }, [id]);

  const chapterId = firstChapterId(description);
  // Compares chapter ids, not course ids, because the page is opened with a chapter id. A row can
  // therefore show as chosen only after its description has loaded.
  const chosen = isChosenCell(selectId, chapterId);
  const done = isCellDone(finishedLessons, totalLessons);
  // Some series may have no name key; the series line is then drawn empty, so the row keeps its
  // height.
  const seriesKey = getSeriesNameKey(seriesId);
  // `||` and not `??`: an empty `appLogoUri` must fall through to `logoUri` as well.
  const picture = getWholeUrl(appLogoUri || logoUri);
  // Uses the description of the latest render, so a tap before it has loaded sends the selection
  // built without it.
  const press = () =>
    onSelect(chapterId, toFilterSelection({ id, name, totalLessons, finishedLessons }, description));

  // A finished course shows a check mark where the others show a bar. The bar's width is a
  // percentage of the track: a fraction of 0.25 becomes `25%`, a quarter of the track at any
  // screen scale.
  return (
    <SlideInCell cellIndex={cellIndex}>
      <TouchableOpacity
        testID={`course-filter-cell-${id}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.row, chosen ? styles.chosenRow : null]}
        onPress={press}
      >
        <View>
          <Image
            testID={`course-filter-picture-${id}`}
            source={picture ? { uri: picture } : undefined}
            style={styles.picture}
          />
          {chosen ? (
            <View testID={`course-filter-badge-${id}`} style={styles.badge}>
              <VectorIcon name="checkmark-circle" size={toSceneScale(18)} color={theme.brandPrimary} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, autoFont(true)]} numberOfLines={1}>
            {name}
          </Text>
          <Text testID={`course-filter-series-${id}`} style={[styles.series, autoFont()]} numberOfLines={1}>
            {seriesKey ? t(seriesKey) : ''}
          </Text>
        </View>
        <View style={styles.progress}>
          <Text testID={`course-filter-progress-${id}`} style={[styles.progressText, autoFont()]}>
            {cellProgressText(finishedLessons, totalLessons, t('course.lessons'))}
          </Text>
          {done ? (
            <View testID={`course-filter-done-${id}`}>
              <VectorIcon
                name="checkmark-circle"
                size={toSceneScale(16)}
                color={screenColors.progress_green}
              />
            </View>
          ) : (
            <View style={styles.track}>
              <View
                testID={`course-filter-fill-${id}`}
                style={[
                  styles.fill,
                  { width: `${cellProgressFraction(finishedLessons, totalLessons) * 100}%` },
                ]}
              />
            </View>
          )}
        </View>
      </TouchableOpacity>
    </SlideInCell>
  );
}

/**
 * The row always has its 1.5 border, transparent until chosen, so choosing changes a colour and
 * moves nothing. The badge is placed absolutely with negative offsets and overhangs the picture's
 * top right corner without taking up room.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: theme.fill_base,
  },
  chosenRow: { borderColor: theme.brandPrimary },
  // The grey shows until the picture has come.
  picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: theme.border_color },
  badge: {
    position: 'absolute',
    right: -6,
    top: -6,
    borderRadius: 10,
    backgroundColor: theme.fill_base,
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 16, color: theme.text_color_strong },
  series: { fontSize: 12, color: theme.text_color_weak, marginTop: 6 },
  progress: { alignItems: 'flex-end' },
  progressText: { fontSize: 12, color: theme.text_color_weak, marginBottom: 6 },
  track: {
    width: 59,
    height: 6,
    borderRadius: 3,
    backgroundColor: screenColors.progress_track,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: screenColors.progress_green },
});
