// The browser's animation player, as one split-off piece: the page fetches it, with the player it
// wraps, the first time the countdown animation plays.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's wasm is served with the app (copied into public/ at install), never fetched from
// elsewhere.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
