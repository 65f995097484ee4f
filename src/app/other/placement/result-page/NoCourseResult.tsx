/*
 * Shows a picture, a title, an explanation and a close button for a survey that led to no series.
 * It holds no state and takes no level; the caller decides through onPress what closing does.
 */
import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';

const COURSE = require('./images/course.png');

/** The survey gave no level: no course is available at this age. */
export function NoCourseResult({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  // The explanation is one sentence split over three translation keys. The middle part is a Text
  // nested in the outer Text, so it wraps inline with its neighbours while taking its own colour
  // and font; as a sibling it would become a separate block.
  return (
    <View style={styles.box} testID="no-course-result">
      <Image source={COURSE} style={styles.picture} />
      <Text style={[styles.title, autoFont(true)]}>{t('placement.resultFailTitle')}</Text>
      <Text style={[styles.text, autoFont()]}>
        {t('placement.resultFail1')}
        <Text style={[styles.strong, autoFont(true)]}>{t('placement.resultFail2')}</Text>
        {t('placement.resultFail3')}
      </Text>
      <Button
        title={t('classroom.close')}
        style={styles.close}
        titleStyle={styles.closeTitle}
        onPress={onPress}
        testID="no-course-close"
      />
    </View>
  );
}

/**
 * The close button pairs a light fill with a brand-coloured title, so `close` and `closeTitle`
 * need to change together.
 */
const styles = createStyle({
  box: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 160, height: 120 },
  title: { marginTop: 24, fontSize: 20, lineHeight: 28, color: theme.text_color_strong, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: theme.text_color_normal, textAlign: 'center' },
  strong: { color: theme.brandPrimary },
  close: { marginTop: 40, width: '100%', height: 48, backgroundColor: screenColors.selected_light_blue },
  closeTitle: { color: theme.brandPrimary },
});
