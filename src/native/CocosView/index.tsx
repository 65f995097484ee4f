import { type ComponentType } from 'react';
import { Platform, UIManager, View, type ViewProps } from 'react-native';

export type CocosViewProps = ViewProps & { hidden?: boolean };

function CocosViewStandIn({ hidden: _hidden, ...props }: CocosViewProps) {
  return <View testID="cocos-view" {...props} />;
}

function pickView(): ComponentType<CocosViewProps> {
  if (Platform.OS === 'web' || !UIManager.hasViewManagerConfig?.('CocosView')) return CocosViewStandIn;
  // Loaded only where the device has the view: the web build has no such export.
  const { requireNativeComponent } = require('react-native') as typeof import('react-native');
  return requireNativeComponent<CocosViewProps>('CocosView');
}

/** The classroom engine's picture; a plain view where the device lacks it (web build, tests). */
export const CocosView: ComponentType<CocosViewProps> = pickView();
