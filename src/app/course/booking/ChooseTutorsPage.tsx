/*
 * Lists the teachers recommended for a lesson and passes on the one that is pressed. The rows come
 * from recommendTeacherListModel, and useRecommendedTeachers is given the lesson and the time
 * filter to load them. Standing alone, the page keeps the filter, loads and navigates. Embedded,
 * it only draws: the host supplies the filter state and the highlighted teacher and is told of
 * presses through callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { NavBar, type NavBarProps } from '@/app/components/nav-bar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import {
  IC_FILTER,
  IC_FILTER_SELECTED,
  recommendTeacherListModel,
  TimeFilterModal,
  toDateRanges,
  type TeacherSummary,
} from '@/app/teacher';
import { RecommendedTeacherItem } from '../components/teacher-item/RecommendedTeacherItem';
import { useRecommendedTeachers } from './useRecommendedTeachers';

export interface ChooseTutorsPageProps {
  courseId: number;
  lessonId: number;
  /** Accepted from the openers, not used. */
  chapterId?: number;
  /** Embedded in the tablet page, which loads the list and keeps the filter itself. */
  isChild?: boolean;
  /** The host's chosen teacher, highlighted. */
  teacherId?: number;
  /**
   * Called only when embedded; the standalone page opens the times of the pressed teacher instead.
   */
  onChangeTutor?: (teacherId: number) => void;
  /**
   * Replaces the opening of the detail page in either mode, whenever it is given.
   */
  onAvatarPress?: (teacherId: number) => void;
  /**
   * Read only when embedded, as the standalone page derives it from its own slots.
   */
  hasFilter?: boolean;
  onShowFilter?: () => void;
  hasBorder?: boolean;
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (teacher: TeacherSummary) => String(teacher.id);

/** The first step of booking a lesson: the teachers recommended for it, narrowed by time. */
export function ChooseTutorsPage({
  courseId,
  lessonId,
  isChild = false,
  teacherId,
  onChangeTutor,
  onAvatarPress,
  hasFilter = false,
  onShowFilter,
  hasBorder,
}: ChooseTutorsPageProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const teachers = useModel(recommendTeacherListModel, (state) => state.appointmentTeachers);
  const [slots, setSlots] = useState<number[]>([]);
  // The memo hands the hook the same value until another filter is confirmed.
  const dateRanges = useMemo(() => toDateRanges(slots), [slots]);
  // Embedded, the host loads.
  const { loading, netError, loaded, load } = useRecommendedTeachers(dateRanges, lessonId, !isChild);
  // The hook's own loaded says nothing when embedded, where it is told not to load; the host
  // mounts this page only once its list is there.
  const contentShown = isChild || loaded;

  const filterSet = isChild ? hasFilter : slots.length > 0;
  const onFilter = () => {
    if (isChild) {
      onShowFilter?.();
      return;
    }
    // Despite the name of the property, the modal takes the plain slots and not the converted
    // dateRanges. It hands the same kind of value back, so setSlots can be passed as it is.
    TimeFilterModal.show({ dateRanges: slots, onConfirm: setSlots });
  };

  const onTeacherPress = useCallback(
    (teacher: TeacherSummary) => {
      if (isChild) onChangeTutor?.(teacher.id);
      else navigation.navigate('ChooseTimePage', { courseId, lessonId, teacherId: teacher.id });
    },
    [isChild, onChangeTutor, navigation, courseId, lessonId],
  );

  // teacherId has to be a dependency: moving the highlight leaves the list's data unchanged, and
  // only a new renderItem makes the FlatList draw its rows again.
  const renderItem: ListRenderItem<TeacherSummary> = useCallback(
    ({ item }) => (
      <RecommendedTeacherItem
        data={item}
        onTeacherPress={onTeacherPress}
        onAvatarPress={() => {
          // Without a handler from the host the detail page opens, and it is given the course as
          // well.
          if (onAvatarPress) onAvatarPress(item.id);
          else navigation.navigate('TeacherDetailPage', { teacherId: item.id, courseId });
        }}
        style={[isChild ? styles.childRow : null, isChild && item.id === teacherId ? styles.highlight : null]}
      />
    ),
    [onTeacherPress, onAvatarPress, navigation, courseId, isChild, teacherId],
  );

  // Standing alone, the button waits until the list has loaded once, so no filter can be set
  // before that.
  const showFilterButton = isChild || contentShown;

  const navBarProps: NavBarProps = {
    title: t('course.chooseTutors'),
    hasBorder,
    children: showFilterButton ? (
      <TouchableOpacity testID="choose-tutors-filter" style={styles.filter} onPress={onFilter}>
        <Text style={[styles.filterText, autoFont(), filterSet ? styles.filterSet : null]}>
          {t('teacher.filterTime')}
        </Text>
        <Image source={filterSet ? IC_FILTER_SELECTED : IC_FILTER} style={styles.filterIcon} />
      </TouchableOpacity>
    ) : null,
  };

  // A list that is still undefined counts as empty, but only once the content may be shown. Before
  // that, the loading or error state speaks for the page.
  const frame = (
    <BasePage
      isChildComponent={isChild}
      firebaseScreen="course_choose_tutors_page"
      navBarProps={navBarProps}
      showLoading={loading}
      showContent={contentShown}
      showNetError={netError}
      onRetryFetchData={load}
      showEmpty={contentShown && (teachers === undefined || teachers.length === 0)}
      emptyPageProps={{ emptyTitle: t('teacher.emptyRecommendTeacher') }}
      testID="choose-tutors-page"
    >
      <FlatList
        testID="choose-tutors-list"
        data={teachers ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </BasePage>
  );
  if (!isChild) return frame;
  // The embedded frame draws no bar of its own; the pane keeps its title, back arrow and filter button.
  return (
    <View style={styles.child} testID="choose-tutors-pane">
      <NavBar {...navBarProps} />
      {frame}
    </View>
  );
}

/**
 * childRow removes the side margins so that the grey of a highlighted row reaches the edges of the
 * pane; the padding then sets the content in again on a tablet.
 */
const styles = createStyle({
  filter: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterText: { fontSize: theme.font_size_md, color: theme.text_color_medium, marginRight: 4 },
  filterSet: { color: theme.brandPrimary },
  filterIcon: { width: 16, height: 16 },
  childRow: { marginHorizontal: 0, paddingHorizontal: isPad ? 20 : 0 },
  child: { flex: 1 },
  highlight: { backgroundColor: theme.fill_normal },
});
