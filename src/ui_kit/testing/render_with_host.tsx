import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { UiKitHost } from '../overlays/ui_kit_host';

/** Renders a view with the kit's overlay host beside it, as the root does. */
export async function renderWithHost(ui?: ReactElement): Promise<Awaited<ReturnType<typeof render>>> {
  return render(
    <View style={{ flex: 1 }}>
      {ui}
      <UiKitHost />
    </View>,
  );
}

/** Lets timers and animations run for the given time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
