import type { ReactNode } from 'react';
import { I18nManager, View } from 'react-native';

import { PageDotsPainter } from '../painters/page_dots_painter';
import { Colours } from '../theme';

export interface PageDotsIndicatorProps {
  readonly count: number;
  /** Fractional index of the current page. */
  readonly position: number;
  /** 0xAARRGGBB */
  readonly activeColour?: number;
  readonly inactiveColour?: number;
  readonly width: number;
  readonly height: number;
}

/** The width the dots of `count` pages take: the current dot 24 px, the others 8 px, 8 px between them. */
export function pageDotsWidth(count: number): number {
  return count > 0 ? 24 + 16 * (count - 1) : 0;
}

/** The dots under a swiped page view; they run from the right in right-to-left layouts. */
export function PageDotsIndicator({
  count,
  position,
  activeColour = Colours.darkBlue,
  inactiveColour = Colours.grey,
  width,
  height,
}: PageDotsIndicatorProps): ReactNode {
  return (
    <View
      pointerEvents="none"
      // the pages themselves say where the reader is; the dots are drawing only
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height, transform: I18nManager.isRTL ? [{ rotate: '180deg' }] : [] }}
    >
      <PageDotsPainter page={position} count={count} settings={{ activeColour, inactiveColour }} width={width} height={height} />
    </View>
  );
}
