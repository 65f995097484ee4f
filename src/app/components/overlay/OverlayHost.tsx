import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * The overlay layer's host, mounted once at the root: toasts, alerts and the other static
 * controllers put their views here, above every screen.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  return (
    <View style={styles.host}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
