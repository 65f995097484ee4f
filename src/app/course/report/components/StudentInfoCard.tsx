/*
 * Shows who the report is about, with two figures side by side beneath a dashed line. The class's
 * start and length come in as props, while the picture, name and join time come from the shared
 * userModel. Both figures are drawn by Figure, which copes with a missing number.
 */
import { View } from 'react-native';

import { DashLine } from '@/app/components/dash-line';
import { Text } from '@/app/components/text';
import { RoundPicture } from '@/app/course/components/round-picture';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { joinDays } from '../reportRules';

export interface StudentInfoCardProps {
  /** Unix seconds of the class. */
  beginAt: number;
  /**
   * Shown as given; nothing here derives it from the start time.
   */
  minutes: number;
}

/**
 * One column of the card: a number with its unit, and a caption below.
 */
function Figure({
  value,
  unit,
  caption,
  testID,
}: {
  /**
   * Undefined leaves the number and unit out but keeps the caption. Zero is a real value and is
   * drawn, so a student who joined on the day of the class sees 0 days.
   */
  value?: number;
  unit: string;
  caption: string;
  /**
   * Set on the line that holds the number, so that element can be found even when it is empty.
   */
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text testID={testID} style={styles.figureLine}>
        {value === undefined ? null : (
          <>
            <Text style={[styles.figure, ArabotoFont.bold]}>{value}</Text>
            <Text style={[styles.unit, autoFont()]}> {unit}</Text>
          </>
        )}
      </Text>
      <Text style={[styles.caption, autoFont()]}>{caption}</Text>
    </View>
  );
}

/** The student, the minutes learned and the days since joining, counted to the class. */
export function StudentInfoCard({ beginAt, minutes }: StudentInfoCardProps) {
  const { t } = useI18n();
  // The join time must be in Unix seconds like beginAt, since joinDays subtracts the two. Counting
  // to the class and not to today keeps an old report's figure the same whenever it is opened.
  const user = useModel(userModel);
  return (
    <View testID="student-info-card" style={styles.card}>
      <View style={styles.person}>
        <RoundPicture uri={user.headerSmall} gender={user.gender} style={styles.avatar} />
        <Text numberOfLines={1} style={[styles.name, autoFont(true)]}>
          {user.nickname}
        </Text>
      </View>
      <DashLine style={styles.dash} />
      <View style={styles.columns}>
        <Figure
          testID="student-minutes"
          value={minutes}
          unit={t('report.minute')}
          caption={t('report.studyWithForeigner')}
        />
        <Figure
          testID="student-days"
          value={joinDays(user.registeredAt, beginAt)}
          unit={t('report.joinDay3')}
          caption={t('report.joinDay1')}
        />
      </View>
    </View>
  );
}

/**
 * The marginTop of -60 pulls the card up over whatever stands above it. The minHeight of
 * figureLine holds the line open without a number, so both captions stay level.
 */
const styles = createStyle({
  card: {
    marginHorizontal: 16,
    marginTop: -60,
    marginBottom: 40,
    paddingVertical: 16,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.fill_base,
  },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginLeft: 12, fontSize: theme.font_size_lg, color: theme.text_color_strong },
  dash: { marginVertical: 16, marginHorizontal: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  figureLine: { minHeight: 30 },
  figure: { fontSize: 24, color: theme.brandPrimary },
  unit: { fontSize: theme.font_size_sm, color: theme.text_color_normal },
  caption: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
});
