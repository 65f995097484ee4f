/*
 * Lists the user's courses, filters them by the typed text and sends the chosen one out as an
 * event. The list is fetched into `userCourseListModel` and read from that store. Tapping a
 * course, tapping the chosen one again and cleaning all end alike: `close` emits a selection or
 * null and then leaves the page. Typing alone emits nothing.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { EmptyPage } from '@/app/components/empty-page';
import { parseRouteId } from '@/app/components/navigation';
import { PageTitle } from '@/app/components/page-title';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { userCourseListModel, type UserCourseRecord } from '@/app/course';
import { FIREBASE_TEACHER_SEARCH_PAGE } from '@/core/analytics';
import { eventBus, FILTER_COURSE_EVENT, type CourseFilterSelection } from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { CourseFilterCell } from './CourseFilterCell';
import { CourseSearchInput, SEARCH_PAGE_MARGIN } from './CourseSearchInput';
import { isChosenCell, ownSeriesCourses, searchCourses } from './courseSearchRules';

export interface SearchPageProps {
  /** The first chapter id of the course the Teacher tab has chosen; a web address hands a text. */
  chapterId?: number | string;
}

/**
 * Defined outside the component so that its identity stays the same between renders. It returns
 * nothing because the page reads the courses from the model.
 */
const loadCourses = async () => {
  await userCourseListModel.getCourseList();
};

/** Narrows the Teacher tab to one of the user's courses, found by name. */
export function SearchPage(props: SearchPageProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  // Parsed once, on the first render; from then on the choice is local state, and a later change
  // of the prop does not reach it.
  const [selectId, setSelectId] = useState(() => parseRouteId(props.chapterId));
  const { loading, ready, netError, onRetryFetch } = useFetch(loadCourses, []);
  const courses = useModel(userCourseListModel);
  // Looks at the courses regardless of the typed text. A search without a match therefore shows an
  // empty list, and the page saying no course was bought appears only when there is none to
  // search.
  const hasCourses = useMemo(() => ownSeriesCourses(courses).length > 0, [courses]);
  const rows = useMemo(() => searchCourses(courses, text), [courses, text]);
  // The tab hears the choice before this page goes away.
  const close = (selection: CourseFilterSelection | null) => {
    // Null tells the listener that no course is chosen any more.
    eventBus.emit(FILTER_COURSE_EVENT, selection);
    navigation.goBack();
  };

  // Works as a toggle. With 12 chosen, tapping the course whose first chapter is 12 clears the
  // filter, while tapping one with 15 replaces it; there is no need to clear first.
  const onSelect = (chapterId: number | undefined, selection: CourseFilterSelection) => {
    if (isChosenCell(selectId, chapterId)) {
      setSelectId(undefined);
      close(null);
    } else {
      setSelectId(chapterId);
      close(selection);
    }
  };

  // Emits null even if nothing was chosen, and it leaves the page too, so it is more than a way to
  // empty the field.
  const cleanAll = () => {
    setText('');
    setSelectId(undefined);
    close(null);
  };

  // `keyboardShouldPersistTaps` lets the first tap on a course count while the keyboard is open;
  // by default that tap would only close the keyboard. Keys are course ids, so a row keeps its
  // identity as the search narrows the list, though its `cellIndex` may change.
  return (
    <BasePage
      testID="search-page"
      firebaseScreen={FIREBASE_TEACHER_SEARCH_PAGE}
      navBarProps={{
        children: (
          <TouchableOpacity testID="search-clean-all" style={styles.cleanAll} onPress={cleanAll}>
            <Text style={[styles.cleanAllText, autoFont()]}>{t('common.cleanAll')}</Text>
          </TouchableOpacity>
        ),
      }}
      showLoading={loading}
      showContent={ready}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
    >
      <View style={styles.body}>
        <PageTitle title={t('course.chooseCourse')} style={styles.title} />
        <CourseSearchInput value={text} onChange={setText} autoFocus={hasCourses} />
        {hasCourses ? (
          <FlatList<UserCourseRecord>
            testID="search-course-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={rows}
            keyExtractor={(course) => String(course.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <CourseFilterCell {...item} cellIndex={index} selectId={selectId} onSelect={onSelect} />
            )}
          />
        ) : (
          <EmptyPage emptyTitle={t('course.noCoursePurchase')} />
        )}
      </View>
    </BasePage>
  );
}

/**
 * The title takes its side margin from the search field's constant, so the two stay aligned.
 * `cleanAll` stretches from top to bottom of its container and centres its text in that height.
 */
const styles = createStyle({
  body: { flex: 1 },
  title: { marginHorizontal: SEARCH_PAGE_MARGIN, marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  cleanAll: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  cleanAllText: { fontSize: theme.font_size_md, color: theme.text_color_medium },
});
