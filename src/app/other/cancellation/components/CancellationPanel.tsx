import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, isPad } from '@/core/style';
import { screenColors, theme } from '@/core/theme';

/** The pages' content: the whole page on phones, a white panel 712 wide on a grey page on tablets. */
export function CancellationPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  if (!isPad) {
    return (
      <View style={styles.phone} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.tabletPage}>
      <View style={styles.tabletPanel} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = createStyle({
  phone: { flex: 1, backgroundColor: theme.fill_base },
  tabletPage: { flex: 1, backgroundColor: screenColors.cancellation_page, alignItems: 'center' },
  tabletPanel: { flex: 1, width: 712, backgroundColor: theme.fill_base },
});
