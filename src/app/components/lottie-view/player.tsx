/*
 * Gives devices the library's player, typed with the handle shared with the web.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerModule } from './types';

export const LottiePlayer = LottieView as unknown as LottiePlayerModule['LottiePlayer'];

({ LottiePlayer }) satisfies LottiePlayerModule;
