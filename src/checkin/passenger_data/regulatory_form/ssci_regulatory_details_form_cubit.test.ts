import { EsbTimeoutException, InternalException } from '../../../foundation/esb/esb_exceptions';
import { type SSCIRegulatoryDetailsFormEntity, SSCIRegulatoryDetailStatus } from '../../common/records/ssci_regulatory_form_model';
import type { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import type { SSCISectionForm } from './regulatory_form_conversions';
import { SSCIRegulatoryDetailsFormCubit } from './ssci_regulatory_details_form_cubit';

const entity: SSCIRegulatoryDetailsFormEntity = {
  statusCleared: true,
  travelerId: 'FROM-ANSWER',
  currentRequirement: { requiredFieldsByType: new Map() },
};
const section: SSCISectionForm = {
  kind: 'document',
  form: { number: { value: 'AB12345', status: SSCIRegulatoryDetailStatus.changed, hasError: false } },
};

type Answer = SSCIRegulatoryDetailsFormEntity | undefined | Error;

function setup(answer: Answer) {
  const events: string[] = [];
  const errorEvents: { operation?: string; journeyId?: string; bookingReference?: string }[] = [];
  const reply = async (): Promise<SSCIRegulatoryDetailsFormEntity | undefined> => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const cubit = new SSCIRegulatoryDetailsFormCubit(
    {
      getRegulatoryDetailsForm: async () => {
        events.push('request');
        return reply();
      },
      saveRegulatoryDetail: async (_j, _t, sent) => {
        events.push(`save ${sent === section ? 'same' : 'other'}`);
        return reply();
      },
    },
    {
      trackEnterOnRegulatoryDetailsForm: async () => undefined,
      trackSaveButtonTapped: async (category, traveller) => void events.push(`tapped ${category} ${traveller}`),
      trackDataRequestError: async (operation, ids) => {
        events.push('dataRequestError');
        errorEvents.push({ operation, ...ids });
      },
      trackOfflineOnLoadingError: async () => void events.push('offlineOnLoading'),
      trackOfflineOnSavingError: async (ids) => {
        events.push('offlineOnSaving');
        errorEvents.push({ ...ids });
      },
    },
    null,
  );
  const states: SSCIRegulatoryDetailsFormState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, events, errorEvents };
}

const fetchFailure = new TypeError('Failed to fetch');

describe('SSCIRegulatoryDetailsFormCubit', () => {
  it.each<[string, Answer, string[], string[]]>([
    ['an answer with data', entity, ['loading', 'success'], ['request']],
    ['an answer without data', undefined, ['loading', 'failureWhileFetchingData'], ['request']],
    ['a lost connection', fetchFailure, ['loading', 'noInternetConnectionOnLoading'], ['request', 'offlineOnLoading']],
    ['a server error', new InternalException('x'), ['loading', 'failureWhileFetchingData'], ['request', 'dataRequestError']],
  ])('loads: %s', async (_name, answer, variants, events) => {
    const t = setup(answer);
    await t.cubit.getRegulatoryDetails('PNR1', 'J1', 'T1');
    expect(t.states.map((s) => s.type)).toEqual(variants);
    expect(t.events).toEqual(events);
    if (events.includes('dataRequestError')) {
      expect(t.errorEvents).toEqual([{ operation: 'getRegulatoryDetails', journeyId: 'J1', bookingReference: 'PNR1' }]);
    }
  });

  it('a loaded or saved form carries the ids of the call, not those of the answer', async () => {
    const t = setup(entity);
    await t.cubit.saveRegulatoryDetailsChanges('PNR1', 'J1', 'T1', section, 'passport');
    const last = t.states.at(-1)!;
    expect(last.type === 'success' && [last.entity.journeyId, last.entity.travelerId]).toEqual(['J1', 'T1']);
    // the tap is reported before the request goes out
    expect(t.events).toEqual(['tapped passport T1', 'save same']);
    expect(t.states[0]?.type).toBe('saveInProgress');
  });

  it.each<[string, Answer, string, string[]]>([
    ['without data', undefined, 'failureWhileSavingData', ['tapped d T1', 'save same']],
    ['a server error', new InternalException('x'), 'failureWhileSavingData', ['tapped d T1', 'save same', 'dataRequestError']],
    // a timed-out save may have reached the backend: it is not told as "nothing was sent"
    ['a time-out', new EsbTimeoutException('x'), 'failureWhileSavingData', ['tapped d T1', 'save same', 'dataRequestError']],
    ['a lost connection', fetchFailure, 'noInternetConnectionOnSaving', ['tapped d T1', 'save same', 'offlineOnSaving']],
  ])('a save failing %s', async (_name, answer, variant, events) => {
    const t = setup(answer);
    await t.cubit.saveRegulatoryDetailsChanges('PNR1', 'J1', 'T1', section, 'd');
    const last = t.states.at(-1)!;
    expect(last.type).toBe(variant);
    // the unsaved section comes back whole, so the screen keeps what was typed
    if (last.type === 'failureWhileSavingData') expect(last.entity).toBe(section);
    expect(t.events).toEqual(events);
    if (variant === 'noInternetConnectionOnSaving') expect(t.errorEvents).toEqual([{ journeyId: 'J1', bookingReference: 'PNR1' }]);
    else if (events.includes('dataRequestError')) expect(t.errorEvents[0]?.operation).toBe('saveRegulatoryDetailsChanges');
  });

  it('drops states produced after the screen closed', async () => {
    const t = setup(entity);
    const pending = t.cubit.getRegulatoryDetails(undefined, 'J1', 'T1');
    await t.cubit.close();
    await pending;
    expect(t.states.map((s) => s.type)).toEqual(['loading']);
  });
});
