import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useHardwareBack } from './use_hardware_back';

// a focused screen: useFocusEffect runs its effect at once
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as never;

function Screen({ onBack }: { readonly onBack: () => boolean | void }): ReactNode {
  useHardwareBack(onBack);
  return null;
}

const ui = (onBack: () => boolean | void) => (
  <NavigationContext.Provider value={focusedScreen}>
    <Screen onBack={onBack} />
  </NavigationContext.Provider>
);

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('useHardwareBack', () => {
  const below = jest.fn(() => true);
  let subscription: { remove(): void };
  beforeEach(() => {
    below.mockClear();
    subscription = BackHandler.addEventListener('hardwareBackPress', below);
  });
  afterEach(() => subscription.remove());

  it('runs the latest handler and keeps the press from going further', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(ui(first));
    await view.rerender(ui(second));
    await pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });

  it('lets the press go on when the handler returns false, and stops listening when the screen goes', async () => {
    const handler = jest.fn(() => false);
    const view = await render(ui(handler));
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
    await view.unmount();
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(2);
  });
});
