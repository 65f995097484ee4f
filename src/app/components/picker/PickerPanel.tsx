/*
 * Holds the selection for a set of wheels and hands it over on confirm. A column reports a value,
 * onValueChange stores it, and reformData, if given, computes the columns anew. A column that
 * thereby loses its value reports its first row through the same callback, so a cascade settles
 * step by step. The overlay hook supplies the progress that fades and slides the panel, and closes
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { createStyle, roundToNearestPixel } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { PickerColumn } from './PickerColumn';
import { ITEM_HEIGHT } from './PickerItem';
import type { PickerDataItem, PickerPanelProps, PickerValue } from './types';
import { useLatest } from '@/core/hooks/useLatest';

const OPEN_MS = 300;
const CLOSE_MS = 150;
/**
 * Larger than the panel's height of 231, so the slide starts with the panel fully below its
 * resting place.
 */
const HIDDEN_OFFSET = 240;

function columnsFor(
  pickerData: PickerDataItem[],
  selection: PickerValue[],
  reformData: PickerPanelProps['reformData'],
): PickerDataItem[][] {
  return reformData ? reformData(pickerData, selection) : [pickerData];
}

/** The bottom panel of wheel columns with cancel and confirm. */
export function PickerPanel({
  pickerData,
  defaultValue,
  onPickerConfirm,
  onHide,
  reformData,
}: PickerPanelProps) {
  const { t } = useI18n();
  // The ref is the selection that confirm reads, while the state below redraws the columns. Both
  // start as copies, so the caller's defaultValue is not changed.
  const selection = useRef<PickerValue[]>([...defaultValue]);
  const [values, setValues] = useState<PickerValue[]>(() => [...defaultValue]);
  const [columns, setColumns] = useState(() => columnsFor(pickerData, defaultValue, reformData));
  // New data or defaults from the caller give new columns (adjusted while drawing, not after).
  const [source, setSource] = useState({ pickerData, defaultValue, reformData });
  // Compared by identity. Storing the new source together with the columns ends the redraw, as the
  // next pass finds nothing changed.
  if (
    source.pickerData !== pickerData ||
    source.defaultValue !== defaultValue ||
    source.reformData !== reformData
  ) {
    setSource({ pickerData, defaultValue, reformData });
    setColumns(columnsFor(pickerData, defaultValue, reformData));
  }
  const latestRef = useLatest({ pickerData, reformData, onPickerConfirm });
  const panel = useOverlayPanel({
    open: (p) => animateTo(p, 1, OPEN_MS, Easing.ease),
    close: (p) => animateTo(p, 0, CLOSE_MS),
    onHide,
    // The back button takes the panel away at once and still lets the screen beneath go back.
    onBackPress: () => {
      onHide();
      return false;
    },
  });
  const { progress } = panel;

  const onValueChange = useCallback(
    (value: PickerValue, column: number) => {
      // Building on the ref keeps two reports that arrive before a redraw from overwriting each
      // other. For example, [3, 31] becomes [4, 31] when April is chosen, then [4, 1] once the day
      // column, now without 31, reports its first day.
      const next = [...selection.current];
      next[column] = value;
      selection.current = next;
      setValues(next);
      const { pickerData: data, reformData: reform } = latestRef.current;
      if (reform) setColumns(columnsFor(data, next, reform));
    },
    [latestRef],
  );

  const cancel = () => void panel.close();
  const confirm = () => {
    // The callback runs only if close() returns a truthy value, and gets a copy, so the caller
    // cannot alter the ref's array.
    if (panel.close()) latestRef.current.onPickerConfirm?.([...selection.current]);
  };

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [roundToNearestPixel(HIDDEN_OFFSET), 0],
  });

  // Columns are keyed by position, so a wheel stays mounted when its data changes. The masks and
  // band lie over the wheels with pointerEvents off, so that drags reach the columns.
  return (
    <View style={StyleSheet.absoluteFill} testID="picker">
      <OverlayBackdrop color={kitColors.picker_mask} onPress={cancel} testID="picker-backdrop" />
      <Animated.View style={[styles.panel, { opacity: progress, transform: [{ translateY }] }]}>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={cancel} testID="picker-cancel">
            <Text style={[styles.cancel, autoFont()]}>{t('common.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={confirm} testID="picker-confirm">
            <Text style={[styles.confirm, autoFont()]}>{t('common.confirm')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {columns.map((data, index) => (
            <PickerColumn
              key={index}
              data={data}
              index={index}
              value={values[index]}
              onValueChange={onValueChange}
            />
          ))}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LinearGradient colors={[theme.fill_base, kitColors.picker_fade]} style={styles.mask} />
            <View style={styles.band} />
            <LinearGradient colors={[kitColors.picker_fade, theme.fill_base]} style={styles.mask} />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The mask's two rows must match the two rows of padding in PickerColumn; otherwise the band would
 * not frame the selected row.
 */
const styles = createStyle({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 231,
    backgroundColor: theme.fill_base,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 5,
    paddingHorizontal: 20,
  },
  cancel: { fontSize: 16, color: theme.text_color_medium },
  confirm: { fontSize: 16, color: theme.brandPrimary },
  columns: { width: 375, flex: 1, alignSelf: 'center', flexDirection: 'row', overflow: 'hidden' },
  mask: { height: 2 * ITEM_HEIGHT },
  band: {
    height: ITEM_HEIGHT,
    borderTopWidth: theme.fine_line.height,
    borderBottomWidth: theme.fine_line.height,
    borderColor: theme.fine_line.backgroundColor,
  },
});
