import { lazy, Suspense, type ComponentProps, type Ref } from 'react';
import type LottiePlayerType from 'lottie-react-native';

type PlayerProps = ComponentProps<typeof LottiePlayerType> & { ref?: Ref<LottiePlayerType> };

// The web player and its WASM loader are fetched with the first animation, not at start-up.
const WebPlayer = lazy(() => import('./webPlayer'));

export function LottiePlayer(props: PlayerProps) {
  return (
    <Suspense fallback={null}>
      <WebPlayer {...props} />
    </Suspense>
  );
}
