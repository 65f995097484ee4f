import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/app/components/lazy-part';

export type VectorIconProps = ComponentProps<typeof Ionicons>;

// The icon set, its glyph map and font loader load with the first icon drawn, as a script of their
// own: imported directly by two screens' scripts, they would join the one every start loads.
const LazyIonicons = lazyPart<VectorIconProps>(
  () => import('@expo/vector-icons/Ionicons').then((m) => m.default),
  // The icon's box keeps its size while the set loads.
  (props) => <View style={{ width: props.size ?? 12, height: props.size ?? 12 }} />,
);

/** An icon of the app's icon set. */
export function VectorIcon(props: VectorIconProps) {
  return <LazyIonicons {...props} />;
}
