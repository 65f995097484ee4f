/*
 * Draws one package as a bordered row and decides two things about it. The package's status picks
 * the right side, a round stamp or the credits left, and isChildrenProduct picks the wrapper, a
 * plain view or a button that opens the detail page. Both wrappers hold the same content and carry
 * the same test id.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getConsumptionName,
  getProductItemExpireDate,
  getProductItemStatus,
  type UserProductRecord,
} from '@/core/packages';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

/**
 * Without isChildrenProduct the row can be pressed and its validity text is asked for without
 * times.
 */
export interface ProductItemProps {
  data: UserProductRecord;
  /** In the detail page: times in the validity text, and the row does not respond. */
  isChildrenProduct?: boolean;
  /**
   * Applied after the row's own style, so a caller can override its margins or border.
   */
  style?: StyleProp<ViewStyle>;
}

/** One lesson package: its name, booked and used credits and validity, then its stamp or credits left. */
export function ProductItem({ data, isChildrenProduct = false, style }: ProductItemProps) {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  // Any non-empty stamp replaces the credits left; with an empty one, a package with 3 of 10
  // credits left shows 3/10.
  const stamp = getProductItemStatus(data);
  // Prefix for the parts' test ids: package 7 gives product-item-7-name, product-item-7-validity
  // and either product-item-7-stamp or product-item-7-left.
  const testID = `product-item-${data.id}`;

  // Built once for both wrappers below, so the two forms of the row cannot drift apart. The name
  // falls back to the plain data.name when the language names give nothing.
  const content = (
    <>
      <View style={styles.left}>
        <Text style={[styles.name, autoFont(true)]} testID={`${testID}-name`}>
          {getConsumptionName(data.productLangNames) || data.name}
        </Text>
        <Text style={[styles.detail, autoFont()]}>
          {data.lessonCountFrozen} {texts.credit.booked}
        </Text>
        <Text style={[styles.detail, autoFont()]}>
          {data.lessonCountUsed} {texts.credit.finished}
        </Text>
        <Text style={[styles.validity, autoFont()]} testID={`${testID}-validity`}>
          {getProductItemExpireDate(data, isChildrenProduct)}
        </Text>
      </View>
      {stamp ? (
        <View style={styles.stamp} testID={`${testID}-stamp`}>
          <Text style={[styles.stampText, autoFont(true)]} numberOfLines={1}>
            {stamp}
          </Text>
        </View>
      ) : (
        <View style={styles.right} testID={`${testID}-left`}>
          <Text style={[styles.leftCount, autoFont(true)]}>
            {data.lessonCountLeft}/{data.lessonCount}
          </Text>
          <Text style={[styles.detail, autoFont()]}>{texts.credit.remainCount}</Text>
        </View>
      )}
    </>
  );

  // Hooks have all run by this point, so this early return keeps their order the same for both
  // forms.
  if (isChildrenProduct) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  // The detail page gets the id and the status, not the whole record.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      testID={testID}
      onPress={() => navigation.navigate('PeriodDetailPage', { id: data.id, status: data.status })}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * A radius of 38 on a 76 square makes the stamp a circle; its text is held to one line to stay
 * inside.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
    borderWidth: 1,
    borderColor: theme.border_color,
  },
  left: { flex: 1, marginRight: 12 },
  name: { fontSize: theme.font_size_lg, color: theme.text_color_strong, marginBottom: 6 },
  detail: { marginTop: 2, fontSize: theme.font_size_sm, color: theme.text_color_normal },
  validity: { marginTop: 6, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  right: { alignItems: 'center' },
  leftCount: { fontSize: theme.font_size_xl, color: theme.brandPrimary },
  stamp: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: theme.text_color_disabled,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-16deg' }],
  },
  stampText: { fontSize: theme.font_size_sm, color: theme.text_color_disabled },
});
