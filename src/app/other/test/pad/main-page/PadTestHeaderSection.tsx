/*
 * Renders a bar with a one-line title and a back button that pops the current screen. The button
 * is positioned absolutely, so it takes no part in centring the title.
 */
import { Image, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { autoFont } from '@/core/theme';
import { useI18n } from '@/i18n';
import { createPadStyle } from '../components/padStyle';
import { PadTestTheme } from '../PadTestTheme';

const BACK = require('./images/ic_pad_test_back.png');

export interface PadTestHeaderSectionProps {
  title: string;
}

/** The main page's top bar: the test's title, centred, and a way back. */
export function PadTestHeaderSection({ title }: PadTestHeaderSectionProps) {
  const navigation = useAppNavigation();
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID="pad-test-header">
      <Text style={[styles.title, autoFont(true)]} numberOfLines={1} testID="pad-test-title">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="pad-test-back"
      >
        <Image source={BACK} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sizes depend on each other. The button ends at 24 + 50 = 74 units, so the side padding of
 * 100 keeps a long title clear of it, and a top of 17 centres it in the bar: (84 - 50) / 2.
 */
const styles = createPadStyle({
  bar: { height: 84, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 100 },
  title: { fontSize: 24, color: PadTestTheme.text_color_inverse, textAlign: 'center' },
  back: { position: 'absolute', left: 24, top: 17, width: 50, height: 50 },
  icon: { width: 50, height: 50 },
});
