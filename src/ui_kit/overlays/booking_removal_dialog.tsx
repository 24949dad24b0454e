import type { ReactNode } from 'react';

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

function BookingRemovalBody({ texts }: { readonly texts: BookingRemovalTexts }): ReactNode {
  const route = useOverlayRoute();
  return (
    <AppDialog
      title={texts.title}
      text={texts.text}
      showClose
      actions={[
        <FlatTextButton key="no" label={texts.refuseLabel} onPressed={() => route?.close(false)} />,
        <FlatTextButton key="yes" label={texts.confirmLabel} onPressed={() => route?.close(true)} />,
      ]}
    />
  );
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
