import { EsbTimeoutException, InternalException } from '../../../foundation/esb/esb_exceptions';
import { missing } from '../../../platform/testing/missing';
import {
  CheckinAcceptanceResult,
  SecurityQuestionAnswer,
  type SSCIAcceptanceOutcome,
  type SSCIAcceptanceRequest,
} from '../../common/acceptance/ssci_acceptance_records';
import { SSCISummaryAnalytics } from '../../common/analytics/ssci_step_analytics';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { SSCISummaryCubit } from './ssci_summary_cubit';
import type { SSCIBaggageAllowanceFlight } from './ssci_summary_records';
import type { SSCISummaryState } from './ssci_summary_state';

const element = (id: string, passengerType: SSCIPassengerType, selected = true) =>
  ({ id, flightId: 'f1', travelerId: id, selected, passengerType }) as unknown as SSCIJourneyElementEntity;

const flow = (changes: Partial<ConstructorParameters<typeof SSCIDataFlowModel>[0]> = {}) =>
  new SSCIDataFlowModel({
    bookingReference: 'ABC123',
    surname: 'Nowak',
    originRoute: '/trips',
    selectionBlocked: false,
    journeyId: 'j1',
    selectedFlights: [{ flightId: 'f1' } as SSCIDataFlowFlight],
    passengers: [{ travelerId: 'adult', selected: true } as unknown as SSCIAdditionalDataPassengerItem],
    journeyElements: [element('adult', SSCIPassengerType.adult), element('lap', SSCIPassengerType.infant)],
    ...changes,
  });

const card = { flightNumber: 'TQ403', passengers: [] } as unknown as SSCIBaggageAllowanceFlight;

function setup(options: {
  flights?: () => Promise<SSCIBaggageAllowanceFlight[] | undefined>;
  outcome?: () => Promise<SSCIAcceptanceOutcome>;
}) {
  const errors: string[] = [];
  const delays: number[] = [];
  const analytics = new SSCISummaryAnalytics({
    trackAction: async (name, data) => void errors.push(`${name}:${String(data?.type ?? '')}`),
    trackState: async () => {},
  });
  const flights = options.flights ?? (async () => [card]);
  const outcome = options.outcome ?? (async (): Promise<SSCIAcceptanceOutcome> => ({ result: CheckinAcceptanceResult.success }));
  const loadSummaryFlights = jest.fn((_request: SSCIAcceptanceRequest) => flights());
  const accept = jest.fn((_selected: readonly string[], _answered: boolean, _request: SSCIAcceptanceRequest) => outcome());
  const cubit = new SSCISummaryCubit({ loadSummaryFlights }, { accept }, analytics, async (ms) => void delays.push(ms));
  const states: string[] = [];
  cubit.subscribe((s: SSCISummaryState) => states.push(s.type));
  return { cubit, states, errors, delays, loadSummaryFlights, accept };
}

describe('SSCISummaryCubit', () => {
  it('loads the cards with the request of every selected element, lap infants included', async () => {
    const { cubit, states, loadSummaryFlights } = setup({});
    await cubit.loadInitialSummaryData(flow());
    expect(states).toEqual(['loading', 'success']);
    expect(loadSummaryFlights.mock.calls[0]?.[0].journeyElementIdsToAccept).toEqual(['adult', 'lap']);
  });

  it.each([
    ['a data flow without journey elements', flow({ journeyElements: [] }), async () => [card], [1000], 'failure'],
    ['an absent answer of the summary service', flow(), async () => undefined, [], 'failure'],
    ['an empty answer of the summary service', flow(), async () => [], [], 'success'],
    ['a server failure', flow(), () => Promise.reject(new InternalException('boom')), [1000], 'failure'],
    ['a time-out', flow(), () => Promise.reject(new EsbTimeoutException('slow')), [], 'noInternetConnectionOnLoading'],
  ])('with %s ends in %s', async (_case, dataFlow, flights, delays, last) => {
    const setupResult = setup({ flights });
    await setupResult.cubit.loadInitialSummaryData(dataFlow);
    expect(setupResult.states).toEqual(['loading', last]);
    expect(setupResult.delays).toEqual(delays);
  });

  it.each([
    ['every element selected', flow(), ['adult', 'lap']],
    [
      'one element left out',
      flow({ journeyElements: [element('adult', SSCIPassengerType.adult), element('child', SSCIPassengerType.child, false)] }),
      ['adult'],
    ],
  ])('with %s asks for the acceptance of the selection, lap infants left to their adults', async (_case, dataFlow, selected) => {
    const { cubit, accept } = setup({});
    await cubit.onContinueButtonClicked(dataFlow);
    const [selection, answered, request] = accept.mock.calls[0] ?? missing('accept.mock.calls[0]');
    expect([selection, answered]).toEqual([selected, false]);
    expect(request.journeyElementIdsToAccept).toEqual(['adult']);
  });

  const questions = [{ code: 'SQ01', text: 'Packed yourself?', answer: SecurityQuestionAnswer.UNANSWERED, hasError: false }];
  it.each([
    ['success', async () => ({ result: CheckinAcceptanceResult.success }), 'acceptanceSuccess'],
    [
      'security questions',
      async () => ({ result: CheckinAcceptanceResult.securityQuestionsRequired, securityQuestions: questions }),
      'securityQuestionsRequired',
    ],
    ['partial success', async () => ({ result: CheckinAcceptanceResult.partial_success }), 'navigateToConfirmationPage'],
    ['failure', async () => ({ result: CheckinAcceptanceResult.failure }), 'navigateToConfirmationPage'],
    ['a raised error', () => Promise.reject(new InternalException('boom')), 'navigateToConfirmationPage'],
  ])('answers an acceptance ending in %s with %s', async (_case, outcome, last) => {
    const { cubit, states } = setup({ outcome });
    await cubit.onContinueButtonClicked(flow());
    expect(states).toEqual(['acceptanceAttempt', last]);
  });

  it('keeps the customer on the summary when the connection drops under the acceptance, and a retry sends it again', async () => {
    const answers = [() => Promise.reject(new TypeError('Failed to fetch')), async () => ({ result: CheckinAcceptanceResult.success })];
    const { cubit, states, accept, errors } = setup({ outcome: () => answers.shift()!() });
    await cubit.loadInitialSummaryData(flow());
    await cubit.onContinueButtonClicked(flow());
    expect(states.slice(2)).toEqual(['acceptanceAttempt', 'noInternetConnectionOnAcceptance', 'success']);
    expect(errors).toEqual(['error:Offline']);
    await cubit.onContinueButtonClicked(flow());
    expect(states.slice(5)).toEqual(['acceptanceAttempt', 'acceptanceSuccess']);
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it('refuses to continue without journey id and journey elements', async () => {
    const { cubit, states, accept, errors } = setup({});
    await cubit.onContinueButtonClicked(flow({ journeyId: undefined, journeyElements: undefined }));
    expect(states).toEqual(['failure']);
    expect(accept).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
  });

  it('gives the cards and the continue button back when the security questions are left unanswered', async () => {
    const { cubit, states } = setup({
      outcome: async () => ({ result: CheckinAcceptanceResult.securityQuestionsRequired, securityQuestions: questions }),
    });
    await cubit.loadInitialSummaryData(flow());
    await cubit.onContinueButtonClicked(flow());
    cubit.backToSummary();
    expect(states).toEqual(['loading', 'success', 'acceptanceAttempt', 'securityQuestionsRequired', 'success']);
  });
});
