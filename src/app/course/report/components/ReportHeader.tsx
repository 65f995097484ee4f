/*
 * Stacks a picture, a veil and the title in a banner of fixed height.
 */
import { View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { getWholeUrl } from '@/core/utils/url';

/** The lesson's picture under a dark veil, with the report's title over it. */
export function ReportHeader({ picture, title }: { picture?: string; title: string }) {
  // The order of the children is the paint order: the veil must follow the picture to darken it
  // and precede the title to leave it bright. An absent or empty picture skips the image, and the
  // veil then lies on the header's brand colour.
  return (
    <View testID="report-header" style={styles.header}>
      {picture ? (
        <DefaultImage testID="report-header-picture" url={getWholeUrl(picture)} style={styles.fill} />
      ) : null}
      <View style={[styles.fill, styles.veil]} />
      <Text testID="report-title" numberOfLines={2} style={[styles.title, autoFont(true)]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's bottom margin of 40 counts in the vertical centring, so the text sits 20 above the
 * middle.
 */
const styles = createStyle({
  header: { height: 256, justifyContent: 'center', backgroundColor: theme.brandPrimary },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { backgroundColor: screenColors.report_header_veil },
  title: {
    marginHorizontal: 24,
    marginBottom: 40,
    fontSize: theme.font_size_xl,
    lineHeight: 30,
    color: theme.text_color_inverse,
    textAlign: 'center',
  },
});
