/*
 * Shows a course as a row with its picture, name, second line and progress, and can wrap that row
 * in a swipe that uncovers a delete action. Pressing the row calls the caller's handler or opens
 * course detail; delete asks for confirmation first and then disables the course through the list
 * model. The swipe guide opens and closes the row by itself once it has been laid out. Guide,
 * delete and swipe share one ref to the SwipeRow, which is empty when the card has no delete
 * action.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Alert } from '@/app/components/alert';
import { DefaultImage } from '@/app/components/default-image';
import { Loading } from '@/app/components/loading';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { UserCourseRecord } from '@/app/course/models/courseRecords';
import { getSeriesNameKey } from '@/app/course/models/courseSeries';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { markCollectGuideShown } from './collectGuide';
import { isCourseDone, progressFill, progressText } from './courseProgress';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

const ARROW = require('../../../../../assets/images/ic_arrow.png') as ImageSourcePropType;

/** How far the delete action slides in. */
const ACTION_WIDTH = 84;
/**
 * Both delays count from the same moment, so the row is told to close 1000 ms after it is told to
 * open.
 */
export const GUIDE_OPEN_MS = 500;
export const GUIDE_CLOSE_MS = 1500;

export interface CourseProgressCardProps {
  course: UserCourseRecord;
  /** Called with the course in place of opening course detail. */
  onPress?: (course: UserCourseRecord) => void;
  showDelete?: boolean;
  /** Plays the swipe guide once, when laid out (with `showDelete`). */
  showGuide?: boolean;
  /** The description as the second line; otherwise the series name. */
  showDetail?: boolean;
  showRightArrow?: boolean;
  /**
   * Matters only on a pad, as phones get no underline in either case.
   */
  hiddenUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the row itself (a chooser's taller, highlighted rows). */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * Passing `false` to `enableCourse` is what takes the course out. A failure is logged and not
 * rethrown, so the caller can drop the promise, and `finally` takes the loading overlay away in
 * both cases. The user gets no message from here when it fails.
 */
async function removeCourse(courseId: number): Promise<void> {
  Loading.show();
  try {
    await userCourseListModel.enableCourse(courseId, false);
  } catch (failure) {
    nativeLog('enable course fail,e=', failure);
  } finally {
    Loading.hide();
  }
}

/** One course with its finished lessons; optionally swiped to remove it from the collection. */
export function CourseProgressCard({
  course,
  onPress,
  showDelete = false,
  showGuide = false,
  showDetail = false,
  showRightArrow = false,
  hiddenUnderline = false,
  style,
  rowStyle,
}: CourseProgressCardProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const swipeable = useRef<SwipeRowHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  // Follows the swipe only to report `expanded` for accessibility; setting it does not move the
  // row.
  const [open, setOpen] = useState(false);
  // A ref and not state: it must survive renders without causing one. It limits the guide to one
  // run per mounted card.
  const guided = useRef(false);

  useEffect(() => {
    // The guide needs a row that is laid out and a delete action to uncover. The effect runs again
    // when one of these changes, so `guided` stops a second run, for example when `showGuide` goes
    // off and on.
    if (!laidOut || !showGuide || !showDelete || guided.current) return;
    guided.current = true;
    // Saved as the guide starts, not when it ends, so leaving halfway still counts as shown. A
    // failed save is only logged, and the guide plays on.
    markCollectGuideShown().catch((error: unknown) => nativeLog('save collect guide fail,e=', error));
    // Left running when the card goes: the ref is empty by then and nothing moves.
    setTimeout(() => swipeable.current?.openRight(), GUIDE_OPEN_MS);
    setTimeout(() => swipeable.current?.close(), GUIDE_CLOSE_MS);
  }, [laidOut, showGuide, showDelete]);

  const done = isCourseDone(course);
  const seriesName = getSeriesNameKey(course.seriesId);
  // `seriesName` is a translation key, not a text. A series without one leaves the line empty
  // instead of sending an empty key to `i18n.t`.
  const secondLine = showDetail ? course.description : seriesName ? i18n.t(seriesName) : '';

  // A given `onPress` replaces the navigation; the two never both happen.
  const press = () => {
    if (onPress) onPress(course);
    else navigation.navigate('CourseDetailPage', { courseId: course.id });
  };

  // Closes the row before asking, so it is back in place whichever button is chosen. Only Confirm
  // removes the course; Cancel has no handler.
  const askDelete = () => {
    swipeable.current?.close();
    Alert.show({
      content: t('course.collectDeleteTips'),
      buttons: [
        { text: t('common.confirm'), onPress: () => void removeCourse(course.id) },
        { text: t('common.cancel') },
      ],
    });
  };

  const renderDelete = (drag: Animated.Value) => {
    const width = toSceneScale(ACTION_WIDTH);
    // Moves the action in step with the drag. Before scaling, a drag of 0 puts it 84 to the right,
    // out of view; -42 puts it at 42, half shown; -84 puts it at 0, fully shown. The clamp keeps
    // it there when the row is pulled further.
    const translateX = drag.interpolate({
      inputRange: [-width, 0],
      outputRange: [0, width],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.actionBox, { width, transform: [{ translateX }] }]}>
        <TouchableOpacity
          testID={`course-card-delete-${course.id}`}
          style={styles.action}
          onPress={askDelete}
        >
          <VectorIcon name="star" size={toSceneScale(24)} color={theme.text_color_inverse} />
          <Text style={[styles.actionText, autoFont()]} numberOfLines={2}>
            {t('course.collectDelete')}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    );
  };

  // Built once and used by both returns below, so the card looks the same with and without the
  // swipe.
  const row = (
    <TouchableOpacity
      testID={`course-card-${course.id}`}
      accessibilityState={{ expanded: open }}
      style={[styles.row, rowStyle]}
      onPress={press}
      onLayout={() => setLaidOut(true)}
    >
      <DefaultImage url={course.appLogoUri} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.name, autoFont(true)]} numberOfLines={1}>
            {course.name}
          </Text>
          <Text
            testID={`course-card-second-${course.id}`}
            style={[styles.second, autoFont()]}
            numberOfLines={1}
          >
            {secondLine}
          </Text>
        </View>
        <View style={styles.progress}>
          <Text testID={`course-card-progress-${course.id}`} style={[styles.progressText, autoFont()]}>
            {progressText(course, t('course.lessons'))}
          </Text>
          {done ? (
            <View testID={`course-card-done-${course.id}`}>
              <VectorIcon
                name="checkmark-circle"
                size={toSceneScale(16)}
                color={screenColors.progress_green}
              />
            </View>
          ) : (
            <View style={styles.track}>
              <View
                testID={`course-card-fill-${course.id}`}
                style={[styles.fill, { width: progressFill(course) as `${number}%` }]}
              />
            </View>
          )}
        </View>
        {showRightArrow ? <Image source={ARROW} style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );

  // Kept outside the SwipeRow in the return below, so the line stays put while the row slides.
  const underline =
    isPad && !hiddenUnderline ? (
      <View testID={`course-card-underline-${course.id}`} style={styles.underline} />
    ) : null;
  if (!showDelete)
    return (
      <View style={style}>
        {row}
        {underline}
      </View>
    );
  return (
    <View style={style}>
      <SwipeRow
        ref={swipeable}
        testID={`course-card-swipe-${course.id}`}
        actionWidth={toSceneScale(ACTION_WIDTH)}
        renderRightActions={renderDelete}
        onWillOpen={() => setOpen(true)}
        onWillClose={() => setOpen(false)}
      >
        {row}
      </SwipeRow>
      {underline}
    </View>
  );
}

/**
 * The underline's left margin of 72 is the picture's 60 plus the body's 12, which lines it up with
 * the text; change the three together. The fill's width is a percentage of the 59-wide track, so
 * 50% draws 29.5, and the track's hidden overflow keeps it inside the rounded ends.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: theme.fill_base },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, alignSelf: 'stretch' },
  // Under the text part only, 15 below the row.
  underline: {
    marginTop: 15,
    marginLeft: 72,
    height: theme.fine_line.height,
    backgroundColor: theme.fine_line.backgroundColor,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, color: theme.text_color_strong },
  second: { fontSize: 12, color: theme.text_color_weak, marginTop: 6 },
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
  arrow: { width: 16, height: 16, marginLeft: 8 },
  actionBox: { height: '100%' },
  action: {
    flex: 1,
    backgroundColor: screenColors.swipe_action_red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  actionText: { fontSize: 12, color: theme.text_color_inverse, marginTop: 4, textAlign: 'center' },
});
