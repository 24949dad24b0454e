import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ConnectionChecker } from './connection_checker';
import { ESB, FakeConnectivity, FakeHostProbe, REFERENCE } from './connectivity_test_doubles';
import { useConnectionChecker } from './use_connection_checker';

describe('useConnectionChecker', () => {
  const connectivity = new FakeConnectivity('wifi');
  const create = jest.fn(
    () => new ConnectionChecker({ connectivity, hostProbe: new FakeHostProbe(), host: ESB, referenceHost: REFERENCE }),
  );

  beforeEach(() => create.mockClear());

  it('keeps one initialised checker for the life of the view and cancels it when the view goes', async () => {
    const { result, rerender, unmount } = await renderHook(() => useConnectionChecker(create));
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(first.isInitialized).toBe(true);
    await act(async () => unmount());
    expect(first.isCancelled).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('gives a remounted view a fresh checker instead of re-initialising a cancelled one', async () => {
    const { result } = await renderHook(() => useConnectionChecker(create), { wrapper: StrictMode });
    const checker = result.current;
    expect(checker.isCancelled).toBe(false);
    expect(checker.isInitialized).toBe(true);
    await expect(act(() => checker.checkConnection())).resolves.toBeDefined();
  });
});
