import { type ReactNode, useEffect, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { ColoredBoxMessageWidget } from './colored_box_message_widget';
import { OverlaySlot, useOverlayEntry } from './overlay_slot';
import { SnackBarController } from './snack_bar_controller';
import type { SnackBarType } from './snack_bar_type';

export interface ShowAppSnackBarOptions {
  readonly message: string;
  readonly kind: SnackBarType;
  readonly showAction?: boolean;
  readonly showClose?: boolean;
  /** Run after the action link's slide-out; every caller that sets showAction passes one. */
  readonly onAction?: () => void;
  /** A caller's controller drives the slide and keeps the bar up after its action. */
  readonly controller?: SnackBarController;
  readonly secondaryText?: string;
  readonly actionLabel?: string;
}

interface SnackBarEntry {
  readonly id: number;
  readonly options: ShowAppSnackBarOptions;
  readonly controller: SnackBarController;
  readonly ownController: boolean;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** A snack bar stays until it is dismissed; the hour is only a backstop. */
export const snackBarDuration = 3_600_000;
/** The own slide of a bar shown without a controller. */
const ownSlideDuration = 350;

const slot = new OverlaySlot<SnackBarEntry>();
let nextId = 1;

/** Hides the snack bar now, without a slide. */
export function hideCurrentSnackBar(): void {
  const current = slot.current;
  if (!current) return;
  clearTimeout(current.timer);
  if (current.ownController) current.controller.stop();
  slot.set(undefined);
}

function hideIfCurrent(id: number): void {
  if (slot.current?.id === id) hideCurrentSnackBar();
}

/** Shows the app's snack bar in place of the one shown now, so at most one is up. */
export function showAppSnackBar(options: ShowAppSnackBarOptions): void {
  hideCurrentSnackBar();
  const id = nextId++;
  const controller = options.controller ?? new SnackBarController({ duration: ownSlideDuration });
  slot.set({
    id,
    options,
    controller,
    ownController: options.controller === undefined,
    timer: setTimeout(() => hideIfCurrent(id), snackBarDuration),
  });
}

/** The snack-bar presenter as a service, for callers that look it up in the container. */
export class SnackBarService {
  showAppSnackBar(options: ShowAppSnackBarOptions): void {
    showAppSnackBar(options);
  }

  hideCurrentSnackBar(): void {
    hideCurrentSnackBar();
  }
}

function SnackBarSlot({ entry }: { readonly entry: SnackBarEntry }): ReactNode {
  const { options, controller, ownController, id } = entry;
  useEffect(() => {
    if (ownController) void controller.forward();
  }, [controller, ownController]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 24 || g.vy > 0.5) hideIfCurrent(id);
        },
      }),
    [id],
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
          if (ownController) hideIfCurrent(id);
        }}
        onCloseSlidOut={() => hideIfCurrent(id)}
      />
    </View>
  );
}

/** The snack-bar slot of the host: fixed at the bottom of the screen. */
export function SnackBarHost({ bottomInset = 0 }: { readonly bottomInset?: number }): ReactNode {
  const entry = useOverlayEntry(slot);
  if (!entry) return null;
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { bottom: bottomInset }]}>
      <SnackBarSlot key={entry.id} entry={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
