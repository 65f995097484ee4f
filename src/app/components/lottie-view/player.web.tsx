import { lazy, Suspense } from 'react';

import type { LottiePlayerModule, LottiePlayerProps } from './types';

// The web player and its WASM loader are fetched with the first animation, not at start-up.
const WebPlayer = lazy(() => import('./webPlayer'));

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={null}>
      <WebPlayer {...props} />
    </Suspense>
  );
}

({ LottiePlayer }) satisfies LottiePlayerModule;
