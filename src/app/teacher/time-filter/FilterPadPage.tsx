/*
 * Lays out the tablet form of the filter: a title bar with a reset button, the day and time table,
 * and a footer with Confirm. The selection lives in useWorkingSelection; the table reads it and
 * sends each new list back through onChange. Nothing reaches the opener until Confirm is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { DateTable } from './DateTable';
import { useWorkingSelection, type FilterScreenProps } from './useWorkingSelection';

/** The tablet filter: a panel that drops from the top. */
export function FilterPadPage(props: FilterScreenProps) {
  const { t } = useI18n();
  // The hook's close is not taken because this layout has no back arrow; confirm closes the panel
  // itself after handing over the selection.
  const { selection, onChange, clear, confirm } = useWorkingSelection(props);
  // Drives the reset button's disabled state, its accessibility state and its grey text together,
  // so the three cannot disagree. Resetting empties the selection but leaves the panel open.
  const empty = selection.length === 0;
  return (
    <View style={styles.page} testID="filter-pad-page">
      <View style={styles.head}>
        <Text style={[styles.title, autoFont(true)]}>{t('teacher.filterTeacher')}</Text>
        <TouchableOpacity
          testID="filter-clear"
          disabled={empty}
          accessibilityState={{ disabled: empty }}
          onPress={clear}
          style={styles.clear}
        >
          <Text style={[styles.clearText, autoFont(), empty ? styles.disabled : null]}>
            {t('teacher.reset')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <DateTable dateRanges={selection} onChange={onChange} />
      </View>
      <View style={styles.footer}>
        <Button
          testID="filter-confirm"
          style={styles.confirm}
          title={t('common.confirm')}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The reset button is taken out of the row by absolute positioning, which keeps the title centred
 * over the full width.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  head: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  clear: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
  clearText: { fontSize: theme.font_size_md, color: theme.text_color_medium },
  disabled: { color: theme.text_color_disabled },
  body: { flex: 1 },
  footer: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_color,
  },
  confirm: { width: 335, height: 48 },
});
