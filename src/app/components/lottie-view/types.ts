import type { ComponentType, Ref } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

/** What a holder of the player's ref can do, the same on devices and in the browser. */
export interface LottiePlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export type LottiePlayerProps = LottieViewProps & { ref?: Ref<LottiePlayerHandle> };

/** player.tsx and player.web.tsx. */
export interface LottiePlayerModule {
  LottiePlayer: ComponentType<LottiePlayerProps>;
}

/** readTextFile.ts and readTextFile.web.ts. */
export interface ReadTextFileModule {
  readTextFile(path: string): Promise<string>;
}
