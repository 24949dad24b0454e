// The vector shapes the kit draws with: react-native-svg on the device; the browser build draws the same shapes
// as the page's own SVG elements (svg.web.ts), without the library.
export {
  Circle,
  Defs,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
} from 'react-native-svg';
