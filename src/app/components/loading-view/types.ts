import type { ComponentType } from 'react';

/** LoadingAnimation.tsx and LoadingAnimation.web.tsx: the "custom" look, 110 x 110 and looping. */
export interface LoadingAnimationModule {
  LoadingAnimation: ComponentType<{ testID?: string }>;
}
