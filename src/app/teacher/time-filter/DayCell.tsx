/*
 * Draws one pressable weekday box that holds no state of its own. The parent passes in the label
 * and the flags, and a press hands the same day number back through onPress, so the parent decides
 * what becomes chosen. The flags change only colours, the small mark and whether a press counts.
 */
import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { IC_RADIO_PRESSED } from './images';

export interface DayCellProps {
  /**
   * Start of the day in Unix seconds, not a weekday index; it also forms the test ids.
   */
  day: number;
  label: string;
  chosen: boolean;
  disabled: boolean;
  /** Some of its slots are chosen (shown only when it is not the chosen day). */
  marked: boolean;
  onPress: (day: number) => void;
}

/** One weekday of the week row. */
export function DayCell({ day, label, chosen, disabled, marked, onPress }: DayCellProps) {
  // In the label's style list later entries win, so a day both chosen and disabled shows the
  // disabled text colour over the chosen background.
  return (
    <TouchableOpacity
      testID={`day-cell-${day}`}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={() => onPress(day)}
      style={[styles.cell, chosen ? styles.chosen : null]}
    >
      <Text
        style={[
          styles.text,
          autoFont(),
          chosen ? styles.chosenText : null,
          disabled ? styles.disabled : null,
        ]}
      >
        {label}
      </Text>
      {marked && !chosen ? (
        <View style={styles.dot} testID={`day-mark-${day}`}>
          <Image source={IC_RADIO_PRESSED} style={styles.dotImage} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely, so showing or hiding it never moves the centred label.
 */
const styles = createStyle({
  cell: {
    width: 40,
    height: 32,
    marginRight: 4,
    marginBottom: 4,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: screenColors.selected_light_blue },
  text: { fontSize: theme.font_size_sm, color: theme.text_color_medium },
  chosenText: { color: theme.brandPrimary },
  disabled: { color: theme.text_color_disabled },
  dot: { position: 'absolute', top: 2, right: 2 },
  dotImage: { width: 6, height: 6 },
});
