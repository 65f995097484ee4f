/*
 * Lays out the slots it is given in their own order, without filtering or sorting them. It keeps
 * no selection: a press goes from `ScheduleItem` straight to the parent, which passes the chosen
 * slot back in.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/app/components/text';
import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import type { TeacherSlot } from '../models/teacherSlotsModel';
import { ScheduleItem } from './ScheduleItem';

export interface ScheduleListProps {
  /**
   * `beginAt` serves as the key and as the mark of the chosen slot, so starts must be unique
   * within the list.
   */
  schedules: readonly TeacherSlot[];
  /**
   * Compared by start time and not by object, so the choice stays marked when the list is reloaded
   * with new objects; undefined marks none.
   */
  currentSchedule?: TeacherSlot;
  onChangeSchedule: (slot: TeacherSlot) => void;
}

/** The day's times, wrapping into rows, with room for the OK bar under the last row. */
export function ScheduleList({ schedules, currentSchedule, onChangeSchedule }: ScheduleListProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="schedule-list"
      style={[styles.list, { paddingBottom: insets.bottom + getPxByDevice(88, 72) }]}
    >
      <Text style={[styles.title, autoFont()]}>{t('course.selectATimeBelow')}</Text>
      <View style={styles.grid}>
        {schedules.map((slot) => (
          <View key={slot.beginAt} style={styles.cell}>
            <ScheduleItem
              schedule={slot}
              active={currentSchedule?.beginAt === slot.beginAt}
              onPress={onChangeSchedule}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createStyle({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: theme.font_size_md, color: theme.text_color_normal, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: 12 },
});
