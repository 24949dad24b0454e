import { EsbValidationException, InternalException } from '../../../foundation/esb/esb_exceptions';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { FrequentFlyerProgram } from '../../common/records/frequent_flyer_program';
import type { SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import type { SSCIFrequentFlyerCardState } from '../states/ssci_passenger_data_states';
import { SSCIFrequentFlyerCardCubit } from './ssci_frequent_flyer_card_cubit';
import { formatCardNumber, maskCardNumber } from './ssci_frequent_flyer_card_service';

const tq = new FrequentFlyerProgram('TQ', 'Tavrin Airlines', 'VE', 'Vivor & Erar');
const lh = new FrequentFlyerProgram('LH', 'Lufthansa', 'MM', 'Miles & More');
const ua = new FrequentFlyerProgram('UA', 'United', 'MP', 'MileagePlus');

const element = (id: string, travelerId: string, flightId: string) => ({ id, travelerId, flightId }) as SSCIJourneyElementEntity;
const flow = new SSCIDataFlowModel({
  bookingReference: 'PNR1',
  surname: 'Nowak',
  journeyId: 'J1',
  selectedFlights: [{ flightId: 'F1' }, { flightId: 'F2' }] as never,
  journeyElements: [element('E1', 'T1', 'F1'), element('E9', 'T2', 'F1'), element('E2', 'T1', 'F2'), element('E3', 'T1', 'F3')],
  selectionBlocked: false,
} as never);

function setup(programs: () => Promise<FrequentFlyerProgram[]>, answers: (string | undefined | Error)[] = []) {
  const calls: string[] = [];
  const events: string[] = [];
  const cubit = new SSCIFrequentFlyerCardCubit(
    {
      saveFrequentFlyerCard: async (_c, _n, target) => {
        calls.push(target);
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    { getFrequentFlyerPrograms: programs },
    {
      trackMembershipProgramAdded: async (data) => void events.push(`added ${data.membershipStatus}`),
      trackDataRequestError: async () => void events.push('dataRequestError'),
      trackOfflineError: async () => void events.push('offline'),
    },
  );
  const states: SSCIFrequentFlyerCardState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, calls, events };
}

describe('SSCIFrequentFlyerCardCubit', () => {
  it('offers the programmes by name, the traveller’s card programme picked', async () => {
    const t = setup(async () => [ua, tq, lh]);
    await t.cubit.fetchFrequentFlyerPrograms('T1', 'LH', { dataFlowModel: flow });
    const state = t.states.at(-1)!;
    expect(state.type).toBe('success');
    if (state.type !== 'success') return;
    expect(state.journeyElementId).toBe('E1');
    expect(state.pickedProgram).toBe(lh);
    expect(state.programsToPick.map((p) => p.ffpName)).toEqual(['MileagePlus', 'Miles & More', 'Vivor & Erar']);
  });

  it('shows the failure view when the programmes cannot be read', async () => {
    const t = setup(async () => {
      throw new Error('not a list');
    });
    await t.cubit.fetchFrequentFlyerPrograms('T1', 'TQ', { dataFlowModel: flow });
    expect(t.states.at(-1)!.type).toBe('failure');
  });

  it('saves the card on each of the traveller’s flights in turn and hands back the last status', async () => {
    const t = setup(async () => [tq], ['Silver', 'Gold']);
    await t.cubit.saveFrequentFlyerCard('TQ', '12345678', 'E1', flow, tq, [tq], 'T1');
    expect(t.calls).toEqual(['E1', 'E2']);
    expect(t.events).toEqual(['added GOLD']);
    expect(t.states.at(-1)).toMatchObject({ type: 'saveSuccess', cardNumber: '12345678', companyCode: 'TQ', membershipStatus: 'Gold' });
  });

  it.each<[string, Error, string[]]>([
    ['a card the backend refuses', new EsbValidationException('Incorrect Data'), []],
    ['a server error', new InternalException('x'), ['dataRequestError']],
  ])(
    'a second flight failing with %s reports the card saved on the first, and a retry sends only the second',
    async (_name, error, events) => {
      const t = setup(async () => [tq], ['Silver', error, 'Gold']);
      await t.cubit.saveFrequentFlyerCard('TQ', '12345678', 'E1', flow, tq, [tq], 'T1');
      expect(t.calls).toEqual(['E1', 'E2']);
      expect(t.events).toEqual(events);
      expect(t.states.at(-1)).toMatchObject({ type: 'saveFailure', savedFlights: 1, flightCount: 2 });
      // the flow keeps the card the first flight holds even when the sheet is left now
      expect(t.cubit.partlySavedCard).toEqual({ companyCode: 'TQ', cardNumber: '12345678', membershipStatus: 'Silver' });

      await t.cubit.saveFrequentFlyerCard('TQ', '12345678', 'E1', flow, tq, [tq], 'T1');
      expect(t.calls).toEqual(['E1', 'E2', 'E2']);
      expect(t.states.at(-1)).toMatchObject({ type: 'saveSuccess', membershipStatus: 'Gold' });
    },
  );

  it('sends every flight again for another card number', async () => {
    const t = setup(async () => [tq], [new EsbValidationException('Incorrect Data'), 'Silver', 'Gold']);
    await t.cubit.saveFrequentFlyerCard('TQ', '11112222', 'E1', flow, tq, [tq], 'T1');
    expect(t.states.at(-1)).toMatchObject({ type: 'saveFailure', savedFlights: 0 });
    expect(t.cubit.partlySavedCard).toBeUndefined();
    await t.cubit.saveFrequentFlyerCard('TQ', '12345678', 'E1', flow, tq, [tq], 'T1');
    expect(t.calls).toEqual(['E1', 'E1', 'E2']);
  });
});

describe('card numbers', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['1234567890', '1234 5678 90'],
    ['12345678', '1234 5678'],
    ['1234567890123', '1234 5678 9012 3'],
  ])('%s shows as "%s"', (number, shown) => {
    expect(formatCardNumber(number)).toBe(shown);
  });

  it('typing keeps letters and digits only, 25 of them at most', () => {
    expect(maskCardNumber('ab-12')).toBe('ab12');
    expect(maskCardNumber('1'.repeat(30)).replace(/ /g, '')).toHaveLength(25);
  });
});
