import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottiePlayer from 'lottie-react-native';

// The player's WASM is served with the app (public/) rather than fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottiePlayer;
