import { createStyle } from '@/core/style';
import { LottieView } from '@/app/components/lottie-view';
import type { LoadingAnimationModule } from './types';

const LOADING_ANIMATION = require('../../../../assets/lottie/loading.json') as Record<string, unknown>;

/** The app's loading animation in the native player, which is part of the app anyway. */
export function LoadingAnimation({ testID }: { testID?: string }) {
  return (
    <LottieView
      testID={testID}
      lottieSource={LOADING_ANIMATION}
      lottieProps={{ loop: true, autoPlay: true }}
      style={styles.animation}
    />
  );
}

const styles = createStyle({
  animation: { width: 110, height: 110 },
});

({ LoadingAnimation }) satisfies LoadingAnimationModule;
