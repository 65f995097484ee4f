import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

/** The brand-colour cover the classroom shows until the engine's picture is there. */
export function ClassroomCover({ children }: { children?: ReactNode }) {
  return (
    <View testID="classroom-cover" style={styles.cover}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.brandPrimary },
});
