/*
 * Draws the top of the profile from teacherModel: picture, name, flag, origin, rating, followers,
 * experience and lesson count. The follow flag is shared with FollowHeart through the model, so a
 * tap on the heart reaches the follower count here without any callback. On tablets the heart is
 * left out, because the page puts it in the navigation bar.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { getCountryImg } from '@/constants/countryImg';
import { SETTINGS } from '@/core/config/settings';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
// The picture rules alone: the full Avatar brings the photo upload.
import { avatarSource } from '@/app/components/avatar/avatarSource';
import { Text } from '@/app/components/text';
import { IC_HEART_PRESSED, IC_STAR_SMALL } from '../main-page/images';
import { teacherModel } from '../models/teacherModel';
import { FollowHeart } from './FollowHeart';
import { ratingText } from '../main-page/teacherTabRules';
import { experienceYears, originLine } from './teacherDetailRules';

/**
 * Followers as first shown, then moved by one with each change of the follow flag: the count is
 * not asked again while the page is open.
 */
function useFollowerCount(following: number, follow: boolean): number {
  // The number is kept together with the flag it was counted for. useState reads the following
  // argument on the first render only, so later values of it do not disturb the count.
  const [count, setCount] = useState({ value: following, follow });
  // For example, 10 followers with the flag off: switching it on gives 11, switching it off again
  // gives 10. A render with an unchanged flag leaves the number alone.
  if (count.follow !== follow) {
    const value = count.value + (follow ? 1 : -1);
    // Setting state during render is allowed here because the new flag is stored too, which makes
    // the condition false on the next pass. Storing the value alone would loop.
    setCount({ value, follow });
    return value;
  }
  return count.value;
}

/** Who the teacher is and where from, the rating, followers, years and lessons, and the heart on phones. */
export function TeacherHeader() {
  const { t } = useI18n();
  const info = useModel(teacherModel, (state) => state.teacherInfo);
  const follow = useModel(teacherModel, (state) => state.follow);
  const followers = useFollowerCount(info.follow.following, follow);
  // Remembers which address failed rather than a plain yes or no, so a different picture address
  // gets its own attempt without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const flag = getCountryImg(info.countryId);
  const origin = originLine(info.teacherRecord);
  // The unit is a translation key chosen along with the number, so the two must be shown together.
  const { years, unit } = experienceYears(info.teachingDays);
  // A failed address is passed as null, as if the teacher had no picture, and avatarSource then
  // picks what to show. This is why its own failed flag can stay false.
  const avatar = avatarSource({
    avatarUri: failedUri === info.headerSmall ? null : info.headerSmall,
    isTeacher: true,
    failed: false,
    resourceUrl: SETTINGS.RESOURCE_URL,
  });

  // Flag and origin are left out when there is nothing to show, so no gap remains for them. In the
  // years block the number is a nested Text, which lets it have its own bold font while staying on
  // one line of text with its unit.
  return (
    <View testID="teacher-header" style={styles.header}>
      <View style={styles.top}>
        <Image
          testID="teacher-header-avatar"
          source={avatar}
          style={styles.avatar}
          onError={() => setFailedUri(info.headerSmall)}
        />
        <View style={styles.who}>
          <View style={styles.line}>
            <Text testID="teacher-header-name" style={[styles.name, ArabotoFont.bold]} numberOfLines={1}>
              {info.nickname}
            </Text>
            {flag ? <Image testID="teacher-header-flag" source={flag} style={styles.flag} /> : null}
          </View>
          {origin ? (
            <Text testID="teacher-header-origin" style={[styles.origin, autoFont()]} numberOfLines={2}>
              {origin}
            </Text>
          ) : null}
          <View style={[styles.line, styles.stats]}>
            <Image source={IC_STAR_SMALL} style={styles.smallIcon} />
            <Text testID="teacher-header-rating" style={styles.rating}>
              {ratingText(info.performance.teacherRating180d)}
            </Text>
            <View style={styles.divider} />
            <Image source={IC_HEART_PRESSED} style={styles.smallIcon} />
            <Text testID="teacher-header-followers" style={styles.followers}>
              {String(followers)}
            </Text>
          </View>
        </View>
        {isPad ? null : <FollowHeart />}
      </View>
      <View style={styles.blocks}>
        <View style={styles.block}>
          <Text testID="teacher-header-years" style={[styles.value, autoFont()]}>
            <Text style={ArabotoFont.bold}>{String(years)}</Text>
            {` ${t(unit)}`}
          </Text>
          <Text style={[styles.label, autoFont()]}>{t('teacher.experience')}</Text>
        </View>
        <View style={styles.block}>
          <Text testID="teacher-header-lessons" style={[styles.value, ArabotoFont.bold]}>
            {String(info.teachingCount)}
          </Text>
          <Text style={[styles.label, autoFont()]}>{t('teacher.lessons')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short and the flag beside it stays visible. The middle
 * column takes the free width, which pushes the heart to the right edge on phones.
 */
const styles = createStyle({
  header: { paddingHorizontal: isPad ? 40 : 20, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  who: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: theme.font_size_xl, color: theme.text_color_strong, flexShrink: 1 },
  flag: { width: 22, height: 16, marginLeft: 8 },
  origin: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  stats: { marginTop: 8 },
  smallIcon: { width: 12, height: 12 },
  rating: { marginLeft: 4, fontSize: theme.font_size_sm, color: screenColors.rating_pink },
  divider: { width: 1, height: 10, marginHorizontal: 10, backgroundColor: theme.fine_line.backgroundColor },
  followers: { marginLeft: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  blocks: {
    flexDirection: 'row',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: screenColors.teacher_stats_card,
  },
  block: { flex: 1, alignItems: 'center' },
  value: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  label: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
});
