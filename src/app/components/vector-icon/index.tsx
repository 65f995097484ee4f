import type Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

export type VectorIconProps = ComponentProps<typeof Ionicons>;

// The icon set, its glyph map and font loader load with the first icon drawn, as a script of their
// own: imported directly by two screens' scripts, they would join the one every start loads.
const LazyIonicons = lazy(() => import('@expo/vector-icons/Ionicons'));

/** An icon of the app's icon set; its box keeps the icon's size while the set loads. */
export function VectorIcon(props: VectorIconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyIonicons {...props} />
    </Suspense>
  );
}
