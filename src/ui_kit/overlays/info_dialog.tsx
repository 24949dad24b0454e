import type { ReactNode } from 'react';

import { FlatTextButton } from '../buttons/flat_text_button';
import { AppTheme } from '../theme';
import { AppDialog } from './app_dialog';
import { useOverlayRoute } from './overlay_route';
import { overlayStore } from './overlay_store';

/** A truth value the caller keeps to learn later that the dialog has closed. */
export interface ClosedFlag {
  value: boolean;
}

export type DialogClose<T> = (value?: T) => void;

export interface InfoDialogOptions<T> {
  /** The dialog's text; a list of views here is taken as `children`. */
  readonly content?: string | readonly ReactNode[];
  readonly text?: string;
  /** Views under the text, between two separators (forms, lists). */
  readonly children?: readonly ReactNode[];
  /** The bottom row's buttons; absent or empty gives the single "OK". A function receives the close action. */
  readonly actions?: readonly ReactNode[] | ((close: DialogClose<T>) => readonly ReactNode[]);
  /** Whether a tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean | null;
  /** Whether the title row ends with a close icon (default true). */
  readonly showCloseButton?: boolean | null;
  readonly showClose?: boolean;
  /** When set the system back does not close the dialog. */
  readonly blockBackButton?: boolean;
  readonly blockBack?: boolean;
  /** Set to true once the dialog has closed, whatever closed it. */
  readonly closedFlag?: ClosedFlag;
  readonly dismissed?: ClosedFlag;
  /** Runs after the close icon has closed the dialog (not after "OK", back or the barrier). */
  readonly onClose?: () => void;
}

/** The barrier of the app's dialogs: black at 54 %. */
export const dialogBarrierColour = AppTheme.colours.barrier;

function OkButton(): ReactNode {
  const route = useOverlayRoute();
  // Not a localized message: "OK" reads the same in every language.
  return <FlatTextButton label="OK" onPressed={() => route?.close(undefined)} spinnerTopPadding={14} />;
}

interface InfoDialogBodyProps<T> {
  readonly title: string;
  readonly text?: string;
  readonly children?: readonly ReactNode[];
  readonly actions?: InfoDialogOptions<T>['actions'];
  readonly showClose: boolean;
  readonly onClose?: () => void;
}

function InfoDialogBody<T>({ title, text, children, actions, showClose, onClose }: InfoDialogBodyProps<T>): ReactNode {
  const route = useOverlayRoute();
  const close: DialogClose<T> = (value) => route?.close(value);
  const given = typeof actions === 'function' ? actions(close) : actions;
  const shown = given && given.length > 0 ? given : [<OkButton key="ok" />];
  return <AppDialog title={title} text={text} content={children} actions={shown} showClose={showClose} onClose={onClose} />;
}

/**
 * Shows the app's information dialog over the app; completes with the value it was closed with,
 * or undefined when it was dismissed.
 */
export async function showInfoDialog<T = string>(title: string, options: InfoDialogOptions<T> = {}): Promise<T | undefined> {
  const text = typeof options.content === 'string' ? options.content : options.text;
  const children = Array.isArray(options.content) ? (options.content as readonly ReactNode[]) : options.children;
  const showClose = options.showCloseButton ?? options.showClose ?? true;
  const result = await overlayStore.open<T>({
    kind: 'dialog',
    render: () => (
      <InfoDialogBody title={title} text={text} actions={options.actions} showClose={showClose} onClose={options.onClose}>
        {children}
      </InfoDialogBody>
    ),
    barrierColour: dialogBarrierColour,
    barrierDismissible: options.barrierDismissible ?? true,
    blockBack: options.blockBackButton ?? options.blockBack ?? false,
    enterDuration: 150,
  });
  const flag = options.closedFlag ?? options.dismissed;
  if (flag) flag.value = true;
  return result;
}
