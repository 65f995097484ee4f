import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerModule } from './types';

// The player's WASM is served with the app (public/) rather than fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

// On the web the library's player is a function component with the same handle.
export default LottieView as unknown as LottiePlayerModule['LottiePlayer'];
