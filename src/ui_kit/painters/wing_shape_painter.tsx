import type { ReactNode } from 'react';

import { Path, Svg } from '../frame/svg';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The seat map's wing outline: down by stepY along the seat block, across by width, then up or
 * down to width / 2, and closed. Mirrored it starts at the right edge and runs to the left.
 */
export function wingShapePoints(width: number, stepY: number, mirrored: boolean): Point[] {
  const startX = mirrored ? width : 0;
  const endX = mirrored ? startX - width : startX + width;
  return [
    { x: startX, y: 0 },
    { x: startX, y: stepY },
    { x: endX, y: stepY },
    { x: endX, y: stepY + (width / 2 - stepY) },
  ];
}

export function pathOf(points: readonly Point[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ')} Z`;
}

export interface WingShapePainterProps {
  readonly colour: string;
  readonly mirrored: boolean;
  readonly stepY: number;
  readonly width: number;
  /** The box to paint in; the shape's own height when absent. */
  readonly height?: number;
}

export function WingShapePainter({ colour, mirrored, stepY, width, height }: WingShapePainterProps): ReactNode {
  const h = height ?? Math.max(stepY, width / 2);
  return (
    <Svg width={width} height={h} testID="wing-shape">
      <Path d={pathOf(wingShapePoints(width, stepY, mirrored))} fill={colour} />
    </Svg>
  );
}

export interface SeatmapWingPainterProps {
  readonly colour: string;
  /** The wing left of the seat block: its straight edge is on its right. */
  readonly left: boolean;
  readonly height: number;
  readonly width: number;
}

/** One wing beside the seat block, as wide as the layout gives it. */
export function SeatmapWingPainter({ colour, left, height, width }: SeatmapWingPainterProps): ReactNode {
  return <WingShapePainter colour={colour} mirrored={left} stepY={height} width={width} height={height} />;
}

/** The background wing: 56 px wide, its outer edge rising to 28 px below the top. */
export function BackgroundWingPainter({ colour, left, height }: Omit<SeatmapWingPainterProps, 'width'>): ReactNode {
  return <WingShapePainter colour={colour} mirrored={left} stepY={height} width={56} height={height} />;
}
