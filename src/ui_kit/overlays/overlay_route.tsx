import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

/** What a view inside a dialog or sheet can do with the overlay it is in. */
export interface OverlayRoute {
  readonly close: (value?: unknown) => void;
}

export const OverlayRouteContext = createContext<OverlayRoute | undefined>(undefined);

/** The overlay the calling view is shown in, if any. */
export function useOverlayRoute(): OverlayRoute | undefined {
  return useContext(OverlayRouteContext);
}

/**
 * The shared close action of close buttons: closes the dialog or sheet the view is in, otherwise
 * the top page of the view's navigator, with no result. A page with nothing below it (opened by a link
 * or after a reload) runs `fallback` instead, so the close button never does nothing.
 */
export function usePopCurrentRoute(fallback?: () => void): () => void {
  const overlay = useContext(OverlayRouteContext);
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (overlay) overlay.close(undefined);
    else if (navigation?.canGoBack()) navigation.goBack();
    else fallback?.();
  }, [overlay, navigation, fallback]);
}
