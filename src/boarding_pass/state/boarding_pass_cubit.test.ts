import { ProviderProfileModel } from '../../account';
import { getIt } from '../../foundation/di/container';
import { EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import {
  type BoardingPassDeliveryRequest,
  buildEmailDeliveryRequest,
  buildSmsDeliveryRequest,
} from '../api/boarding_pass_delivery_request';
import { BoardingPassDeliveryMethod } from '../api/boarding_pass_enums';
import type { BoardingPassService } from '../boarding_pass_service';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { pass } from '../testing/boarding_pass_fixtures';
import { BoardingPassCubit, type WalletActionPlatform } from './boarding_pass_cubit';
import type { BoardingPassState } from './boarding_pass_state';

const listOf = (s: BoardingPassState): readonly BoardingPassModel[] => (s.type === 'success' ? s.bpList : []);
const NOW = new Date('2026-05-03T08:00:00Z');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

function setUp(
  options: {
    online?: boolean;
    fetched?: () => Promise<BoardingPassModel[]>;
    deliver?: (r: BoardingPassDeliveryRequest) => Promise<void>;
    profile?: { firstName?: string; lastName?: string };
  } = {},
) {
  const calls = { fetch: 0, delivered: [] as BoardingPassDeliveryRequest[], opened: [] as string[], overlay: [] as string[] };
  const service = {
    getBoardingPasses: async () => {
      calls.fetch++;
      return (options.fetched ?? (async () => []))();
    },
    deliver: async (r: BoardingPassDeliveryRequest) => {
      calls.delivered.push(r);
      await options.deliver?.(r);
    },
    getGoogleWalletLink: async (p: BoardingPassModel) => {
      if (p.id === 'broken') throw new EsbValidationException('Incorrect data or server error');
      return `https://wallet.example/save/${p.id}`;
    },
  } as unknown as BoardingPassService;
  const profileModel = new ProviderProfileModel();
  if (options.profile)
    profileModel.setProfile({ email: 'a@example.com', cognitoId: 'u1', customerCountryId: 'PL', languageCode: 'pl', ...options.profile });
  const wallet: WalletActionPlatform = {
    showOverlay: async () => void calls.overlay.push('show'),
    dismissOverlay: async () => void calls.overlay.push('dismiss'),
    openExternally: async (link) => void calls.opened.push(link),
  };
  const networkInfo = new NetworkInfo(
    async () => ({ type: (options.online ?? true) ? 'wifi' : 'none', isConnected: options.online ?? true }) as never,
    'android',
  );
  const cubit = new BoardingPassCubit({
    service,
    networkInfo,
    profileModel,
    now: () => NOW,
    wallet,
    launcher: () => getIt.get(UrlLauncher),
  });
  const states: BoardingPassState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('BoardingPassCubit.fetchBoardingPasses', () => {
  const args = { bookingReference: 'WJ4RKA', surname: 'Nowak' };

  it('shows handed-over passes without a request, once per id, and still notes the offline flag', async () => {
    const { cubit, calls, states } = setUp({ online: false });
    await cubit.fetchBoardingPasses({
      ...args,
      passes: [pass('A', { departureDateTime: at(2) }), pass('A', { departureDateTime: at(2) })],
    });
    expect(calls.fetch).toBe(0);
    expect(states.map(String)[0]).toBe('BoardingPassState.loading()');
    expect(cubit.state).toMatchObject({ type: 'success', isOffline: true, initialSwiperIndex: 0 });
    expect(listOf(cubit.state)).toHaveLength(1);
  });

  it('sorts by boarding time, then by surname', async () => {
    const { cubit } = setUp();
    await cubit.fetchBoardingPasses({
      ...args,
      passes: [
        pass('1', { boardingDateTime: '2026-05-03T10:00:00', passengerName: 'ADAM ZIELINSKI' }),
        pass('2', { boardingDateTime: '2026-05-03T09:00:00', passengerName: 'EWA MARIA NOWAK' }),
        pass('3', { boardingDateTime: '2026-05-03T10:00:00', passengerName: 'ZOFIA BAK' }),
      ],
    });
    expect(listOf(cubit.state).map((p) => p.id)).toEqual(['2', '3', '1']);
  });

  it.each([
    ['the asked-for pass', 'C', undefined, 2],
    ['the profile name (any case) when the asked-for flight has gone', 'A', { firstName: 'Ewa', lastName: 'Nowak' }, 1],
    ['the first departure to come when no name matches', 'A', { firstName: 'Jan', lastName: 'Kos' }, 1],
  ])('shows first %s', async (_, selectedPassId, profile, index) => {
    const { cubit } = setUp({ profile });
    const passes = [
      pass('A', { boardingDateTime: '1', departureDateTime: at(-1), passengerName: 'EWA NOWAK' }),
      pass('B', { boardingDateTime: '2', departureDateTime: at(3), passengerName: 'EWA NOWAK' }),
      pass('C', { boardingDateTime: '3', departureDateTime: at(3), passengerName: 'ADAM BAK' }),
    ];
    await cubit.fetchBoardingPasses({ ...args, passes, selectedPassId });
    expect(cubit.state).toMatchObject({ initialSwiperIndex: index });
  });

  it('starts at the first pass when every flight has gone', async () => {
    const { cubit } = setUp();
    await cubit.fetchBoardingPasses({
      ...args,
      passes: [pass('A', { departureDateTime: at(-5) }), pass('B', { departureDateTime: at(-2) })],
    });
    expect(cubit.state).toMatchObject({ initialSwiperIndex: 0 });
  });

  it.each([
    [
      'no booking or surname',
      { bookingReference: '', surname: 'Nowak' },
      async () => [pass('A')],
      'BoardingPassState.failure(confirmationFailure: false)',
      0,
    ],
    ['a booking without passes', args, async () => [], 'BoardingPassState.failure(confirmationFailure: true)', 1],
    [
      'a failing lookup',
      args,
      async () => Promise.reject(new Error('offline')),
      'BoardingPassState.failure(confirmationFailure: false)',
      1,
    ],
  ])('ends in failure for %s', async (_, given, fetched, printed, fetches) => {
    const { cubit, calls } = setUp({ fetched });
    await cubit.fetchBoardingPasses(given);
    expect(String(cubit.state)).toBe(printed);
    expect(calls.fetch).toBe(fetches);
  });
});

describe('BoardingPassCubit sending and wallet', () => {
  it('sends one request after another and reports e-mail and SMS successes as distinct states', async () => {
    const { cubit, calls, states } = setUp();
    await cubit.onSendEmailOrSMSPressed([
      buildEmailDeliveryRequest('J1', 'a@example.com', 'en'),
      buildEmailDeliveryRequest('J2', 'a@example.com', 'en'),
    ]);
    expect(calls.delivered.map((r) => r.journeyId)).toEqual(['J1', 'J2']);
    expect(cubit.state.type).toBe('shareEmailSuccess');
    await new Promise((r) => setTimeout(r, 2));
    await cubit.onSendEmailOrSMSPressed([buildEmailDeliveryRequest('J1', 'a@example.com', 'en')]);
    expect(states.filter((s) => s.type === 'shareEmailSuccess')).toHaveLength(2);
    await cubit.onSendEmailOrSMSPressed([buildSmsDeliveryRequest('J1', '600100200', '+48', 'en')]);
    expect(cubit.state.type).toBe('shareSmsSuccess');
  });

  it('stops at the first failing request and asks the dialog to close', async () => {
    const { cubit, calls } = setUp({ deliver: async (r) => (r.journeyId === 'J2' ? Promise.reject(new Error('500')) : undefined) });
    await cubit.onSendEmailOrSMSPressed(['J1', 'J2', 'J3'].map((j) => buildSmsDeliveryRequest(j, '600100200', '+48', 'pl')));
    expect(calls.delivered.map((r) => r.journeyId)).toEqual(['J1', 'J2']);
    expect(cubit.state).toMatchObject({ type: 'shareFailure', popNavigator: true });
    expect(calls.delivered[0]?.method).toBe(BoardingPassDeliveryMethod.BoardingPassSmsDelivery);
  });

  it('opens the wallet link, and on failure dismisses the overlay and reports without closing anything', async () => {
    const { cubit, calls } = setUp();
    await cubit.onTapWalletButton(pass('E1'));
    expect(calls.opened).toEqual(['https://wallet.example/save/E1']);
    await cubit.onTapWalletButton(pass('broken'));
    expect(calls.overlay).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    expect(cubit.state).toMatchObject({ type: 'shareFailure', popNavigator: false });
  });

  it('drops an answer that arrives after the page has closed', async () => {
    let release: (v: BoardingPassModel[]) => void = () => undefined;
    const { cubit } = setUp({ fetched: () => new Promise((r) => (release = r)) });
    const running = cubit.fetchBoardingPasses({ bookingReference: 'WJ4RKA', surname: 'Nowak' });
    await new Promise((r) => setTimeout(r, 0));
    await cubit.close();
    release([pass('A')]);
    await expect(running).resolves.toBeUndefined();
  });
});
