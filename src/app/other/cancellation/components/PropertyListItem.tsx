/*
 * Lays out one asset group as a row whose `DealButton` shows the pending count, or a checkmark
 * when nothing is left. A press passes the group's `type` to the caller, which owns the count.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';
import type { PropertyStatusType } from '../properties';
import { DealButton } from './DealButton';

export interface PropertyListItemProps {
  title: string;
  /**
   * Zero is what marks the group complete: 2 gives a button with the count in its text, 0 gives
   * the checkmark, which can't be pressed.
   */
  dealCount: number;
  type: PropertyStatusType;
  onPress?: (type: PropertyStatusType) => void;
}

/** One asset group: its title and how many of its assets are still pending. */
export function PropertyListItem({ title, dealCount, type, onPress }: PropertyListItemProps) {
  const texts = i18n.use().cancellation.propertyList;
  return (
    <View style={styles.row} testID={`property-group-${type}`}>
      <Text style={styles.title}>{title}</Text>
      <DealButton
        title={texts.toDeal({ count: dealCount })}
        isComplete={dealCount === 0}
        onPress={() => onPress?.(type)}
        testID={`property-group-${type}-deal`}
      />
    </View>
  );
}

const styles = createStyle({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.6,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  title: { fontSize: 16, color: theme.text_color_strong },
});
