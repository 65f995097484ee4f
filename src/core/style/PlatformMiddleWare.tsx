import type { ComponentType } from 'react';

import { isPad } from './device';

/** One screen name, two layouts: the tablet one on a real tablet, else the phone one. */
export function PlatformMiddleWare<P extends object>(
  Phone: ComponentType<P>,
  Tablet: ComponentType<P>,
): ComponentType<P> {
  const Chosen = isPad ? Tablet : Phone;
  function PlatformComponent(props: P) {
    return <Chosen {...props} />;
  }
  PlatformComponent.displayName = `PlatformMiddleWare(${Chosen.displayName ?? Chosen.name ?? 'Component'})`;
  return PlatformComponent;
}
