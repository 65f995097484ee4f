/*
 * Draws one row of the followed teachers list from a single entry and reacts to a press on it. The
 * entry supplies both the teacher's profile, for the picture, name, flag and lesson count, and the
 * performance figures, for the rating. A press goes to the caller's handler if there is one,
 * otherwise to the app's navigation. The row keeps no state of its own, so what it shows changes
 * only with its props, the language and the theme helpers.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryImg } from '@/constants/countryImg';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Avatar } from '@/app/components/avatar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { IC_STAR_SMALL, type FollowedTeacherEntry } from '@/app/teacher';

const ARROW = require('../../../../assets/images/mine/ic_mine_arrow.png');

export interface FollowedTeacherItemProps {
  data: FollowedTeacherEntry;
  /** Without it a press opens the teacher's page. */
  onTeacherPress?: (data: FollowedTeacherEntry) => void;
  /**
   * Merged after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A followed teacher: picture, name and flag, rating and lessons taught. */
export function FollowedTeacherItem({ data, onTeacherPress, style }: FollowedTeacherItemProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const { teacher } = data;
  // A country without a picture gives a falsy value here; the image is then left out altogether,
  // so no gap remains beside the name.
  const flag = getCountryImg(teacher.countryId);
  const testID = `followed-teacher-${data.teacherId}`;
  // The two ways exclude each other: a caller that passes a handler must do any navigation itself.
  const press = () => {
    if (onTeacherPress) onTeacherPress(data);
    else navigation.navigate('TeacherDetailPage', { teacherId: data.teacherId });
  };
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={press} testID={testID}>
      <Avatar avatarUri={teacher.headerSmall} isTeacher imageStyle={styles.avatar} />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text style={[styles.name, ArabotoFont.bold]} numberOfLines={1}>
            {teacher.nickname}
          </Text>
          {flag ? <Image source={flag} style={styles.flag} testID={`${testID}-flag`} /> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Image source={IC_STAR_SMALL} style={styles.star} />
          <Text style={[styles.rating, ArabotoFont.bold]}>{String(data.performance.teacherRating180d)}</Text>
          <Text style={[styles.count, autoFont()]}>{`${teacher.teachingCount} ${t('course.lessons')}`}</Text>
        </View>
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short and the flag keeps its
 * place beside it. The avatar's radius of 28 is half its 56 side, which makes it a circle.
 */
const styles = createStyle({
  row: {
    height: 120,
    marginHorizontal: isPad ? 40 : 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  name: { fontSize: 18, color: theme.text_color_strong, flexShrink: 1 },
  flag: { width: 20, height: 15, marginLeft: 6 },
  star: { width: 12, height: 12 },
  rating: { marginLeft: 4, marginRight: 12, fontSize: 14, color: screenColors.followed_rating_pink },
  count: { fontSize: 14, color: theme.text_color_weak },
  arrow: { width: 16, height: 16 },
});
