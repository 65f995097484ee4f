/*
 * Lays out the phone form of the filter: a navigation bar with a back arrow and a clear button,
 * the table in a scroll view, and a Confirm bar fixed below it. All three controls act through
 * useWorkingSelection, so the arrow drops the working selection while Confirm hands it over first.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { NavBar } from '@/app/components/nav-bar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { DateTable } from './DateTable';
import { useWorkingSelection, type FilterScreenProps } from './useWorkingSelection';

/** The phone filter: a full-height screen from the right. */
export function FilterPage(props: FilterScreenProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // Both close and confirm end in the same slide-out; only confirm calls onConfirm. Clearing just
  // empties the working list, so it still needs Confirm to take effect.
  const { selection, onChange, clear, close, confirm } = useWorkingSelection(props);
  // The bottom bar's height is a fixed part plus the larger of the safe-area inset and a minimum
  // gap. If getPxByDevice returned its argument, an inset of 34 would give 64 + 34 = 98, and an
  // inset of 0 would give 64 + 16 = 80.
  return (
    <View style={styles.page} testID="filter-page">
      <NavBar title={t('teacher.filterTutors')} forceShowLeftIcon onLeftPress={close}>
        <TouchableOpacity testID="filter-clear" onPress={clear} style={styles.clear}>
          <Text style={[styles.clearText, autoFont()]}>{t('common.cleanAll')}</Text>
        </TouchableOpacity>
      </NavBar>
      <ScrollView style={styles.body}>
        <DateTable dateRanges={selection} onChange={onChange} />
      </ScrollView>
      <View
        style={[styles.bottom, { height: getPxByDevice(64) + Math.max(insets.bottom, getPxByDevice(16)) }]}
      >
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

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  body: { flex: 1 },
  clear: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  clearText: { fontSize: theme.font_size_md, color: theme.text_color_medium },
  bottom: {
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    paddingTop: 8,
    shadowColor: screenColors.shadow,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
  confirm: { width: 335, height: 48 },
});
