import { Logger, type LogRecord } from '../../../foundation/logging/logger';
import { missing } from '../../../platform/testing/missing';
import { SSCIAnalytics, SSCIFlightSelectionAnalytics, SSCISummaryAnalytics } from './ssci_step_analytics';

function recordingSink() {
  const actions: [string, Readonly<Record<string, string>> | undefined][] = [];
  const states: [string, Readonly<Record<string, string>> | undefined][] = [];
  return {
    actions,
    states,
    trackAction: async (name: string, data?: Readonly<Record<string, string>>) => void actions.push([name, data]),
    trackState: async (name: string, data?: Readonly<Record<string, string>>) => void states.push([name, data]),
  };
}

describe('check-in trackers', () => {
  it('sends an offline load error without ids', async () => {
    const sink = recordingSink();
    await new SSCISummaryAnalytics(sink).trackOfflineOnLoadingError();
    const [name, data] = sink.actions[0] ?? missing('sink.actions[0]');
    expect(name).toBe('error');
    expect(data).toMatchObject({ type: 'Offline', pageId: 'ckiSummary', errorMessage: 'CKI|No internet connection' });
    expect(data!.errorDetails).toMatch(/^\|\|\d+\|loadInitialSummaryData$/);
  });

  it('puts booking reference and journey id into the details of a data-request error', async () => {
    const sink = recordingSink();
    await new SSCIFlightSelectionAnalytics(sink).trackDataRequestError({ journeyId: 'J1', bookingReference: 'WJ4RKA' });
    expect(sink.actions[0]?.[1]?.errorDetails).toMatch(/^WJ4RKA\|J1\|\d+\|loadInitialFlightAndPassengersSelectionData$/);
  });

  it('sends the page state with the booking reference only when given', async () => {
    const sink = recordingSink();
    const analytics = new SSCIAnalytics(sink);
    await analytics.trackEnterOnPage('ckiFlightSelection', 'WJ4RKA');
    await analytics.trackEnterOnPage('ckiPaxSelection');
    expect(sink.states).toEqual([
      ['ckiFlightSelection', { pnrNumber: 'WJ4RKA' }],
      ['ckiPaxSelection', undefined],
    ]);
  });

  it('never lets a failing send reach the step, and logs it at SHOUT', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const failing = {
      trackAction: async () => Promise.reject(new Error('There is no consent to collect cookies')),
      trackState: async () => {},
    };
    await expect(new SSCIFlightSelectionAnalytics(failing).trackOfflineError()).resolves.toBeUndefined();
    stop();
    expect(records.map((r) => [r.loggerName, r.level.value, r.message, r.fields])).toContainEqual([
      'SSCIFlightSelectionAnalytics',
      1200,
      'trackOfflineError',
      { pnr: null },
    ]);
  });
});
