import { type ComponentRef, createContext, type ReactNode, type RefObject, useContext, useEffect, useMemo, useRef } from 'react';
import type { ScrollView as ScrollViewType, View as ViewType } from 'react-native';

type View = ComponentRef<typeof ViewType>;
type ScrollView = ComponentRef<typeof ScrollViewType>;

/** Lets a section scroll its first field in error to the top of the page's scroll view. */
export interface RegulatoryScrollTarget {
  register(key: string, view: View | null): void;
  scrollToKey(key: string, offset?: number): void;
}

const noTarget: RegulatoryScrollTarget = { register: () => undefined, scrollToKey: () => undefined };

const ScrollTargetContext = createContext<RegulatoryScrollTarget>(noTarget);

export function useRegulatoryScrollTarget(): RegulatoryScrollTarget {
  return useContext(ScrollTargetContext);
}

/** The scroll view's content and its registered inputs; a scroll measures the input against the content. */
export function RegulatoryScrollProvider(props: {
  readonly scroll: RefObject<ScrollView | null>;
  readonly content: RefObject<View | null>;
  readonly children: ReactNode;
}): ReactNode {
  const views = useRef(new Map<string, View>());
  const { scroll, content } = props;
  const target = useMemo<RegulatoryScrollTarget>(
    () => ({
      register: (key, view) => {
        if (view === null) views.current.delete(key);
        else views.current.set(key, view);
      },
      scrollToKey: (key, offset = 0) => {
        const view = views.current.get(key);
        const inner = content.current;
        if (view === undefined || inner === null) return;
        view.measureLayout(
          inner,
          (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - offset), animated: true }),
          () => undefined,
        );
      },
    }),
    [scroll, content],
  );
  return <ScrollTargetContext.Provider value={target}>{props.children}</ScrollTargetContext.Provider>;
}

/** A ref callback that registers the view under its field key while it is on screen. */
export function useScrollKey(fieldKey: string | undefined): (view: View | null) => void {
  const target = useRegulatoryScrollTarget();
  const last = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (last.current !== undefined) target.register(last.current, null);
    },
    [target],
  );
  return (view) => {
    if (fieldKey === undefined) return;
    if (last.current !== undefined && last.current !== fieldKey) target.register(last.current, null);
    last.current = fieldKey;
    target.register(fieldKey, view);
  };
}
