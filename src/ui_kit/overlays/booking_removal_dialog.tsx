import { type ReactNode, useState } from 'react';

import { FlatTextButton } from '../buttons/flat_text_button';
import { AppDialog } from './app_dialog';
import { dialogBarrierColour } from './info_dialog';
import { useOverlayRoute } from './overlay_route';
import { overlayStore } from './overlay_store';

export interface BookingRemovalTexts {
  readonly title: string;
  readonly text: string;
  readonly refuseLabel: string;
  readonly confirmLabel: string;
}

type RemovalOutcome<R> = { readonly value: R } | { readonly error: unknown };

function BookingRemovalBody({
  texts,
  remove,
}: {
  readonly texts: BookingRemovalTexts;
  readonly remove?: () => Promise<unknown>;
}): ReactNode {
  const route = useOverlayRoute();
  const [removing, setRemoving] = useState(false);
  const confirm = async (): Promise<void> => {
    if (remove === undefined) {
      route?.close(true);
      return;
    }
    setRemoving(true);
    // the dialog stays, busy, until the backend has answered; it closes with that answer or that failure
    try {
      route?.close({ value: await remove() } satisfies RemovalOutcome<unknown>);
    } catch (error) {
      route?.close({ error } satisfies RemovalOutcome<unknown>);
    }
  };
  return (
    <AppDialog
      title={texts.title}
      text={texts.text}
      showClose={!removing}
      actions={[
        <FlatTextButton key="no" label={texts.refuseLabel} disabled={removing} onPressed={() => route?.close(false)} />,
        <FlatTextButton key="yes" testID="booking-removal-confirm" label={texts.confirmLabel} showBusy onPressed={confirm} />,
      ]}
    />
  );
}

/**
 * Asks whether a booking is to be removed and, once confirmed, waits with the dialog open for `remove`; answers
 * what `remove` answered, or undefined when the customer refused or dismissed the dialog. A failure of `remove`
 * closes the dialog and reaches the caller.
 */
export async function confirmBookingRemoval<R>(texts: BookingRemovalTexts, remove: () => Promise<R>): Promise<R | undefined> {
  const answer = await overlayStore.open<RemovalOutcome<R> | false>({
    kind: 'dialog',
    render: () => <BookingRemovalBody texts={texts} remove={remove} />,
    barrierColour: dialogBarrierColour,
    // nothing may close the dialog while the removal runs but its answer
    barrierDismissible: false,
    blockBack: true,
    enterDuration: 150,
  });
  if (answer === undefined || answer === false) return undefined;
  if ('error' in answer) throw answer.error;
  return answer.value;
}

/** Asks whether a booking is to be removed; a dialog closed without an answer counts as no. */
export async function showBookingRemovalConfirmation(texts: BookingRemovalTexts): Promise<boolean> {
  const answer = await overlayStore.open<boolean>({
    kind: 'dialog',
    render: () => <BookingRemovalBody texts={texts} />,
    barrierColour: dialogBarrierColour,
    barrierDismissible: true,
    blockBack: false,
    enterDuration: 150,
  });
  return answer === true;
}
