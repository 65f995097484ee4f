/*
 * Shows a lesson's materials as buttons: one for its workbook, or one for each readable activity.
 * Lesson and status are read from shared models that are filled elsewhere. For the series that
 * ask, an effect fetches the key activities once the held lesson is the one in the props, and
 * stores the answer with its lesson id. Rendering compares that id again, so one lesson's list
 * never shows under another.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, View } from 'react-native';

import { TitleSection } from '@/app/course/components/title-section';
import { PollywiseSeriesId } from '@/app/course/models/courseSeries';
import { lessonModel } from '@/app/course/models/lessonModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { createStyle, isRealTablet } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { lessonActivityModel } from './lessonActivityModel';
import { MaterialButton } from './MaterialButton';
import { MaterialTypeId, type ReadingActivity } from './materialConstants';
import { materialsEnabled, readableActivities, workBookUrl } from './materialRules';

const asksMaterials = (seriesId: number) =>
  seriesId === PollywiseSeriesId.Series37 || seriesId === PollywiseSeriesId.Pollywise;

/** The lesson's songs, books, videos and texts, open once the lesson has been had. */
export function FennickMaterialSection({ lessonId, seriesId }: { lessonId: number; seriesId: number }) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const heldId = useModel(lessonModel, (state) => state.id);
  const keyActivityIds = useModel(lessonModel, (state) => state.keyActivityIds);
  const workBook = useModel(lessonModel, (state) => state.workBook);
  const status = useModel(userLessonModel, (state) => state[lessonId]?.status);
  // The answer for the page's lesson: kept while nothing newer has come for it.
  const [answer, setAnswer] = useState<{ lessonId: number; activities: ReadingActivity[] }>();
  // Number of the latest question. If question 1 is answered after question 2 went out, 1 no
  // longer matches and the answer is dropped.
  const asked = useRef(0);

  // A string, because effects compare dependencies by identity: a new array with the same ids
  // would ask again.
  const idsKey = keyActivityIds.join(',');
  const asks = asksMaterials(seriesId);
  const held = lessonId === heldId;
  useEffect(() => {
    // The page is still loading the lesson it chose: ask once it is held.
    if (!asks || !held || !lessonId || idsKey === '') return;
    const call = ++asked.current;
    lessonActivityModel
      .getActivityById(lessonId, idsKey.split(',').map(Number))
      .then((success) => {
        // Only the newest question sets the list: an older lesson's answer may come later.
        if (success && call === asked.current)
          setAnswer({ lessonId, activities: readableActivities(success.response.activities) });
      })
      .catch((error: unknown) => nativeLog('getActivityById fail,e=', error));
  }, [asks, held, lessonId, idsKey]);

  // Stays false while an asking series waits for its lesson to be held, so an answer already there
  // for this lesson remains on screen.
  const emptied = !asks || (held && (!lessonId || idsKey === ''));
  const activities = !emptied && answer?.lessonId === lessonId ? answer.activities : [];

  const disabled = !materialsEnabled(status);
  const openWorkBook = () => {
    const url = workBookUrl(workBook);
    if (!url) return;
    // Android hands the address to the system, which may refuse it; the refusal is logged and not
    // left as an unhandled rejection.
    if (Platform.OS === 'android')
      void Linking.openURL(url).catch((error: unknown) => nativeLog('openURL fail,e=', error));
    else navigation.navigate('WebPage', { url });
  };

  const workBookShown = seriesId === PollywiseSeriesId.Series36 && !!workBook;
  const buttons = workBookShown ? (
    <MaterialButton
      lessonId={lessonId}
      disabled={disabled}
      type={MaterialTypeId.PictureBook}
      onPress={openWorkBook}
    />
  ) : (
    activities.map((activity) => (
      <MaterialButton key={activity.id} data={activity} lessonId={lessonId} disabled={disabled} />
    ))
  );
  // Buttons that are disabled still count: a lesson not had yet shows its section.
  if (!workBookShown && activities.length === 0) return null;

  if (!isRealTablet())
    return (
      <View testID="material-section" style={styles.column}>
        {buttons}
      </View>
    );
  return (
    <View testID="material-section" style={styles.tablet}>
      <TitleSection title={t('course.resource')} />
      <View style={styles.frame}>{buttons}</View>
    </View>
  );
}

const styles = createStyle({
  column: { paddingHorizontal: 20 },
  tablet: { flex: 1 },
  frame: {
    height: 140,
    marginHorizontal: 40,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.border_color,
  },
});
