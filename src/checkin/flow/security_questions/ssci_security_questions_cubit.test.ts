import {
  CheckinAcceptanceResult,
  SecurityQuestionAnswer,
  type SSCISecurityQuestion,
} from '../../common/acceptance/ssci_acceptance_records';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import type { SSCISecurityQuestionsState } from '../states/ssci_step_states';
import { CONFIRMED_ANSWER_PAUSE_MS, SSCISecurityQuestionsCubit } from './ssci_security_questions_cubit';

const { UNANSWERED, CONFIRMED, DENIED } = SecurityQuestionAnswer;
type Success = Extract<SSCISecurityQuestionsState, { type: 'success' }>;

const question = (code: string, answer: SecurityQuestionAnswer = UNANSWERED): SSCISecurityQuestion => ({
  code,
  text: `${code}?`,
  answer,
  hasError: false,
});
const element = (id: string, travelerId: string, passengerType: SSCIPassengerType, selected = true) =>
  ({ id, flightId: 'f1', travelerId, selected, passengerType }) as unknown as SSCIJourneyElementEntity;
const passenger = (travelerId: string, selected: boolean) => ({ travelerId, selected }) as unknown as SSCIAdditionalDataPassengerItem;

const dataFlow = new SSCIDataFlowModel({
  bookingReference: 'SQ7YYZ',
  surname: 'Pawlak',
  originRoute: '/checkin',
  selectionBlocked: false,
  journeyId: 'j1',
  selectedFlights: [{ flightId: 'f1' } as SSCIDataFlowFlight],
  passengers: [passenger('t1', true), passenger('t2', false)],
  journeyElements: [
    element('e1', 't1', SSCIPassengerType.adult),
    element('e1i', 't1i', SSCIPassengerType.infant),
    element('e2', 't2', SSCIPassengerType.adult, false),
  ],
});

function setUp(accept: jest.Mock = jest.fn(async () => ({ result: CheckinAcceptanceResult.success }))) {
  const analytics = {
    trackDataRequestError: jest.fn(async () => undefined),
    trackOfflineOnAcceptanceError: jest.fn(async () => undefined),
  };
  const cubit = new SSCISecurityQuestionsCubit({ accept }, analytics);
  const seen: SSCISecurityQuestionsState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, accept, analytics, seen, types: () => seen.map((s) => s.type) };
}

const success = (cubit: SSCISecurityQuestionsCubit): Success => {
  if (cubit.state.type !== 'success') throw new Error(`not in success: ${String(cubit.state)}`);
  return cubit.state;
};

describe('SSCISecurityQuestionsCubit', () => {
  it('marks every unanswered question and names the first of them; nothing is sent', async () => {
    const { cubit, accept, seen, types } = setUp();
    cubit.showQuestions([question('SQ01', DENIED), question('SQ02'), question('SQ03')]);
    await cubit.continueButtonClicked(success(cubit), dataFlow);

    expect(types()).toEqual(['success', 'success', 'notAllQuestionsAnswered']);
    const marked = (seen[1] as Success).securityQuestions;
    expect(marked.map((q) => q.hasError)).toEqual([false, true, true]);
    expect(seen[2]).toMatchObject({ firstNotAnsweredQuestionCode: 'SQ02' });
    expect(accept).not.toHaveBeenCalled();
  });

  it('answering replaces only that question and clears its mark', async () => {
    const { cubit, seen } = setUp();
    cubit.showQuestions([question('SQ01'), question('SQ02')]);
    await cubit.continueButtonClicked(success(cubit), dataFlow);
    // the step has left success: the page answers from the last success state it drew
    cubit.answerQuestion(seen[1] as Success, CONFIRMED, 1);
    expect(success(cubit).securityQuestions).toEqual([
      { ...question('SQ01'), hasError: true },
      { ...question('SQ02', CONFIRMED), hasError: false },
    ]);
  });

  it('all answers denying: a second acceptance with the flag set, lap infants left out of the body but judged', async () => {
    const { cubit, accept, types } = setUp();
    cubit.showQuestions([question('SQ01', DENIED), question('SQ02', DENIED)]);
    await cubit.continueButtonClicked(success(cubit), dataFlow);

    expect(accept).toHaveBeenCalledTimes(1);
    const [selected, answered, request] = accept.mock.calls[0] as [string[], boolean, Record<string, unknown>];
    expect(selected).toEqual(['e1', 'e1i']);
    expect(answered).toBe(true);
    expect(request).toMatchObject({ journeyElementIdsToAccept: ['e1'], passengerIds: ['t1', 't2'], journeyId: 'j1', orderId: 'SQ7YYZ' });
    expect(types().slice(1)).toEqual(['startLoading', 'acceptanceSuccess']);
  });

  it.each([
    ['partial', jest.fn(async () => ({ result: CheckinAcceptanceResult.partial_success }))],
    ['questions again', jest.fn(async () => ({ result: CheckinAcceptanceResult.securityQuestionsRequired, securityQuestions: [] }))],
    ['a failed request', jest.fn(async () => Promise.reject(new Error('boom')))],
  ])('all answers denying and the acceptance gives %s: straight to the confirmation', async (_name, accept) => {
    const { cubit, types } = setUp(accept);
    cubit.showQuestions([question('SQ01', DENIED)]);
    await cubit.continueButtonClicked(success(cubit), dataFlow);
    expect(types().slice(1)).toEqual(['startLoading', 'navigateToConfirmationScreen']);
  });

  it('a confirming answer sends nothing and shows the loader for a moment before the confirmation', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, accept, types } = setUp();
      cubit.showQuestions([question('SQ01', CONFIRMED), question('SQ02', DENIED)]);
      const done = cubit.continueButtonClicked(success(cubit), dataFlow);
      expect(types().slice(1)).toEqual(['startLoading']);
      await jest.advanceTimersByTimeAsync(CONFIRMED_ANSWER_PAUSE_MS);
      await done;
      expect(types().slice(1)).toEqual(['startLoading', 'navigateToConfirmationScreen']);
      expect(accept).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no questions', [], dataFlow],
    ['no data flow', [question('SQ01', DENIED)], undefined],
  ])('%s: failure and a data-request event', async (_name, questions, flow) => {
    const { cubit, analytics, accept } = setUp();
    cubit.showQuestions(questions);
    await cubit.continueButtonClicked(success(cubit), flow);
    expect(cubit.state.type).toBe('failure');
    expect(analytics.trackDataRequestError).toHaveBeenCalledWith({ journeyId: flow?.journeyId, bookingReference: flow?.bookingReference });
    expect(accept).not.toHaveBeenCalled();
  });

  it('keeps the denied answers when the connection drops under the acceptance, and sends them again', async () => {
    const accept = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce({ result: CheckinAcceptanceResult.success });
    const { cubit, analytics, types } = setUp(accept);
    cubit.showQuestions([question('SQ01', DENIED)]);
    await cubit.continueButtonClicked(success(cubit), dataFlow);
    expect(types().slice(1)).toEqual(['startLoading', 'noInternetConnectionOnAcceptance', 'success']);
    expect(success(cubit).securityQuestions[0]?.answer).toBe(DENIED);
    expect(analytics.trackOfflineOnAcceptanceError).toHaveBeenCalledTimes(1);
    await cubit.continueButtonClicked(success(cubit), dataFlow);
    expect(cubit.state.type).toBe('acceptanceSuccess');
    expect(accept).toHaveBeenCalledTimes(2);
  });
});
