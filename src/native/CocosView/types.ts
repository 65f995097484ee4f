import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type CocosViewProps = ViewProps & { hidden?: boolean };

/** Finds the engine's own view where the device registered it. */
export type NativeCocosViewModule = {
  nativeCocosView(): ComponentType<CocosViewProps> | null;
};
