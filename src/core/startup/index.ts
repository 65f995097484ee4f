import type { AppStateStatus } from 'react-native';

/** One start-up step: started in its table's order, none waits for another. */
export interface StartupStep {
  name: string;
  run: () => void;
}

export interface StartContext {
  /** A development build (`expo start`): no hot-update checks. */
  isDev: boolean;
}

/**
 * What a feature adds to start-up. A feature exports one from its index.ts (`<feature>Start`) and
 * src/app/root/startup.ts lists it; nothing starts itself at import.
 */
export interface FeatureStart {
  /** Started when the root navigator mounts, after the root's own steps. */
  steps?: (context: StartContext) => StartupStep[];
  /** Every change of the app's state; `isReturn` marks a return from the background. */
  onAppStateChange?: (isReturn: boolean, next: AppStateStatus, context: StartContext) => void;
  /** Each time a user is signed in, also at start-up with a stored session. */
  onSignIn?: () => void;
}
