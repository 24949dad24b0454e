import { createElement, type ReactNode } from 'react';
// @ts-expect-error React Native Web's element factory is not in React Native's types
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

// The browser draws SVG itself: the kit's shapes become the page's own elements, with the attributes the device
// library takes (React writes strokeWidth as stroke-width and so on). Only the root takes React Native styles.
const createWebElement = unstable_createElement as (type: string, props: object) => ReactNode;

export function Svg({ children, style, pointerEvents, ...attributes }: SvgProps): ReactNode {
  return createWebElement('svg', { ...attributes, style: [pointerEvents ? { pointerEvents } : undefined, style], children });
}

function shape<P extends object>(tag: string): (props: P) => ReactNode {
  return (props) => createElement(tag, props);
}

export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Line = shape<LineProps>('line');
export const Polyline = shape<PolylineProps>('polyline');
export const Polygon = shape<PolygonProps>('polygon');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Stop = shape<StopProps>('stop');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const RadialGradient = shape<RadialGradientProps>('radialGradient');
