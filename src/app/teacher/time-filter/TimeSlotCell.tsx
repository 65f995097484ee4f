/*
 * Draws one pressable time and fades and scales it in, each cell a little later than the one
 * before it. The parent owns the selection and gets the slot back on a press; the cell itself
 * keeps only its animation value.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

export interface TimeSlotCellProps {
  slot: number;
  index: number;
  selected: boolean;
  onPress: (slot: number) => void;
}

/** "1:00 PM": the local time in 12-hour form with the language's meridiem. */
export function slotLabel(slot: number): { time: string; meridiem: string } {
  // Time and meridiem are returned apart because the cell draws the meridiem in a smaller font.
  // Midnight reads 12:00 AM, and 13:30 gives 1:30 with PM.
  const time = dayjs.unix(slot);
  return { time: time.format('h:mm'), meridiem: time.format('A') };
}

/** One half-hour of the chosen day; pops in whenever its slot changes. */
export function TimeSlotCell({ slot, index, selected, onPress }: TimeSlotCellProps) {
  // The lazy initialiser makes one animated value and keeps it for the life of the cell.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 first: a reused cell is already at 1, and animating from 1 to 1 would show
    // nothing.
    shown.setValue(0);
    // The delay staggers the cells: index 0 starts after 0 ms, index 3 after 150 ms and ends at
    // 300 ms. The native driver can be used because only opacity and transform are animated. Since
    // selected is not a dependency, choosing a slot does not replay the animation.
    Animated.timing(shown, { toValue: 1, duration: 150, delay: 50 * index, useNativeDriver: true }).start();
  }, [shown, slot, index]);
  const { time, meridiem } = slotLabel(slot);
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      <TouchableOpacity
        testID={`slot-${slot}`}
        accessibilityState={{ selected }}
        onPress={() => onPress(slot)}
        style={[styles.cell, selected ? styles.selected : null]}
      >
        <Text style={[styles.time, autoFont(), selected ? styles.selectedText : null]}>
          {time}
          <Text style={[styles.meridiem, selected ? styles.selectedText : null]}>{` ${meridiem}`}</Text>
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = createStyle({
  cell: {
    width: 96,
    height: 36,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: screenColors.selected_light_blue },
  time: { fontSize: theme.font_size_md, color: theme.text_color_medium },
  meridiem: { fontSize: theme.font_size_sm },
  selectedText: { color: theme.brandPrimary },
});
