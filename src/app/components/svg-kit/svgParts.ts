// The drawing library's shapes, in a script of their own: see ./index.ts.
export {
  default as Svg,
  Circle,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Stop,
} from 'react-native-svg';
// The QR code draws with the same library, so it comes in this script too.
export { default as QRCode } from 'react-native-qrcode-svg';
