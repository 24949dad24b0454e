import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { missing } from '../../../platform/testing/missing';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import type { SSCIRegulatoryDetailsFormEntity } from '../../common/records/ssci_regulatory_form_model';
import { SSCIPassengersSortingService } from '../passengers_selection/ssci_passengers_sorting_service';
import type { SSCIAdditionalDataState } from '../states/ssci_passenger_data_states';
import { continueOutcome, rowNeedsData, withTravellerRemoved } from './additional_data_rules';
import { SSCIAdditionalDataCubit } from './ssci_additional_data_cubit';

const form = (statusCleared: boolean): SSCIRegulatoryDetailsFormEntity => ({
  statusCleared,
  currentRequirement: { requiredFieldsByType: new Map() },
});

const row = (
  id: string,
  lastName: string,
  status: CheckInStatus = CheckInStatus.notAccepted,
  extra: Partial<SSCIAdditionalDataPassengerItem> = {},
): SSCIAdditionalDataPassengerItem => ({
  travelerId: id,
  journeyId: 'J',
  inSelectedJourney: true,
  firstName: 'A',
  lastName,
  displayName: `A ${lastName}`,
  initials: 'AA',
  checkInStatus: status,
  selected: status === CheckInStatus.notAccepted,
  ...extra,
});

function setup(answers: Record<string, boolean | undefined | Error>) {
  const actions: string[] = [];
  const asked: string[] = [];
  const cubit = new SSCIAdditionalDataCubit(
    new SSCIPassengersSortingService(),
    {
      getRegulatoryDetailsForm: async (_journeyId, travelerId) => {
        asked.push(travelerId);
        const a = answers[travelerId];
        if (a instanceof Error) throw a;
        return a === undefined ? undefined : form(a);
      },
    },
    {
      trackDataRequestError: async () => void actions.push('dataError'),
      trackOfflineError: async () => void actions.push('offline'),
      trackRegulatoryConfirmation: async () => void actions.push('confirmation'),
      trackPaxRemoved: async (id) => void actions.push(`removed:${id}`),
    },
  );
  const states: SSCIAdditionalDataState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, actions, asked };
}

describe('SSCIAdditionalDataCubit.setPassengers', () => {
  it('loads every traveller and infant, sorted by status and then by name', async () => {
    const infant = { travelerId: 'I', displayName: 'Baby', initials: 'BB', checkInStatus: CheckInStatus.notAccepted };
    const { cubit, states, asked } = setup({ R: true, A: false, N: true, I: false });
    await cubit.setPassengers(
      'J',
      [row('R', 'Zeta', CheckInStatus.rejected), row('A', 'Young', CheckInStatus.accepted), row('N', 'Xavier', undefined, { infant })],
      'PNR',
    );
    expect(states[0]?.type).toBe('loading');
    const last = states.at(-1)!;
    if (last.type !== 'success') throw new Error(last.type);
    expect(last.passengers.map((p) => p.travelerId)).toEqual(['N', 'A', 'R']);
    expect((last.passengers[0] ?? missing('last.passengers[0]')).infant!.form!.statusCleared).toBe(false);
    expect(asked.sort()).toEqual(['A', 'I', 'N', 'R']);
  });

  it.each([
    ['no journey', undefined, [row('N', 'X')]],
    ['no rows', 'J', []],
  ])('with %s fails without asking', async (_, journeyId, rows) => {
    const { cubit, states, asked } = setup({});
    await cubit.setPassengers(journeyId, rows, 'PNR');
    expect(states.map((s) => s.type)).toEqual(['loading', 'failure']);
    expect(asked).toEqual([]);
  });

  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'noInternetConnection', 'offline'],
    ['a data error', new Error('bad answer'), 'failure', 'dataError'],
    // without data the requirements are unknown: a failure with its retry, never a complete traveller
    ['an answer without data', undefined, 'failure', 'dataError'],
  ])('tells %s apart', async (_, error, state, action) => {
    const { cubit, states, actions } = setup({ N: error });
    await cubit.setPassengers('J', [row('N', 'X')], 'PNR');
    expect(states.at(-1)!.type).toBe(state);
    expect(actions).toEqual([action]);
  });

  it('emits nothing once the screen closed', async () => {
    const { cubit, states } = setup({ N: true });
    const load = cubit.setPassengers('J', [row('N', 'X')], 'PNR');
    await cubit.close();
    await load;
    expect(states.map((s) => s.type)).toEqual(['loading']);
  });
});

describe('the step rules', () => {
  it.each([
    ['no form', {}, true],
    ['a cleared form', { form: form(true) }, false],
    ['an uncleared form', { form: form(false) }, true],
    [
      'a cleared form with an uncleared infant',
      {
        form: form(true),
        infant: { travelerId: 'I', displayName: 'B', initials: 'B', checkInStatus: CheckInStatus.notAccepted, form: form(false) },
      },
      true,
    ],
    [
      'an infant without a form',
      { form: form(true), infant: { travelerId: 'I', displayName: 'B', initials: 'B', checkInStatus: CheckInStatus.notAccepted } },
      true,
    ],
  ])('a row with %s needs data: %s', (_, extra, expected) => {
    expect(rowNeedsData(row('N', 'X', undefined, extra))).toBe(expected);
  });

  it.each([
    ['someone owes data', [row('N', 'X', undefined, { form: form(false) })], true, 'showRowErrors'],
    ['all complete, confirmed', [row('N', 'X', undefined, { form: form(true) })], true, 'next'],
    ['all complete, not confirmed', [row('N', 'X', undefined, { form: form(true) })], false, 'askConfirmation'],
  ] as const)('continue when %s', (_, rows, confirmed, outcome) => {
    expect(continueOutcome(rows, confirmed)).toBe(outcome);
  });

  it('removing the only incomplete traveller clears the need for data', () => {
    const rows = [row('N', 'X', undefined, { form: form(false) }), row('M', 'Y', undefined, { form: form(true) })];
    const after = withTravellerRemoved(rows, 'N');
    expect(after.map((r) => r.selected)).toEqual([false, true]);
    expect(
      continueOutcome(
        after.filter((r) => r.selected),
        false,
      ),
    ).toBe('askConfirmation');
  });
});
