import { Image, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { IC_FILTER, IC_FILTER_SELECTED } from './images';

// Straight from the file, as the row's hearts: only this screen draws it.
const IC_ARROW_FILL = require('./images/ic_arrow_fill.png') as ImageSourcePropType;

export interface TeacherMainHeaderProps {
  /** The chosen course's name; none shows "Courses". */
  courseName?: string;
  /** The chosen course's first chapter, handed to the course search to mark it. */
  chapterId?: number;
  onFilterPress: () => void;
  /** At least one slot is chosen. */
  hasFilter: boolean;
}

/** The tab's top row: the course choice on the left, the time filter on the right. */
export function TeacherMainHeader({
  courseName,
  chapterId,
  onFilterPress,
  hasFilter,
}: TeacherMainHeaderProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.row} testID="teacher-main-header">
      <TouchableOpacity
        testID="teacher-course-button"
        style={styles.course}
        onPress={() => navigation.navigate('SearchPage', { chapterId })}
      >
        <Text
          testID="teacher-course-name"
          style={[styles.courseName, courseName ? ArabotoFont.bold : autoFont(true)]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {courseName || t('teacher.courses')}
        </Text>
        <Image source={IC_ARROW_FILL} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity testID="teacher-filter-button" style={styles.filter} onPress={onFilterPress}>
        <Text style={[styles.filterText, autoFont(), hasFilter ? styles.filterSet : null]}>
          {t('teacher.filterCapital')}
        </Text>
        <Image
          testID={hasFilter ? 'teacher-filter-icon-selected' : 'teacher-filter-icon'}
          source={hasFilter ? IC_FILTER_SELECTED : IC_FILTER}
          style={styles.filterIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  row: {
    height: 56,
    paddingHorizontal: isPad ? 40 : theme.spacing_h,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  course: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 16 },
  courseName: { fontSize: theme.font_size_xl, color: theme.text_color_strong, flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: theme.font_size_md, color: theme.text_color_medium, marginRight: 4 },
  filterSet: { color: theme.brandPrimary },
  filterIcon: { width: 16, height: 16 },
});
