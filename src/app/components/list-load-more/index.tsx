/*
 * Draws one centred line whose wording `getLoadMoreTitle` picks from the state and titles passed
 * in; it starts no loading itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { getLoadMoreTitle, type LoadMoreTitles } from './loadMoreTitle';

export interface ListLoadMoreProps extends LoadMoreTitles {
  /**
   * When false the row is not drawn at all, so its height goes too.
   */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The footer row of a paged list: more, loading or end. */
export function ListLoadMore({ visible = true, style, ...titles }: ListLoadMoreProps) {
  // Runs before the early return, since hooks must be called in the same order on each render.
  const { t } = useI18n();
  if (!visible) return null;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, autoFont()]}>{getLoadMoreTitle(titles, t)}</Text>
    </View>
  );
}

const styles = createStyle({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: theme.text_color_weak },
});
