/*
 * Starts `RemoteConfigService` over a sandbox server, an unreachable address or fetches answered
 * by hand, and checks what can be read afterwards. Most cases go through `startedService`, which
 * makes the three start-up calls in their required order and waits for them. The cases about slow
 * answers build the service themselves under fake timers, so that they can look at a start that is
 * still pending. The log records, the list of fetched addresses and the container are shared by
 * the cases and renewed around them.
 */
import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { hostFetch } from '../../../sandbox/testing/host_fetch';
import { AssetBundle } from '../../platform/assets/asset_bundle';
import { HttpRemoteConfig } from '../../platform/remote_config/http_remote_config';
import { MemoryRemoteConfigStorage } from '../../platform/remote_config/remote_config_storage';
import { missing } from '../../platform/testing/missing';
import { Connectivity, type ConnectivityResult } from '../connectivity/connectivity';
import { getIt } from '../di/container';
import { EnvironmentConfig, EnvironmentMode } from '../environment/environment_config';
import { Logger, type LogRecord } from '../logging/logger';
import { RemoteInfoMessages } from './info_message';
import { RemoteConfigAssets } from './remote_config_assets';
import { RemoteConfigService } from './remote_config_service';

/** The platform's network reports, sent by the test. */
class FakeConnectivity extends Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  /**
   * Rejects, as `checkConnectivity` does, so a start that asked for the state instead of waiting
   * for a report would not pass unnoticed.
   */
  networkState(): Promise<never> {
    return Promise.reject(new Error('not asked in these tests'));
  }
  checkConnectivity(): Promise<never> {
    return Promise.reject(new Error('not asked in these tests'));
  }
  /**
   * The returned function matters: the service calls it from inside its own listener once the
   * first values are in.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(result: ConnectivityResult): void {
    // Goes over a copy, because a listener may remove itself while it is being called.
    for (const listener of [...this.listeners]) listener(result);
  }
}

/**
 * Requests to this loopback port are expected to fail, which gives an offline start without
 * touching the network of the machine.
 */
const OFFLINE = 'http://127.0.0.1:9/remote-config/config.json';

let sandbox: RunningSandbox;
let records: LogRecord[];
let stopListening: () => void;
let fetched: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `sandbox.url`
  // after the start.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Registered anew for each test because `afterEach` empties the container. `Connectivity` is
  // left out, so a service finds none unless the test registers one.
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.production, EnvironmentMode.production, true, false));
  records = [];
  stopListening = Logger.onRecord((r) => records.push(r));
});
afterEach(() => {
  // The callback pushes into whatever `records` holds at that moment. Left subscribed, it would
  // add every later warning a second time to the next test's list.
  stopListening();
  getIt.reset();
});

/** A service over the sandbox's document (or an unreachable address), with remote values laid over the sandbox's. */
async function startedService(
  options: { url?: string; remote?: Record<string, unknown>; assets?: RemoteConfigAssets } = {},
): Promise<RemoteConfigService> {
  const realFetch = hostFetch();
  const remote = new HttpRemoteConfig({
    url: options.url ?? `${sandbox.url}/remote-config/config.json`,
    storage: new MemoryRemoteConfigStorage(),
    // Notes the address before the request goes out, so failed fetches count too. Without `remote`
    // the sandbox's response is passed on untouched.
    fetchFn: async (input, init) => {
      fetched.push(String(input));
      const response = await realFetch(input, init);
      if (!options.remote) return response;
      const document = (await response.json()) as { values: Record<string, unknown> };
      // The test's values come last in the spread and so win over the sandbox's. The new document
      // carries `values` alone.
      return new Response(JSON.stringify({ values: { ...document.values, ...options.remote } }), { status: 200 });
    },
  });
  // Emptied before the service starts, so the list holds the requests of the latest service alone.
  fetched = [];
  const service = new RemoteConfigService({
    // The same client is handed out for any app name, so these cases do not check the name.
    instanceFor: () => remote,
    assets: options.assets,
    environment: getIt.get(EnvironmentConfig),
    connectivity: () => (getIt.isRegistered(Connectivity) ? getIt.get(Connectivity) : undefined),
  });
  // `applySettings` reads the bound instance and throws without this call. The settings in turn
  // come before the load, so that the fetch already runs under them.
  service.selectInstance();
  await service.applySettings();
  await service.loadDefaultsAndFetch();
  return service;
}

/**
 * Keeps the logger name and message but not the error, so expectations do not depend on the
 * wording of a network failure.
 */
const warnings = () => records.filter((r) => r.level.name === 'WARNING').map((r) => `${r.loggerName}: ${r.message}`);

describe('RemoteConfigService', () => {
  // The default `instanceFor` is never called here: the `remoteConfig` getter throws before any
  // client is needed.
  it('fails a read before its instance is selected', () => {
    expect(() =>
      new RemoteConfigService({ environment: getIt.get(EnvironmentConfig), connectivity: () => undefined }).getBool('stand_by_visible'),
    ).toThrow(/before selectInstance/);
  });

  describe('offline at first start', () => {
    // The failed fetch settles the start's wait early, so the case does not sit out the full 2 s.
    // The warning comes from the catch in `loadDefaultsAndFetch`.
    it('logs one warning and answers every key its built-in default', async () => {
      const service = await startedService({ url: OFFLINE });
      expect(warnings()).toEqual(['RemoteConfigService: fetchAndActivate']);
      expect(service.getInt('checkin_availability_time')).toBe(36);
      expect(service.getDouble('min_font_scale_factor')).toBe(0.8);
      expect(service.getDouble('max_font_scale_factor')).toBe(1.5);
      expect(service.getBool('boarding_passes_visible')).toBe(true);
      expect(service.getBool('stand_by_visible')).toBe(false);
      expect(service.getString('destinations_without_business')).toBe(
        '["pl-pl","pl-ae","pl-kz","pl-sa","pl-uz","ae-pl","kz-pl","sa-pl","uz-pl"]',
      );
      expect(service.getString('premium_economy_destinations')).toBe('["us","ca","jp","cn","in","sg","lk","kr"]');
      // an empty programme list, which the programme reader accepts before any remote value arrives
      expect(service.getString('frequent_flyer_programs')).toBe('[]');
      expect(service.getString('force_app_update_versions')).toBe('[]');
    });

    // None of these keys is among the defaults. The empty text matters to `isSsciExcludedFlight`,
    // which takes it as "nothing excluded" and skips decoding.
    it.each([
      ['getString', 'ssci_excluded_flights', ''],
      ['getBool', 'government_tickets_visible', false],
      ['getInt', 'no_such_key', 0],
      ['getDouble', 'no_such_key', 0],
    ] as const)('%s(%j) of a key without a value answers %j', async (read, key, expected) => {
      const service = await startedService({ url: OFFLINE });
      expect(service[read](key)).toBe(expected);
    });

    it('adds the market, language and partner lists from the assets', async () => {
      const service = await startedService({ url: OFFLINE });
      const assets = new AssetBundle();
      expect(service.getString('markets_pl')).toBe(await assets.loadText('assets/json/markets_pl.json'));
      expect(service.getString('markets_languages')).toBe(await assets.loadText('assets/json/markets_with_languages.json'));
      expect(JSON.parse(service.getString('more_tab_partners_section'))).toEqual(
        JSON.parse(await assets.loadText('assets/json/more_tab_partners.json')),
      );
      // A `Map` keeps insertion order and these keys are not built in, so they land at the end: 12
      // languages + 2 further lists = 14.
      expect([...service.defaults.keys()].slice(-14)).toEqual([
        ...['de', 'en', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'uk', 'zh'].map((l) => `markets_${l}`),
        'markets_languages',
        'more_tab_partners_section',
      ]);
    });

    it('falls back for asset files that cannot be read, and goes on', async () => {
      // Fails for two of the fourteen files and passes the others on, which shows that one
      // unreadable file does not stop the loop over the rest.
      class MissingAssets extends AssetBundle {
        override async loadText(path: string): Promise<string> {
          if (path.endsWith('markets_de.json') || path.endsWith('more_tab_partners.json')) throw new Error(`asset not found: ${path}`);
          return super.loadText(path);
        }
      }
      const service = await startedService({ url: OFFLINE, assets: new RemoteConfigAssets(new MissingAssets()) });
      expect(service.getString('markets_de')).toBe('');
      expect(service.getString('more_tab_partners_section')).toBe('[]');
      expect(service.getString('markets_en')).not.toBe('');
      // The order is fixed: the fetch has failed before the assets are read, and the lists are
      // awaited one after another, "de" first and the partners last. The language is appended to
      // the message, hence "getMarketJsonde".
      expect(warnings()).toEqual([
        'RemoteConfigService: fetchAndActivate',
        'MarketService: getMarketJsonde',
        'PartnersService: The partners asset could not be read; the section starts empty',
      ]);
    });
  });

  describe('with values from the service', () => {
    // an undefined value leaves the key out of the served document
    it.each<[string, Record<string, undefined>, string[]]>([
      ['every list', {}, []],
      ['no Hungarian markets and no partners', { markets_hu: undefined, more_tab_partners_section: undefined }, ['hu', 'partners']],
    ])('holding %s reads only the asset lists they lack', async (_, remote, read) => {
      const bundle = new AssetBundle();
      // A jest spy still calls the real method, so the texts are loaded while the paths are
      // recorded.
      const loadText = jest.spyOn(bundle, 'loadText');
      const service = await startedService({ remote, assets: new RemoteConfigAssets(bundle) });
      const paths = read.map((r) => (r === 'partners' ? 'assets/json/more_tab_partners.json' : `assets/json/markets_${r}.json`));
      // Compares the whole list of calls, so with every list served the expected value is [] and a
      // single needless read fails the case.
      expect(loadText.mock.calls.map(([path]) => path)).toEqual(paths);
      const hungarian = service.remoteConfig.getValue('markets_hu');
      expect(hungarian.source).toBe(read.includes('hu') ? 'default' : 'remote');
      if (read.includes('hu')) expect(hungarian.asString()).toBe(await new AssetBundle().loadText('assets/json/markets_hu.json'));
      // Setting the defaults a second time, for the Hungarian list, must not displace a list that
      // came from the service.
      expect(service.remoteConfig.getValue('markets_pl').source).toBe('remote');
      expect(warnings()).toEqual([]);
    });
  });

  it('fetches with its settings and reads the remote values over the defaults', async () => {
    // Placed on the prototype because `startedService` builds the client itself, and before that
    // call because the settings are applied inside it.
    const settings = jest.spyOn(HttpRemoteConfig.prototype, 'setConfigSettings');
    const service = await startedService();
    expect(settings).toHaveBeenCalledWith({ fetchTimeoutMs: 20_000, minimumFetchIntervalMs: 60_000 });
    settings.mockRestore();
    expect(fetched).toHaveLength(1);
    expect(warnings()).toEqual([]);
    // The built-in default is false, so true can only have come from the document.
    expect(service.getBool('stand_by_visible')).toBe(true);
    expect(service.getInt('stand_by_calendar_range')).toBe(14);
    expect(service.getBool('ssci_display_seatmap_for_IATCI')).toBe(false); // not in the document: default
  });

  describe('a configuration service that does not answer', () => {
    const config = (values: Record<string, unknown>) => new Response(JSON.stringify({ values }), { status: 200 });
    // Filled in the order of the requests: `answers[0]` answers the first fetch of the test,
    // `answers[1]` the second.
    let answers: ((response: Response) => void)[];
    // Shared by all starts of one test. This is what turns a second `start()` into a later run
    // with kept values rather than another first start.
    let storage: MemoryRemoteConfigStorage;
    /** One start of the app over the kept storage; its fetch waits until the test answers it. */
    const start = (): { service: RemoteConfigService; started: Promise<void> } => {
      const remote = new HttpRemoteConfig({
        url: `${sandbox.url}/remote-config/config.json`,
        storage,
        fetchFn: () => new Promise<Response>((resolve) => answers.push(resolve)),
      });
      const service = new RemoteConfigService({
        instanceFor: () => remote,
        environment: getIt.get(EnvironmentConfig),
        connectivity: () => (getIt.isRegistered(Connectivity) ? getIt.get(Connectivity) : undefined),
      });
      service.selectInstance();
      // `started` is handed back unawaited, inside an object, so that the test can move the clock
      // while start-up is still waiting.
      return { service, started: service.applySettings().then(() => service.loadDefaultsAndFetch()) };
    };
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock. A rejected
    // promise counts as not settled here, since only `then` sets the flag.
    const isSettled = async (promise: Promise<void>) => {
      let settled = false;
      void promise.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(0);
      return settled;
    };

    beforeEach(() => {
      // The 2 s wait of `settledWithin` runs on the test's clock. `nextTick` and `setImmediate`
      // stay real, so work scheduled through them goes on without the clock being advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      answers = [];
      storage = new MemoryRemoteConfigStorage();
    });
    // The other cases talk to a real server and need real timers again.
    afterEach(() => jest.useRealTimers());

    it('holds a first start for 2 s at most, then the defaults answer until a late answer applies, once', async () => {
      const first = start();
      const told: string[] = [];
      // Records the value read inside the callback and not just the call, so it also proves that
      // activation comes before the listeners are told.
      first.service.addValuesListener(() => told.push(String(first.service.getBool('stand_by_visible'))));
      // One millisecond short of the 2000 ms limit: the start must still be waiting. The next
      // single millisecond fires the timer.
      await jest.advanceTimersByTimeAsync(1999);
      expect(await isSettled(first.started)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await isSettled(first.started)).toBe(true);
      expect(first.service.getBool('stand_by_visible')).toBe(false);

      // a first start runs on nothing but the defaults: the first values apply when they come
      (answers[0] ?? missing('answers[0]'))(config({ stand_by_visible: true }));
      // By now `starting` is false and nothing was kept, so the answer goes through
      // `applyLateValues` instead of the activation during start.
      await jest.advanceTimersByTimeAsync(0);
      expect(first.service.getBool('stand_by_visible')).toBe(true);
      expect(told).toEqual(['true']);

      // Uses the same storage, so a last fetch time exists and the start settles without the clock
      // moving.
      const next = start();
      expect(await isSettled(next.started)).toBe(true);
      expect(next.service.getBool('stand_by_visible')).toBe(true);
    });

    it('a first start offline fetches again once the device is online, and the listeners hear of the values', async () => {
      const network = new FakeConnectivity();
      // The service asks for `Connectivity` only after the first fetch has missed the start, so
      // registering it at this point is early enough.
      getIt.registerSingleton(Connectivity, network);
      const first = start();
      const told: boolean[] = [];
      first.service.addValuesListener(() => told.push(first.service.getBool('stand_by_visible')));
      // Lets the start get as far as its fetch; until then `answers[0]` does not exist.
      await jest.advanceTimersByTimeAsync(0);
      (answers[0] ?? missing('answers[0]'))(new Response('', { status: 503 }));
      await first.started;
      // A report of "none" must not trigger a request, so the count stays at one.
      network.emit('none');
      await jest.advanceTimersByTimeAsync(0);
      expect(answers).toHaveLength(1);

      // The first fetch has already settled, so the new one goes out at once, without waiting for
      // the minimum interval after the failed attempt.
      network.emit('wifi');
      await jest.advanceTimersByTimeAsync(0);
      (answers[1] ?? missing('answers[1]'))(config({ stand_by_visible: true }));
      await jest.advanceTimersByTimeAsync(0);
      expect(told).toEqual([true]);
      // The values are in, so the service's listener unsubscribes on this report instead of
      // fetching a third time.
      network.emit('mobile');
      await jest.advanceTimersByTimeAsync(0);
      expect(answers).toHaveLength(2);
    });

    it('starts at once from the values kept from the last run, and keeps a fresh answer for the start after', async () => {
      const first = start();
      await jest.advanceTimersByTimeAsync(0);
      // Answered within the 2 s, so the values are activated as part of the start itself and 21 is
      // readable as soon as it ends.
      (answers[0] ?? missing('answers[0]'))(config({ stand_by_calendar_range: 21 }));
      await first.started;
      expect(first.service.getInt('stand_by_calendar_range')).toBe(21);

      // Without this step the second start's fetch would fall inside the interval and there would
      // be no `answers[1]` to resolve.
      await jest.advanceTimersByTimeAsync(60_000); // past the minimum fetch interval
      const second = start();
      expect(await isSettled(second.started)).toBe(true);
      expect(second.service.getInt('stand_by_calendar_range')).toBe(21);
      // The answer arrives after a start that had kept values: it is stored and logged, but 21
      // stays in force for the rest of this run.
      (answers[1] ?? missing('answers[1]'))(config({ stand_by_calendar_range: 30 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(second.service.getInt('stand_by_calendar_range')).toBe(21);

      // `activate` at the beginning of this start takes up the 30 which the second run fetched,
      // with no new answer needed.
      const third = start();
      expect(await isSettled(third.started)).toBe(true);
      expect(third.service.getInt('stand_by_calendar_range')).toBe(30);
    });
  });

  // Both gates share one rule and differ in their keys, so the same table runs for each.
  describe.each([
    ['isBoardingPassAvailable', 'boarding_passes_visible', 'bp_available_for_selected_markets'],
    ['isNativeCheckinAvailable', 'ssci_native_check_in_available', 'ssci_native_check_in_availability_by_markets'],
  ] as const)('%s', (gate, flagKey, marketsKey) => {
    // The flag decides first: when off, a listed market is still refused. With it on, [] lets "de"
    // through, while ["pl"] refuses "PL" because codes are compared exactly.
    it.each([
      [false, '["pl"]', 'pl', false],
      [true, '[]', 'de', true],
      [true, '["pl"]', 'pl', true],
      [true, '["pl"]', 'PL', false],
      [true, '["pl","de"]', 'fr', false],
    ])('flag %s with markets %s for %s: %s', async (flag, markets, market, expected) => {
      const service = await startedService({ remote: { [flagKey]: flag, [marketsKey]: markets } });
      expect(service[gate](market)).toBe(expected);
    });

    it('fails on a market list that is not JSON, also while the flag is off', async () => {
      // The served document is valid and "pl,de" is an ordinary text value in it, so the start
      // succeeds. The error appears when the gate decodes the list, which it does before looking
      // at the flag.
      const service = await startedService({ remote: { [flagKey]: false, [marketsKey]: 'pl,de' } });
      expect(() => service[gate]('pl')).toThrow(SyntaxError);
    });
  });

  // The default market list does hold "pl"; the default flag, false, is what keeps the gate
  // closed.
  it('keeps native check-in off for "pl" with the defaults', async () => {
    expect((await startedService({ url: OFFLINE })).isNativeCheckinAvailable('pl')).toBe(false);
  });

  describe("the check-in screens' information entries", () => {
    const KEY = 'ssci_summary_screen_info';
    // An empty list is kept as a field, while undefined leaves the field out. The default text
    // spells out the lists: ['FRA'] and [] give "en FRA " with a blank at the end, [] and ['WAW']
    // give "en  WAW" with two blanks.
    const entry = (
      language: string,
      arrivalIATA?: string[],
      departureIATA?: string[],
      textContent = `${language} ${arrivalIATA} ${departureIATA}`,
    ) => ({
      language,
      textContent,
      ...(arrivalIATA ? { arrivalIATA } : {}),
      ...(departureIATA ? { departureIATA } : {}),
    });
    // Starts a new service per look-up. The list is encoded first because the key's value is
    // itself a JSON text, and no match is turned into null for the comparison.
    const find = async (list: unknown[], arrival: string | null, departure: string | null, language = 'en') =>
      new RemoteInfoMessages(await startedService({ remote: { [KEY]: JSON.stringify(list) } })).findInfoMessage(
        language,
        KEY,
        arrival,
        departure,
      )?.textContent ?? null;

    // A filled list must hold the code asked for, and a null code fails it; an empty list beside a
    // filled one sets no condition. So ['FRA'] with [] matches FRA and WAW, but ['FRA'] with
    // ['WAW'] does not match FRA and null.
    it.each([
      ['arrival list only, asked for that arrival', [entry('en', ['FRA'], [])], 'FRA', null, 'en FRA '],
      ['arrival list only, asked for that arrival and some departure', [entry('en', ['FRA'], [])], 'FRA', 'WAW', 'en FRA '],
      ['both lists, both codes found', [entry('en', ['FRA'], ['WAW'])], 'FRA', 'WAW', 'en FRA WAW'],
      ['both lists, only the arrival given', [entry('en', ['FRA'], ['WAW'])], 'FRA', null, null],
      ['departure list only, asked for that departure', [entry('en', [], ['WAW'])], null, 'WAW', 'en  WAW'],
      ['no codes given', [entry('en', ['FRA'], [])], null, null, null],
      ['another language', [entry('pl', ['FRA'], [])], 'FRA', null, null],
      ['the first of two matches', [entry('en', ['FRA'], [], 'first'), entry('en', ['FRA'], [], 'second')], 'FRA', null, 'first'],
    ])('%s', async (_case, list, arrival, departure, expected) => {
      expect(await find(list, arrival, departure)).toBe(expected);
    });

    // The entry without lists stands first, so it would win each look-up if a missing list meant
    // "any airport".
    it('reads an entry without airport lists as applying to no airport, and still finds the others', async () => {
      const list = [
        entry('en', undefined, undefined, 'none'),
        entry('en', undefined, ['WAW'], 'from WAW'),
        entry('en', ['FRA'], undefined, 'to FRA'),
      ];
      expect(await find(list, 'FRA', null)).toBe('to FRA');
      expect(await find(list, null, 'WAW')).toBe('from WAW');
      // Neither code is on a list, so the entry without lists does not serve as a fallback either.
      expect(await find(list, 'LHR', 'KRK')).toBeNull();
    });

    // Decoding an empty text as JSON would throw, so the null answer shows that the look-up stops
    // before that.
    it('answers nothing for a key holding the empty text, without decoding', async () => {
      const service = new RemoteInfoMessages(await startedService({ remote: { [KEY]: '' } }));
      expect(service.findInfoMessage('en', KEY, 'FRA', 'WAW')).toBeNull();
    });

    // The first text breaks in the JSON parser, the other two parse but have the wrong shape. In
    // the last, "FRA" as a plain text would pass a bare `includes('FRA')` test, so the shape has
    // to be checked.
    it.each([
      ['malformed JSON', '[{"language": "en",'],
      ['an entry without its text', JSON.stringify([{ language: 'en', arrivalIATA: ['FRA'], departureIATA: [] }])],
      ['a list of airports that is a text', JSON.stringify([{ language: 'en', textContent: 'x', arrivalIATA: 'FRA' }])],
    ])('fails on %s', async (_case, text) => {
      // Start-up and construction accept the bad text; the failure belongs to the look-up of that
      // key.
      const service = new RemoteInfoMessages(await startedService({ remote: { [KEY]: text } }));
      expect(() => service.findInfoMessage('en', KEY, 'FRA', null)).toThrow();
    });

    it('reads the sandbox document, whose Polish summary entry has no airport lists', async () => {
      const service = new RemoteInfoMessages(await startedService());
      // The same airports are asked for in both languages under this key, so the different results
      // come from the entries and not from the codes.
      expect(service.findInfoMessage('en', KEY, 'FRA', 'WAW')?.messageType).toBe('WARNING');
      expect(service.findInfoMessage('pl', KEY, 'FRA', 'WAW')).toBeNull();
      // Finds a Polish entry under another key, which shows that the null above is not caused by
      // the language.
      expect(service.findInfoMessage('pl', 'ssci_flight_selection_screen_info', 'LHR', 'WAW')?.textTitle).toBe('Dokumenty podróży');
    });
  });
});
