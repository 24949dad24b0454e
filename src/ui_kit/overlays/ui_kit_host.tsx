import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadingOverlayHost, resetLoadingOverlay } from './loading_overlay';
import { useOverlayFrames } from './overlay_frames_on_need';
import { closeTopOverlayForBack, type OverlayEntry, overlayStore } from './overlay_store';
import { hideCurrentSnackBar, SnackBarHost } from './snack_bar';

function useOverlayEntries(): readonly OverlayEntry[] {
  useSyncExternalStore(
    (l) => overlayStore.subscribe(l),
    () => overlayStore.changeCount,
    () => overlayStore.changeCount,
  );
  return overlayStore.entries;
}

/**
 * The stage of the kit's dialogs, sheets, snack bar and loading overlay. Place it once, as the last
 * child of the root view inside the app's providers; `showInfoDialog`, `showAppSnackBar` and the
 * other show functions draw here.
 */
export function UiKitHost(): ReactNode {
  const entries = useOverlayEntries();
  const frames = useOverlayFrames(entries.length > 0 ? entries : undefined);
  const insets = useContext(SafeAreaInsetsContext);
  const [hostId, setHostId] = useState<number | undefined>(undefined);

  useEffect(() => {
    const registration = overlayStore.registerHost();
    setHostId(registration.id);
    return () => {
      // The last host to go takes the open overlays with it.
      if (registration.unregister()) {
        overlayStore.closeAll();
        hideCurrentSnackBar();
        resetLoadingOverlay();
      }
    };
  }, []);
  const active = hostId !== undefined && overlayStore.activeHost === hostId;

  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', closeTopOverlayForBack);
    // the browser's back key for dialogs and sheets
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && closeTopOverlayForBack()) event.preventDefault();
    };
    const keys = Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
    // in the capture phase: a focused text input keeps its keys from bubbling up to the document
    keys?.addEventListener('keydown', onKey, true);
    return () => {
      sub.remove();
      keys?.removeEventListener('keydown', onKey, true);
    };
  }, [active]);

  if (!active) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="ui-kit-host">
      <SnackBarHost bottomInset={insets?.bottom ?? 0} />
      {frames && entries.map((e) => <frames.OverlayView key={e.id} entry={e} />)}
      <LoadingOverlayHost />
    </View>
  );
}
