import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { AppTheme } from '../theme';
import { useOverlayRoute } from './overlay_route';
import { overlayStore } from './overlay_store';

export type BottomSheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

export interface AppBottomSheetOptions {
  /** Transparent barrier and a 10 ms opening instead of the default 400 ms. */
  readonly quick?: boolean;
  /** When false neither the barrier nor the system back closes the sheet: only its own content does. */
  readonly dismissible?: boolean;
  /** Runs on the system back in place of closing the sheet. */
  readonly onBack?: () => void;
}

function SheetBody<T>({ builder }: { readonly builder: BottomSheetBuilder<T> }): ReactNode {
  const route = useOverlayRoute();
  return builder((value) => route?.close(value));
}

/**
 * Shows a modal bottom sheet with the caller's content on a transparent, shadowless sheet, after
 * closing the keyboard. The sheet cannot be dragged away: its content brings its own close.
 * Completes with the sheet's result, or undefined when dismissed.
 */
export function showAppBottomSheet<T = unknown>(
  builder: BottomSheetBuilder<T>,
  options: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  Keyboard.dismiss();
  const quick = options.quick ?? false;
  const dismissible = options.dismissible ?? true;
  return overlayStore.open<T>({
    kind: 'sheet',
    render: () => <SheetBody builder={builder} />,
    barrierColour: quick ? AppTheme.colours.transparent : AppTheme.colours.sheetBarrier,
    barrierDismissible: dismissible,
    blockBack: !dismissible,
    onBack: options.onBack,
    enterDuration: quick ? 10 : 400,
    sheet: { backgroundColour: AppTheme.colours.transparent, topRadius: 0, enableDrag: false },
  });
}
