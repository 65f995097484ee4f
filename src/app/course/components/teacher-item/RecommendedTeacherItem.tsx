/*
 * Draws one teacher as a pressable row, with the avatar as a second press target inside it. The
 * row press hands back the teacher it was given, while the avatar press has its own handler. The
 * only state is in the picture, which remembers an address that failed to load and then asks for
 * the default image.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryImg } from '@/constants/countryImg';
import { SETTINGS } from '@/core/config/settings';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
// The picture rules alone: the full Avatar brings the photo upload, which no teacher row needs.
import { avatarSource } from '@/app/components/avatar/avatarSource';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { IC_STAR_SMALL, type TeacherSummary } from '@/app/teacher';

/**
 * Metro resolves image paths while bundling, so the path must stay a literal string.
 */
const IC_ARROW = require('./images/ic_arrow.png');

/**
 * The row is memoised on a shallow comparison of these props, so a caller that creates new
 * callbacks or a new style object on each render makes it draw again.
 */
export interface RecommendedTeacherItemProps {
  data: TeacherSummary;
  onTeacherPress: (teacher: TeacherSummary) => void;
  onAvatarPress: () => void;
  /**
   * Applied after the row's own style, so it can override the fixed height or the margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** One recommended teacher: avatar, name and flag, rating and lessons taught. */
export const RecommendedTeacherItem = memo(function RecommendedTeacherItem({
  data,
  onTeacherPress,
  onAvatarPress,
  style,
}: RecommendedTeacherItemProps) {
  const { t } = useI18n();
  // Some country ids have no image, and then the flag is left out altogether.
  const flag = getCountryImg(data.countryId);
  return (
    <TouchableOpacity
      testID={`teacher-row-${data.id}`}
      style={[styles.row, style]}
      onPress={() => onTeacherPress(data)}
    >
      <Pressable testID={`teacher-avatar-${data.id}`} onPress={onAvatarPress}>
        <TeacherPicture uri={data.headerSmall} />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.line}>
          <Text style={[styles.name, ArabotoFont.bold]} numberOfLines={1}>
            {data.nickname}
          </Text>
          {flag ? <Image testID={`teacher-flag-${data.id}`} source={flag} style={styles.flag} /> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Image source={IC_STAR_SMALL} style={styles.star} />
          <Text testID={`teacher-rating-${data.id}`} style={styles.rating}>
            {String(data.performance.teacherRating180d)}
          </Text>
          <Text style={[styles.count, autoFont()]}>{`${data.teachingCount} ${t('course.lessons')}`}</Text>
        </View>
      </View>
      <Image source={IC_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/** The teacher's round picture; the teacher default when there is none or it fails to load. */
function TeacherPicture({ uri }: { uri: string }) {
  // Holds the address that failed and not a plain flag, so a new address is tried at once without
  // a reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The spread must stay last: after a failure it replaces the address with null, and otherwise
  // spreading null adds nothing.
  const source = avatarSource({
    avatarUri: uri,
    isTeacher: true,
    failed: false,
    resourceUrl: SETTINGS.RESOURCE_URL,
    ...(failedUri === uri ? { avatarUri: null } : null),
  });
  // Should the default image fail too, the same address is stored again, which changes no state
  // and so starts no loop.
  return <Image source={source} style={styles.avatar} onError={() => setFailedUri(uri)} />;
}

/**
 * The name may shrink, so a long one is cut to leave room for the flag.
 */
const styles = createStyle({
  row: {
    height: 120,
    marginHorizontal: isPad ? 40 : 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  name: { fontSize: theme.font_size_lg, color: theme.text_color_strong, flexShrink: 1 },
  flag: { width: 20, height: 15, marginLeft: 6 },
  star: { width: 12, height: 12 },
  rating: { marginLeft: 4, marginRight: 12, fontSize: theme.font_size_sm, color: screenColors.rating_pink },
  count: { fontSize: theme.font_size_sm, color: theme.text_color_weak },
  arrow: { width: 16, height: 16 },
});
