import { EsbApiException, EsbTimeoutException, InternalException } from '../../../foundation/esb/esb_exceptions';
import { isConnectionError } from './connection_errors';
import { exitCheckinPopCount } from './exit_checkin';
import { FullScreenLoaderCubit, LOADER_SAFETY_MS } from './full_screen_loader_cubit';

describe('exitCheckinPopCount', () => {
  it.each([
    [['/', '/trips', '/generated/ssci/flight_selection', '/generated/ssci/passengers'], 2],
    [['/', '/booker', '/checkin', '/generated/ssci/flight_selection'], 1],
    [['/checkin', '/trips', '/generated/ssci/flight_selection'], 1],
    [['/generated/ssci/flight_selection', '/generated/ssci/passengers'], 1],
    [['/checkin'], 0],
  ])('%j pops %i pages', (names, count) => {
    expect(exitCheckinPopCount(names)).toBe(count);
  });
});

describe('isConnectionError', () => {
  it.each([
    [new TypeError('Network request failed'), true],
    [new TypeError('Failed to fetch'), true],
    [new EsbTimeoutException('no reply'), true],
    [Object.assign(new Error('aborted'), { name: 'AbortError' }), true],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    [new InternalException('EsbJourneyDataSource.getJourneys:boom'), false],
    [new EsbApiException('Failed to fetch'), false],
    ['Failed to fetch', false],
  ])('%s -> %s', (error, expected) => {
    expect(isConnectionError(error)).toBe(expected);
  });
});

describe('FullScreenLoaderCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dismisses itself after the safety time', () => {
    const cubit = new FullScreenLoaderCubit();
    cubit.startSafetyTimer();
    jest.advanceTimersByTime(LOADER_SAFETY_MS - 1);
    expect(cubit.state.type).toBe('showLoader');
    jest.advanceTimersByTime(1);
    expect(cubit.state.type).toBe('dismissLoader');
  });

  it('cancels the timer when closed, so nothing follows', async () => {
    const cubit = new FullScreenLoaderCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    cubit.startSafetyTimer();
    await cubit.close();
    jest.advanceTimersByTime(LOADER_SAFETY_MS);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
