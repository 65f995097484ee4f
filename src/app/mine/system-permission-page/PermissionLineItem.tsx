/*
 * Draws one row of the permission list: title, purpose, the granted or denied text, and an arrow
 * while it is denied. It holds no state and asks the system nothing; the caller passes in the
 * result and gets the whole group back on a press. Texts arrive as translation keys and are looked
 * up here.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n, type I18nKey } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { PermissionGroup } from './permissionGroups';

const ARROW = require('../../../../assets/images/mine/ic_mine_arrow.png');

export interface PermissionLineItemProps {
  title: I18nKey;
  tips: I18nKey;
  /**
   * Its key makes the row's test ID, so it must differ between rows for tests to tell them apart.
   */
  item: PermissionGroup;
  isGrant: boolean;
  isLast: boolean;
  /**
   * Called for granted rows as well, so the handler has to deal with both states.
   */
  onPress: (item: PermissionGroup) => void;
  /**
   * Applied after the row's own styles, so it can override them, the last row's border included.
   */
  style?: StyleProp<ViewStyle>;
}

/** One permission group: what it is for, and whether it is on; every row takes taps. */
export function PermissionLineItem({
  title,
  tips,
  item,
  isGrant,
  isLast,
  onPress,
  style,
}: PermissionLineItemProps) {
  const { t } = useI18n();
  // The status text and the arrow extend this ID, so a test can look up each part of a given row.
  const testID = `permission-row-${item.key}`;
  return (
    <TouchableOpacity
      style={[styles.row, isLast ? styles.lastLine : null, style]}
      onPress={() => onPress(item)}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, autoFont()]}>{t(title)}</Text>
        <Text style={[styles.tips, autoFont()]}>{t(tips)}</Text>
      </View>
      <Text style={[styles.status, autoFont()]} testID={`${testID}-status`}>
        {t(isGrant ? 'systemPermission.grant' : 'systemPermission.deny')}
      </Text>
      {isGrant ? null : <Image source={ARROW} style={styles.arrow} testID={`${testID}-arrow`} />}
    </TouchableOpacity>
  );
}

/**
 * The last row paints its border in the fill colour instead of removing it, so the line is hidden
 * while the row keeps the same height as the others.
 */
const styles = createStyle({
  row: {
    minHeight: 72,
    paddingVertical: 14,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  lastLine: { borderBottomColor: theme.fill_base },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, color: theme.text_color_strong },
  tips: { marginTop: 4, fontSize: 12, color: theme.text_color_weak },
  status: { fontSize: 14, color: theme.text_color_normal },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
