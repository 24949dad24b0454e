import type { NavigationAction } from '@react-navigation/native';

import { Routes } from '../../shared/navigation/route_names';
import { closeTopOverlay, showInfoDialog } from '../../ui_kit';
import { overlayStore } from '../../ui_kit/overlays/overlay_store';
import { guardBack } from './back_guard';

function removal(type: string) {
  let prevented = false;
  const event = {
    type: 'beforeRemove' as const,
    data: { action: { type } as NavigationAction },
    defaultPrevented: false,
    preventDefault: () => {
      prevented = true;
    },
  };
  return { event, prevented: () => prevented };
}

afterEach(() => overlayStore.closeAll());

describe('guardBack', () => {
  it.each([
    ['refuses the browser back on a tab', Routes.booker, 'RESET', true, false, true],
    ['lets the browser back leave a page above the tabs', Routes.contact, 'RESET', true, false, false],
    ['lets the app reset the stack from a tab (sign-out)', Routes.profile, 'RESET', false, false, false],
    ['lets the app pop a page with a dialog open', Routes.contact, 'POP', false, true, false],
    ['closes an open dialog first on the browser back, and goes no further', Routes.contact, 'RESET', true, true, true],
  ])('%s', (_, route, action, browserMove, dialogOpen, refused) => {
    if (dialogOpen) void showInfoDialog('Title', { content: 'Text' });
    const { event, prevented } = removal(action);
    guardBack(route, event, browserMove);
    expect(prevented()).toBe(refused);
    expect(overlayStore.top() === undefined).toBe(!dialogOpen || browserMove);
    closeTopOverlay();
  });
});
