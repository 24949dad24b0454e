import { memo, type ReactNode } from 'react';

import { Rect, Svg } from '../frame/svg';
import { argb, lerpColour } from '../theme';

export interface PageDotsSettings {
  /** 0xAARRGGBB */
  readonly activeColour: number;
  readonly inactiveColour: number;
}

export interface PageDot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** 0xAARRGGBB */
  readonly colour: number;
}

const dotHeight = 8;
const gap = 8;

/**
 * The page dots: 8 px high and 8 px apart; the current page's dot is 24 px wide and, while
 * swiping, gives up to the next dot what it loses.
 */
export function pageDots(page: number, count: number, canvasHeight: number, settings: PageDotsSettings): PageDot[] {
  const current = Math.floor(page);
  const f = page - current;
  const dots: PageDot[] = [];
  let x = -gap;
  for (let i = 0; i < count; i++) {
    let colour = settings.inactiveColour;
    let width = 8;
    if (i === current) {
      colour = lerpColour(settings.activeColour, settings.inactiveColour, f);
      width = 24 - 16 * f;
    } else if (i === current + 1) {
      colour = lerpColour(settings.activeColour, settings.inactiveColour, 1 - f);
      width = 8 + 16 * f;
    }
    dots.push({ x: x + gap, y: canvasHeight / 2 - dotHeight / 2, width, height: dotHeight, radius: 8, colour });
    x += gap + width;
  }
  return dots;
}

export interface PageDotsPainterProps {
  readonly page: number;
  readonly count: number;
  readonly settings: PageDotsSettings;
  readonly width: number;
  readonly height: number;
}

function PageDotsPainterView({ page, count, settings, width, height }: PageDotsPainterProps): ReactNode {
  return (
    <Svg width={width} height={height} testID="page-dots">
      {pageDots(page, count, height, settings).map((d, i) => (
        <Rect key={i} x={d.x} y={d.y} width={d.width} height={d.height} rx={Math.min(d.radius, d.height / 2)} fill={argb(d.colour)} />
      ))}
    </Svg>
  );
}

/** Draws again only when something it shows changed; a swipe changes only the page. */
export const PageDotsPainter = memo(PageDotsPainterView);
