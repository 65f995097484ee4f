/*
 * Lays out one asset as a row, with its texts on the left and a `DealButton` on the right that
 * turns into a checkmark once `isCancellation` is true. The row keeps no state: a press only
 * reports the asset to the caller, which must pass the new flag back.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n, type I18nLiteral } from '@/i18n';
import { Text } from '@/app/components/text';
import { DealButton } from './DealButton';

export interface PropertyDetailItemProps {
  title: string;
  description: string;
  /**
   * Not shown in the row; it is handed back through `onPress` with `type`, so the caller gets the
   * consequences without looking the asset up again.
   */
  explain: I18nLiteral[];
  type: string;
  isCancellation: boolean;
  onPress?: (type: string, explain: I18nLiteral[]) => void;
}

/** One asset of a group: title, where to see it, and the step that gives it up. */
export function PropertyDetailItem({
  title,
  description,
  explain,
  type,
  isCancellation,
  onPress,
}: PropertyDetailItemProps) {
  const texts = i18n.use().cancellation.propertyDetail;
  return (
    <View style={styles.row} testID={`property-${type}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <DealButton
        title={texts.confirm}
        isComplete={isCancellation}
        onPress={() => onPress?.(type, explain)}
        style={styles.button}
        testID={`property-${type}-deal`}
      />
    </View>
  );
}

const styles = createStyle({
  row: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.6,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, color: theme.text_color_strong },
  description: { fontSize: 12, lineHeight: 17, marginTop: 4, color: theme.text_color_weak },
  button: { minWidth: 72 },
});
