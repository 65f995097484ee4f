/*
 * Fills its area with a failure picture above one line of text and passes a tap anywhere on it to
 * the caller's `onFetchData`. It keeps no state, so the caller decides when it appears and when it
 * goes.
 */
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const NET_ERROR_PICTURE = require('../../../../assets/images/net_error.png') as ImageSourcePropType;

export interface NetworkErrorPageProps {
  onFetchData?: () => void;
  /**
   * An empty string counts as absent: both give the translated `common.netError`.
   */
  title?: string;
  /**
   * Applied after the page's own style, so a caller can add a background or override the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** The whole area retries when tapped. */
export function NetworkErrorPage({ onFetchData, title, style }: NetworkErrorPageProps) {
  const { t } = useI18n();
  return (
    <TouchableOpacity
      testID="network-error-page"
      activeOpacity={1}
      onPress={onFetchData}
      style={[styles.page, style]}
    >
      <Image source={NET_ERROR_PICTURE} style={styles.image} resizeMode="contain" />
      <Text style={[styles.title, autoFont()]}>{title || t('common.netError')}</Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 180 },
  title: { marginTop: 12, fontSize: theme.font_size_md, color: theme.text_color_weak },
});
