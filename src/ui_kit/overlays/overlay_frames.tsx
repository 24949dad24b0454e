import { type ComponentRef, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKitTexts } from '../kit_texts';
import { AppTheme } from '../theme';
import { useFocusHold } from '../utils/focus_hold';
import { useNativeDriver } from '../utils/native_driver';
import { ColoredBoxMessageWidget } from './colored_box_message_widget';
import type { LoaderEntry, SnackBarEntry } from './overlay_entries';
import { OverlayRouteContext } from './overlay_route';
import type { OverlayEntry } from './overlay_store';
import { SnackBarController } from './snack_bar_controller';

// The animated views of the host's overlays; in the browser build they come with the first overlay shown
// (overlay_frames_on_need.web.ts), so the start bundle carries no animation library.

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

/** A dialog or sheet over its barrier, holding the focus while it is open. */
export function OverlayView({ entry }: { readonly entry: OverlayEntry }): ReactNode {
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

const loaderFadeMs = 200;

/** The loading overlay's mask with its indicator: fades in (then it counts as shown) and out when closing. */
export function LoaderView({ entry, closing }: { readonly entry: LoaderEntry; readonly closing: boolean }): ReactNode {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: loaderFadeMs, useNativeDriver }).start(() => entry.onShown());
  }, [opacity, entry]);
  useEffect(() => {
    if (!closing) return;
    Animated.timing(opacity, { toValue: 0, duration: loaderFadeMs, useNativeDriver }).start(() => entry.closing?.done());
  }, [closing, opacity, entry]);
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.loadingOverlay, { backgroundColor: entry.maskColour, opacity }]}
    >
      {entry.content}
    </Animated.View>
  );
}

/** The own slide of a bar shown without a controller. */
const ownSlideDuration = 350;

/**
 * The snack bar with its slide, which a downward swipe dismisses. A bar shown without a controller gets its own,
 * slides in at once and goes after its action; `onGone` takes it off the slot.
 */
export function SnackBarView({ entry, onGone }: { readonly entry: SnackBarEntry; readonly onGone: () => void }): ReactNode {
  const { options } = entry;
  const ownController = options.controller === undefined;
  const [controller] = useState(() => options.controller ?? new SnackBarController({ duration: ownSlideDuration }));
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => {
    if (!ownController) return undefined;
    void controller.forward();
    // a bar taken down while it slides leaves no slide running behind it
    return () => controller.stop();
  }, [controller, ownController]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 24 || g.vy > 0.5) gone.current();
        },
      }),
    [],
  );
  return (
    <View {...pan.panHandlers} style={styles.inset}>
      <ColoredBoxMessageWidget
        message={options.message}
        kind={options.kind}
        secondaryText={options.secondaryText}
        showAction={options.showAction}
        showClose={options.showClose}
        actionLabel={options.actionLabel}
        onAction={options.onAction}
        controller={controller}
        onActionSlidOut={() => {
          if (ownController) onGone();
        }}
        onCloseSlidOut={onGone}
      />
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
  loadingOverlay: { alignItems: 'center', justifyContent: 'center' },
  inset: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, overflow: 'hidden' },
});
