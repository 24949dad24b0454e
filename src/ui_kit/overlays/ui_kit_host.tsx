import { type ComponentRef, type ReactNode, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, type LayoutChangeEvent, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKitTexts } from '../kit_texts';
import { AppTheme } from '../theme';
import { useFocusHold } from '../utils/focus_hold';
import { useNativeDriver } from '../utils/native_driver';
import { LoadingOverlayHost, resetLoadingOverlay } from './loading_overlay';
import { OverlayRouteContext } from './overlay_route';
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

function Barrier({ entry }: { readonly entry: OverlayEntry }): ReactNode {
  const texts = useKitTexts();
  return (
    <Pressable
      testID="overlay-barrier"
      accessibilityRole="button"
      accessibilityLabel={texts.dismiss}
      accessibilityState={{ disabled: !entry.barrierDismissible }}
      onPress={entry.barrierDismissible ? () => entry.close(undefined) : undefined}
      // the keyboard closes with Escape; Tab goes to the dialog's own controls
      focusable={false}
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColour }]}
    />
  );
}

function DialogFrame({ entry }: { readonly entry: OverlayEntry }): ReactNode {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: entry.enterDuration, useNativeDriver }).start();
  }, [opacity, entry.enterDuration]);
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
      <Animated.View style={[styles.bounded, { opacity }]}>{entry.render()}</Animated.View>
    </View>
  );
}

function SheetFrame({ entry }: { readonly entry: OverlayEntry }): ReactNode {
  const sheet = entry.sheet;
  const offset = useRef(new Animated.Value(1)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(400);
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: entry.enterDuration, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  }, [offset, entry.enterDuration]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => (sheet?.enableDrag ?? false) && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height / 3 || g.vy > 0.7) entry.close(undefined);
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [sheet?.enableDrag, drag, entry, height],
  );
  const onLayout = (e: LayoutChangeEvent): void => setHeight(e.nativeEvent.layout.height);
  const translateY = Animated.add(Animated.multiply(offset, height), drag);
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.sheetFrameCentred]}>
      <Animated.View
        {...pan.panHandlers}
        onLayout={onLayout}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            backgroundColor: sheet?.backgroundColour ?? AppTheme.colours.transparent,
            borderTopLeftRadius: sheet?.topRadius ?? 0,
            borderTopRightRadius: sheet?.topRadius ?? 0,
            paddingBottom: sheet && sheet.backgroundColour !== AppTheme.colours.transparent ? (insets?.bottom ?? 0) : 0,
            transform: [{ translateY }],
          },
        ]}
      >
        {entry.render()}
      </Animated.View>
    </View>
  );
}

function OverlayView({ entry }: { readonly entry: OverlayEntry }): ReactNode {
  const route = useMemo(() => ({ close: entry.close }), [entry]);
  const box = useRef<ComponentRef<typeof View>>(null);
  useFocusHold(box, '[data-testid="overlay-barrier"]');
  return (
    <OverlayRouteContext.Provider value={route}>
      <View ref={box} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`overlay-${entry.kind}`}>
        <Barrier entry={entry} />
        {entry.kind === 'dialog' ? <DialogFrame entry={entry} /> : <SheetFrame entry={entry} />}
      </View>
    </OverlayRouteContext.Provider>
  );
}

/**
 * The stage of the kit's dialogs, sheets, snack bar and loading overlay. Place it once, as the last
 * child of the root view inside the app's providers; `showInfoDialog`, `showAppSnackBar` and the
 * other show functions draw here.
 */
export function UiKitHost(): ReactNode {
  const entries = useOverlayEntries();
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
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
      <LoadingOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '92%',
    overflow: 'hidden',
  },
  centred: { paddingHorizontal: 40, paddingVertical: 24, justifyContent: 'center' },
  bounded: { maxHeight: '100%' },
  sheetFrameCentred: { justifyContent: 'flex-end' },
});
