import { type ComponentRef, type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlidingViewProps } from './sliding_view';

export type { SlidingViewProps } from './sliding_view';

/** The sideways offset the view is drawn at now, a running slide included. */
function drawnOffset(node: HTMLElement): number {
  const transform = getComputedStyle(node).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m41 : 0;
}

/**
 * A view that slides sideways to `x` at an even pace: from where it stood, or from its place when it appears.
 * In the browser the page's own animations slide it (the view stands at `x` in its style, the slide runs over
 * it), so the start bundle carries no animation library.
 */
export function SlidingView({ x, duration, style, ...rest }: SlidingViewProps): ReactNode {
  const view = useRef<ComponentRef<typeof View>>(null);
  const target = useRef(0);
  const slide = useRef<Animation | undefined>(undefined);
  // before the page is painted: the new place must not show before the slide to it starts
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const from = slide.current?.playState === 'running' ? drawnOffset(node) : target.current;
    slide.current?.cancel();
    target.current = x;
    if (from === x) return;
    slide.current = node.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${x}px)` }], {
      duration,
      easing: 'linear',
    });
  }, [x, duration]);
  return <View ref={view} {...rest} style={[style, { transform: [{ translateX: x }] }]} />;
}
