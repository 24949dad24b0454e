import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { ESB, FakeConnectivity, FakeHostProbe, REFERENCE } from '../../../foundation/connectivity/connectivity_test_doubles';
import { getIt } from '../../../foundation/di/container';
import { Cubit } from '../../../foundation/state/cubit';
import { union, type UnionOf, variant } from '../../../foundation/state/union';
import { LocalizationsProvider } from '../../../l10n';
import { hideCurrentSnackBar, SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { renderWithHost } from '../../../ui_kit/testing/render_with_host';
import type { SSCIConnectionAwareCubit } from './ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from './ssci_connection_aware_page';

const PageState = union('PageState', { initial: variant(), loaded: variant(), noInternetConnection: variant() });
type PageState = UnionOf<typeof PageState>;

class PageCubit extends Cubit<PageState> implements SSCIConnectionAwareCubit<PageState> {
  readonly resets: PageState[] = [];

  constructor() {
    super(PageState.initial());
  }

  set(state: PageState): void {
    this.emit(state);
  }

  resetNoConnection(): void {
    this.resets.push(this.state);
    this.emit(PageState.initial());
  }

  isNoConnectionState(state: PageState): boolean {
    return state.type === 'noInternetConnection';
  }
}

async function tick(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showPage(backend: 'up' | 'down', options: { checkConnection?: boolean } = {}) {
  const hostProbe = new FakeHostProbe().set(ESB, backend);
  const cubit = new PageCubit();
  const onInit = jest.fn();
  const connectivity = new FakeConnectivity('wifi');
  const createChecker = () => new ConnectionChecker({ connectivity, hostProbe, host: ESB, referenceHost: REFERENCE });
  await renderWithHost(
    <LocalizationsProvider locale={{ languageCode: 'en' }}>
      <SSCIConnectionAwarePage cubit={cubit} onInit={onInit} createChecker={createChecker} {...options}>
        <Text>Flight selection</Text>
      </SSCIConnectionAwarePage>
    </LocalizationsProvider>,
  );
  await tick(100);
  return { hostProbe, connectivity, cubit, onInit };
}

beforeEach(() => {
  jest.useFakeTimers();
  getIt.registerSingleton(SnackBarService, new SnackBarService());
});
afterEach(async () => {
  await act(async () => hideCurrentSnackBar());
  jest.useRealTimers();
});

describe('SSCIConnectionAwarePage', () => {
  it('loads the page at once when the backend is reachable', async () => {
    const { onInit } = await showPage('up');
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Flight selection')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('without a connection loads nothing, shows the notice, and loads 2 s after the connection-restored notice', async () => {
    const { onInit, hostProbe } = await showPage('down');
    expect(onInit).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    // back between the first and second retry: found by the probe at 10 s
    await tick(7000);
    hostProbe.set(ESB, 'up');
    await tick(3000 + 300);
    expect(screen.getByText('Connected!')).toBeOnTheScreen();
    expect(onInit).not.toHaveBeenCalled();
    await tick(2000 + 300);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Connected!')).toBeNull();
  });

  it('a tap on the notice retries: offline it slides back in, online it loads without the restored notice', async () => {
    const { onInit, hostProbe, connectivity } = await showPage('down');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await tick(300 + 600);
    expect(onInit).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    // the network changes and the checker's own probe finds the backend
    hostProbe.set(ESB, 'up');
    connectivity.change('mobile');
    await tick(20);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await tick(300 + 50);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No internet connection')).toBeNull();

    // the wait still running finds the backend too, but the page was already reloaded
    await tick(25_000);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Connected!')).toBeNull();
  });

  it("shows the notice for the holder's no-connection state once the page is loaded, resetting the holder first", async () => {
    const { cubit } = await showPage('up');
    await act(async () => cubit.set(PageState.noInternetConnection()));
    await tick(300);
    expect(cubit.resets.map(String)).toEqual(['PageState.noInternetConnection()']);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  it('without the connection check loads at once and waits for the connection after a no-connection state', async () => {
    const { cubit, onInit, hostProbe } = await showPage('down', { checkConnection: false });
    expect(onInit).toHaveBeenCalledTimes(1);
    await act(async () => cubit.set(PageState.noInternetConnection()));
    await tick(300);
    expect(cubit.resets).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    hostProbe.set(ESB, 'up');
    await tick(5000 + 300 + 2000 + 300);
    expect(onInit).toHaveBeenCalledTimes(2);
  });
});
