import type { ReactNode } from 'react';

import type { SnackBarController } from './snack_bar_controller';
import type { SnackBarType } from './snack_bar_type';

// What the host's two slots hold, apart from the views that draw them (overlay_frames.tsx).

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

export interface SnackBarEntry {
  readonly id: number;
  readonly options: ShowAppSnackBarOptions;
  readonly timer: ReturnType<typeof setTimeout>;
}

export interface LoaderEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly maskColour: string;
  readonly onShown: () => void;
  closing?: { readonly done: () => void };
}
