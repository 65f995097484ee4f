/*
 * Draws one teacher time as a pill-shaped button and hands the whole slot back when pressed.
 * Whether it is taken is worked out from the slot on each render, while whether it is chosen is
 * decided by the parent.
 */
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { slotTimeText } from '../chooseTimeRules';
import { isSlotTaken, type TeacherSlot } from '../models/teacherSlotsModel';

export interface ScheduleItemProps {
  schedule: TeacherSlot;
  active: boolean;
  onPress: (slot: TeacherSlot) => void;
}

/** One half-hour: taken ones are greyed and cannot be pressed; the chosen one has a brand border. */
export function ScheduleItem({ schedule, active, onPress }: ScheduleItemProps) {
  const taken = isSlotTaken(schedule);
  // Formatted in the local time zone: 13:30 gives "1:30" and half past midnight gives "0:30", each
  // with its day period beside it.
  const { time, meridiem } = slotTimeText(schedule.beginAt);
  return (
    <TouchableOpacity
      testID={`schedule-item-${schedule.beginAt}`}
      disabled={taken}
      accessibilityState={{ disabled: taken, selected: active }}
      onPress={() => onPress(schedule)}
      style={[styles.item, taken ? styles.taken : null, active ? styles.active : null]}
    >
      <Text style={[styles.time, autoFont(true), taken ? styles.takenText : null]}>
        {time} <Text style={[styles.meridiem, taken ? styles.takenText : null]}>{meridiem}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Every state keeps the same border width, so choosing a time changes colours without shifting the
 * grid. `active` is applied after `taken`, so its border colour wins if both hold.
 */
const styles = createStyle({
  item: {
    width: 150,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: theme.border_color,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: theme.brandPrimary },
  taken: { backgroundColor: theme.fill_normal, borderColor: theme.fill_normal },
  time: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  meridiem: { fontSize: theme.font_size_sm },
  takenText: { color: theme.text_color_disabled },
});
