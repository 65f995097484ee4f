// The kit's vector shapes are the drawing library's own.
export {
  Circle as ArtCircle,
  Line as ArtLine,
  Polygon as ArtPolygon,
  Polyline as ArtPolyline,
} from 'react-native-svg';
