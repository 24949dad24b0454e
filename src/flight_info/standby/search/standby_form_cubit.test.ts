import type { Airport } from '../../../foundation/airports/airport';
import { Routes } from '../../../shared/navigation/route_names';
import type { StandbyFlight } from '../api/standby_records';
import { StandbyFormCubit, type StandbyFormDependencies, type StandbySearchMessage } from './standby_form_cubit';

const waw: Airport = { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'PL' };
const range = { start: new Date(2027, 0, 4), end: new Date(2027, 0, 6) };

function setUp(choice: { origins?: readonly Airport[]; withRange?: boolean; search?: () => Promise<StandbyFlight[]> }) {
  const model = {
    origins: choice.origins ?? [waw],
    dateRange: choice.withRange === false ? undefined : range,
    results: undefined as StandbyFlight[] | undefined,
    searchAvailability: jest.fn(async () => {
      model.results = await (choice.search ?? (async () => []))();
    }),
  };
  const pushNamed = jest.fn();
  const deps: StandbyFormDependencies = { model, remoteConfig: { getInt: () => 30 }, navigation: { pushNamed } };
  const told: StandbySearchMessage[] = [];
  const tell = async (message: StandbySearchMessage): Promise<void> => void told.push(message);
  return { cubit: new StandbyFormCubit(deps), model, pushNamed, told, tell };
}

describe('the standby search form', () => {
  it.each([
    ['no departure airport', { origins: [] }],
    ['no departure days', { withRange: false }],
  ])('with %s shows the missing fields and searches nothing', async (_, choice) => {
    const { cubit, model, told, tell } = setUp(choice);
    await cubit.search(tell);
    expect(cubit.state).toBe(true);
    expect(model.searchAvailability).not.toHaveBeenCalled();
    expect(told).toEqual([]);
    cubit.hideMissingFields();
    expect(cubit.state).toBe(false);
  });

  it.each<[string, () => Promise<StandbyFlight[]>, StandbySearchMessage[], boolean]>([
    ['flights found opens the results', async () => [{} as StandbyFlight], [], true],
    ['no flights tells so', async () => [], ['noFlights'], false],
    ['a failed search tells to try later', () => Promise.reject(new Error('offline')), ['failed'], false],
  ])('a search with %s', async (_, search, messages, opened) => {
    const { cubit, pushNamed, told, tell } = setUp({ search });
    await cubit.search(tell);
    expect(told).toEqual(messages);
    expect(pushNamed.mock.calls).toEqual(opened ? [[Routes.standbyAvailability]] : []);
    expect(cubit.state).toBe(false);
  });

  it('ignores a tap while a search or its dialog is still open, and searches again afterwards', async () => {
    let closeDialog: () => void = () => undefined;
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const { cubit, model } = setUp({});
    const tell = () => new Promise<void>((resolve) => (closeDialog = resolve));
    const first = cubit.search(tell);
    await cubit.search(tell);
    await settle();
    await cubit.search(tell);
    expect(model.searchAvailability).toHaveBeenCalledTimes(1);
    closeDialog();
    await first;
    const again = cubit.search(tell);
    await settle();
    closeDialog();
    await again;
    expect(model.searchAvailability).toHaveBeenCalledTimes(2);
  });
});
