/*
 * Shows a centred title and description above the survey, with both texts looked up through the
 * translation hook when it renders. It keeps no state and takes no properties.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';

/** The survey's heading: what it is for. */
export function SurveyGuide() {
  const { t } = useI18n();
  return (
    <View style={styles.guide} testID="survey-guide">
      <Text style={[styles.title, autoFont(true)]}>{t('placement.guideTitle')}</Text>
      <Text style={[styles.desc, autoFont()]}>{t('placement.guideDesc')}</Text>
    </View>
  );
}

/**
 * In each text's style list `autoFont` comes after these styles, so it wins wherever both set the
 * same property.
 */
const styles = createStyle({
  guide: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 24, lineHeight: 32, color: theme.text_color_strong, textAlign: 'center' },
  desc: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_weak, textAlign: 'center' },
});
