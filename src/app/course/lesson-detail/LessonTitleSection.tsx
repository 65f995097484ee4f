/*
 * Draws the heading of the lesson that lessonModel currently holds, so it changes as soon as
 * another lesson is loaded there. The caller supplies only the series id, which
 * getFennickLessonName uses together with the two names to make the text.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { lessonModel } from '@/app/course/models/lessonModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { getFennickLessonName } from '@/core/utils/lesson';
import { useI18n } from '@/i18n';

/** The displayed lesson's name, with a badge on a trial lesson, and its description. */
export function LessonTitleSection({ seriesId }: { seriesId?: number }) {
  const { t } = useI18n();
  const lesson = useModel(lessonModel);
  // The space and the badge sit inside the name's Text, so they follow its last word even when a
  // long name wraps. A missing series counts as 0 and a missing name as an empty text; without a
  // description its block and top margin are left out.
  return (
    <View testID="lesson-title-section" style={styles.section}>
      <Text testID="lesson-name" style={[styles.name, autoFont(true)]}>
        {getFennickLessonName(seriesId ?? 0, lesson.name ?? '', lesson.nameEn)}
        {lesson.trial ? ' ' : null}
        {lesson.trial ? (
          <View testID="trial-badge" style={styles.trial}>
            <Text style={[styles.trialText, autoFont(true)]}>{t('common.trial')}</Text>
          </View>
        ) : null}
      </Text>
      {lesson.description ? (
        <Text testID="lesson-description" style={[styles.description, autoFont()]}>
          {lesson.description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  section: { paddingHorizontal: isPad ? 40 : 20, paddingTop: 20, paddingBottom: 24 },
  name: { fontSize: 24, color: theme.text_color_strong },
  // The syllabus rows' badge, at the title's size.
  trial: {
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.brandOrange,
    justifyContent: 'center',
  },
  trialText: { fontSize: 12, color: theme.text_color_inverse },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_weak },
});
