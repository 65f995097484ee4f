import { type ComponentType } from 'react';
import { View } from 'react-native';

import { nativeCocosView } from './nativeCocosView';
import type { CocosViewProps } from './types';

export type { CocosViewProps } from './types';

function CocosViewStandIn({ hidden: _hidden, ...props }: CocosViewProps) {
  return <View testID="cocos-view" {...props} />;
}

/** The classroom engine's picture; a plain view where the device lacks it (web build, tests). */
export const CocosView: ComponentType<CocosViewProps> = nativeCocosView() ?? CocosViewStandIn;
