/*
 * Shows a heading and the biography of the teacher currently held in teacherModel. It takes no
 * props and loads nothing, so the page around it has to make sure the right profile is in the
 * model before showing it.
 */
import { View } from 'react-native';

import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { teacherModel } from '../models/teacherModel';

/** The teacher's own introduction, in full. */
export function TeacherAboutMe() {
  const { t } = useI18n();
  const bio = useModel(teacherModel, (state) => state.teacherInfo.bio);
  // No line limit is set on the text: a long biography simply makes the page's scroll content
  // taller.
  return (
    <View testID="teacher-about-me" style={styles.box}>
      <Text style={[styles.title, ArabotoFont.bold]}>{t('teacher.aboutMe')}</Text>
      <Text testID="teacher-about-me-bio" style={[styles.bio, autoFont()]}>
        {bio}
      </Text>
    </View>
  );
}

const styles = createStyle({
  box: { marginTop: 24, marginHorizontal: isPad ? 40 : 20, paddingBottom: 32 },
  title: { marginBottom: 12, fontSize: theme.font_size_lg, color: theme.text_color_strong },
  bio: { fontSize: theme.font_size_md, lineHeight: 22, color: theme.text_color_strong },
});
