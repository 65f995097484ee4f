import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

/** The tablet booking pages: a chooser on the left, the chosen lesson's times on grey on the right. */
export function BookingHalves({
  left,
  right,
  rightTestID,
}: {
  left: ReactNode;
  right: ReactNode;
  rightTestID: string;
}) {
  return (
    <View style={paneStyles.halves}>
      <View style={paneStyles.left}>{left}</View>
      <View style={[paneStyles.right, paneStyles.grey]} testID={rightTestID}>
        {right}
      </View>
    </View>
  );
}

export const paneStyles = createStyle({
  halves: { flex: 1, flexDirection: 'row' },
  left: { width: 388, borderRightWidth: 1, borderRightColor: theme.border_color },
  right: { flex: 1 },
  grey: { backgroundColor: theme.fill_normal },
});
