/*
 * Draws one teacher row: picture, name with flag, rating, lesson count and an optional bio, inside
 * a container that slides it in. The row body and the heart are sibling touch areas, so a tap on
 * the heart does not also open the detail page. The row keeps no follow state of its own: the
 * heart is drawn from the follow prop, and a press only hands the id to toggleFollow, so the
 * picture changes when new props arrive. A failed picture is remembered locally, per address.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getCountryImg } from '@/constants/countryImg';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
// The picture rules alone: the full Avatar brings the photo upload, which no teacher row needs.
import { avatarSource } from '@/app/components/avatar/avatarSource';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { TeacherSummary } from '../models/teacherRecords';
import { toggleFollow } from './followToggle';
import { IC_STAR_SMALL } from './images';
import { SlideInCell } from './SlideInCell';
import { ratingText } from './teacherTabRules';

/**
 * The teacher's fields arrive as separate props, so memo compares them one by one: a new teacher
 * object with equal fields does not redraw the row, while a new follow or performance object does.
 */
export type TeacherCellProps = TeacherSummary & {
  /**
   * Sets how long the slide-in takes: row 0 needs 1 ms, row 3 needs 288 * 3 + 1 = 865 ms.
   */
  cellIndex: number;
  /** The chosen course, handed on to the detail page. */
  courseId?: number;
};

// Straight from the files: the pictures' index starts with the app (the area's index offers it),
// and what this screen alone draws stays in its own script.
const IC_HEART_NORMAL = require('./images/ic_heart_normal.png') as ImageSourcePropType;
/**
 * The path has to stay a literal, since Metro resolves required pictures when it bundles.
 */
const IC_HEART_PRESSED = require('./images/ic_heart_pressed.png') as ImageSourcePropType;

/**
 * Widens the heart's touch area by 12 on each side without moving anything in the layout.
 */
const HEART_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One teacher of the tab: opens the detail page; the heart follows or unfollows. */
export const TeacherCell = memo(function TeacherCell({
  id,
  nickname,
  headerSmall,
  countryId,
  teachingCount,
  bio,
  follow,
  performance,
  cellIndex,
  courseId,
}: TeacherCellProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const flag = getCountryImg(countryId);
  // Feeds both the heart's picture and its selected state for screen readers, so the two cannot
  // disagree.
  const followed = follow.isFollowed;
  return (
    <SlideInCell cellIndex={cellIndex} style={styles.cell}>
      <TouchableOpacity
        testID={`teacher-cell-${id}`}
        style={styles.main}
        onPress={() => navigation.navigate('TeacherDetailPage', { teacherId: id, courseId })}
      >
        <TeacherPicture uri={headerSmall} />
        <View style={styles.info}>
          <View style={styles.line}>
            <Text style={[styles.name, ArabotoFont.bold]} numberOfLines={1}>
              {nickname}
            </Text>
            {flag ? <Image testID={`teacher-flag-${id}`} source={flag} style={styles.flag} /> : null}
          </View>
          <View style={[styles.line, styles.second]}>
            <Image source={IC_STAR_SMALL} style={styles.star} />
            <Text testID={`teacher-rating-${id}`} style={styles.rating}>
              {ratingText(performance.teacherRating180d)}
            </Text>
            <Text style={[styles.count, autoFont()]}>{`${teachingCount} ${t('course.lessons')}`}</Text>
          </View>
          {bio ? (
            <Text style={[styles.bio, autoFont()]} numberOfLines={2}>
              {bio}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`teacher-heart-${id}`}
        accessibilityRole="togglebutton"
        accessibilityLabel={t('teacher.follow')}
        accessibilityState={{ selected: followed }}
        style={styles.heart}
        hitSlop={HEART_SLOP}
        onPress={() => void toggleFollow(id)}
      >
        <Image source={followed ? IC_HEART_PRESSED : IC_HEART_NORMAL} style={styles.heartIcon} />
      </TouchableOpacity>
    </SlideInCell>
  );
});

/** The teacher's round picture; the teacher default when there is none or it fails to load. */
function TeacherPicture({ uri }: { uri: string }) {
  // Holds the address that failed, not a yes or no. If A fails and the prop then becomes B, B is
  // still tried; with a plain flag the row would stay on the default picture.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A failed address is passed as null, which is why `failed` can stay false here.
  const source = avatarSource({
    avatarUri: failedUri === uri ? null : uri,
    isTeacher: true,
    failed: false,
    resourceUrl: SETTINGS.RESOURCE_URL,
  });
  // Should the default picture fail as well, the same address is stored again, which React treats
  // as no change, so no render loop starts.
  return <Image source={source} style={styles.avatar} onError={() => setFailedUri(uri)} />;
}

/**
 * The name may shrink and the flag may not, so a long nickname is cut off before it pushes the
 * flag out of the row.
 */
const styles = createStyle({
  cell: {
    marginHorizontal: isPad ? 40 : theme.spacing_h,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  name: { fontSize: theme.font_size_lg, color: theme.text_color_strong, flexShrink: 1 },
  flag: { width: 20, height: 15, marginLeft: 6 },
  star: { width: 12, height: 12 },
  rating: { marginLeft: 4, marginRight: 12, fontSize: theme.font_size_sm, color: screenColors.rating_pink },
  count: { fontSize: theme.font_size_sm, color: theme.text_color_weak },
  bio: { marginTop: 6, fontSize: theme.font_size_sm, lineHeight: 18, color: theme.text_color_normal },
  heart: { marginLeft: 12, padding: 4 },
  heartIcon: { width: 24, height: 24 },
});
