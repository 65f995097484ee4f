import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, getPxByDevice } from '@/core/style';
import { screenColors } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Icon } from '@/app/components/icon';

const CLOSE_ICON = require('../../../../assets/images/ic_video_close.png');

/** The reader's way out, at the top left above the pages and the overlay. */
export function CloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  const { t } = useI18n();
  const size = getPxByDevice(36, 49);
  return (
    <Icon
      testID="book-close"
      source={CLOSE_ICON}
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('common.close')}
      style={[styles.close, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = createStyle({
  // The white cross sits on a dark disc: it reads on the cream page, the light overlay and the black edges alike.
  close: { position: 'absolute', top: 16, left: 20, zIndex: 20, backgroundColor: screenColors.close_disc },
});
