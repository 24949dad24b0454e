import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Defs, RadialGradient, Stop, Svg } from '../frame/svg';
import { argb, Colours } from '../theme';

/** The glow's blur: a 3 px blur radius as a Gaussian sigma (radius x 0.57735 + 0.5). */
export const dotMarkerGlowSigma = 3 * 0.57735 + 0.5;

/** Geometry of the dot marker, relative to the painter's origin. */
export const dotMarkerGeometry = {
  centre: { x: 6, y: -0.5 },
  ring: { radius: 3, strokeWidth: 0.2 },
  core: { radius: 2.2 },
  glow: { radius: 3, colour: Colours.darkBlue, opacity: 0.2, sigma: dotMarkerGlowSigma },
} as const;

export interface DotMarkerPainterProps {
  readonly colour: string;
  /** Size of the square box the dot is centred in. */
  readonly size?: number;
}

/**
 * A small dot with a ring and a soft blue glow. The glow is a radial fade out to about two sigmas
 * past its radius, which is what a Gaussian blur of the circle looks like.
 */
export function DotMarkerPainter({ colour, size = 6 }: DotMarkerPainterProps): ReactNode {
  const g = dotMarkerGeometry;
  const reach = g.glow.radius + 2 * g.glow.sigma;
  const box = Math.max(size, reach * 2);
  const vb = `${g.centre.x - box / 2} ${g.centre.y - box / 2} ${box} ${box}`;
  const offset = (size - box) / 2;
  return (
    <View testID="dot-marker" style={[styles.dotMarker, { width: size, height: size }]}>
      <Svg width={box} height={box} viewBox={vb} style={[styles.overlay, { left: offset, top: offset }]}>
        <Defs>
          <RadialGradient id="dot-glow" cx={g.centre.x} cy={g.centre.y} r={reach} gradientUnits="userSpaceOnUse">
            <Stop offset={g.glow.radius / reach / 2} stopColor={argb(g.glow.colour)} stopOpacity={g.glow.opacity} />
            <Stop offset={1} stopColor={argb(g.glow.colour)} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={g.centre.x}
          cy={g.centre.y}
          r={g.ring.radius}
          stroke={colour}
          strokeWidth={g.ring.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={g.centre.x} cy={g.centre.y} r={g.core.radius} fill={colour} />
        <Circle cx={g.centre.x} cy={g.centre.y} r={reach} fill="url(#dot-glow)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  dotMarker: { overflow: 'visible' },
  overlay: { position: 'absolute' },
});
