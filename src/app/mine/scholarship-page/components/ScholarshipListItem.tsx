/*
 * Draws one row of the scholarship lists: title and time on the left, a signed amount on the
 * right. The type prop decides which fields of the record are read, which sign is put in front and
 * which colour is used. Both kinds share the layout and the time format.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { getAwardTitle } from '../../models/awardTypes';
import type { ScholarshipAwardRecord, ScholarshipExchangeRecord } from '../../models/scholarshipModel';
import { formatRecordTime, formatYuan } from '../../utils/recordTime';

export type ScholarshipListType = 'history' | 'exchange';

/**
 * The union ties each type to its own record shape, so testing props.type narrows props.data and
 * neither branch needs a cast.
 */
export type ScholarshipListItemProps =
  | { type: 'history'; data: ScholarshipAwardRecord; style?: StyleProp<ViewStyle>; testID?: string }
  | { type: 'exchange'; data: ScholarshipExchangeRecord; style?: StyleProp<ViewStyle>; testID?: string };

/** An award (+ yuan, brand colour) or an exchange for lessons (- yuan, grey). */
export const ScholarshipListItem = memo(function ScholarshipListItem(props: ScholarshipListItemProps) {
  // The memo around this component compares props shallowly: a row whose record object and strings
  // are unchanged is not drawn again when its list grows. A record changed in place would
  // therefore not show.
  const { texts } = useI18n();
  // The field amount differs in meaning: in an award it is the money, in an exchange it is the
  // number of lessons, and the money spent is in consume.
  const { title, value } =
    props.type === 'history'
      ? {
          title: getAwardTitle(props.data.awardType, props.data.memo),
          value: `+ ${formatYuan(props.data.amount)}`,
        }
      : {
          title: texts.scholarship.exchangeClassNumber({ amount: props.data.amount }),
          value: `- ${formatYuan(props.data.consume)}`,
        };
  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      <View style={styles.left}>
        <Text style={[styles.title, autoFont(true)]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.time, autoFont()]}>{formatRecordTime(props.data.createdAt)}</Text>
      </View>
      <Text style={[styles.value, autoFont(true), props.type === 'history' ? styles.gain : styles.spent]}>
        {value}
      </Text>
    </View>
  );
});

/**
 * The left column takes the free width and the title is held to one line, so a long title is
 * shortened instead of pushing the amount out of the row.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.border_color,
  },
  left: { flex: 1, marginRight: 12 },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  time: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  value: { fontSize: theme.font_size_lg },
  gain: { color: theme.brandPrimary },
  spent: { color: theme.text_color_weak },
});
