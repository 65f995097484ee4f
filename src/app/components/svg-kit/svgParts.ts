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
