import type { SSCIJourneyDto } from '../../entry/journeys/ssci_journey_dto';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import {
  CheckinAcceptanceResult,
  SecurityQuestionAnswer,
  type SSCIAcceptanceRequest,
  type SSCIAcceptanceResponse,
} from './ssci_acceptance_records';
import { SSCIAcceptanceRepository, SSCIAcceptanceService } from './ssci_acceptance_service';

const request = (overrides: Partial<SSCIAcceptanceRequest> = {}): SSCIAcceptanceRequest => ({
  journeyElementIdsToAccept: ['e1'],
  allJourneyElementIds: ['e1', 'e2'],
  passengerIds: ['t1'],
  flightIds: ['f1'],
  journeyId: 'j1',
  lastName: 'Nowak',
  orderId: 'ABC123',
  ...overrides,
});

function fakeRepository(response: SSCIAcceptanceResponse | undefined) {
  return {
    acceptJourney: jest.fn(async () => response),
    acceptJourneyElements: jest.fn(async () => response),
    loadJourneyAcceptance: jest.fn(async () => response ?? {}),
  };
}

describe('SSCIAcceptanceService.accept', () => {
  it('accepts by journey id when every element is selected, without reloading the journeys', async () => {
    const repo = fakeRepository({ checkedInJourneyElementIds: ['e1', 'e2'] });
    const outcome = await new SSCIAcceptanceService(repo).accept(['e1', 'e2'], false, request());
    expect(repo.acceptJourney).toHaveBeenCalledWith(false, 'j1');
    expect(repo.acceptJourneyElements).not.toHaveBeenCalled();
    expect(repo.loadJourneyAcceptance).not.toHaveBeenCalled();
    expect(outcome.result).toBe(CheckinAcceptanceResult.success);
  });

  it('accepts by elements and reads the result from the reloaded journey; no data means failure without reload', async () => {
    const repo = fakeRepository({ checkedInJourneyElementIds: ['e1'] });
    expect((await new SSCIAcceptanceService(repo).accept(['e1'], true, request())).result).toBe(CheckinAcceptanceResult.success);
    expect(repo.acceptJourneyElements).toHaveBeenCalledWith(true, ['e1']);
    expect(repo.loadJourneyAcceptance).toHaveBeenCalledTimes(1);

    const empty = fakeRepository(undefined);
    expect((await new SSCIAcceptanceService(empty).accept(['e1'], false, request())).result).toBe(CheckinAcceptanceResult.failure);
    expect(empty.loadJourneyAcceptance).not.toHaveBeenCalled();
  });

  it.each([
    ['all covered, with more', ['e1', 'e2', 'e9'], CheckinAcceptanceResult.success],
    ['some covered', ['e2'], CheckinAcceptanceResult.partial_success],
    ['none covered', ['e9'], CheckinAcceptanceResult.failure],
    ['no list', undefined, CheckinAcceptanceResult.failure],
  ])('%s', async (_name, checkedIn, expected) => {
    const repo = fakeRepository({ checkedInJourneyElementIds: checkedIn, securityQuestions: [] });
    expect((await new SSCIAcceptanceService(repo).accept(['e1', 'e2'], false, request())).result).toBe(expected);
  });

  it('asks the security questions in the order sent, ignoring checked-in elements', async () => {
    const repo = fakeRepository({
      checkedInJourneyElementIds: ['e1', 'e2'],
      securityQuestions: [{ questionCode: 'SQ01', questionDescription: 'Packed yourself?' }, { questionCode: 'SQ02' }],
    });
    const outcome = await new SSCIAcceptanceService(repo).accept(['e1', 'e2'], false, request());
    expect(outcome.result).toBe(CheckinAcceptanceResult.securityQuestionsRequired);
    expect(outcome.securityQuestions).toEqual([
      { code: 'SQ01', text: 'Packed yourself?', answer: SecurityQuestionAnswer.UNANSWERED, hasError: false },
      { code: 'SQ02', text: undefined, answer: SecurityQuestionAnswer.UNANSWERED, hasError: false },
    ]);
  });
});

describe('SSCIAcceptanceRepository.loadJourneyAcceptance', () => {
  const journey = (id: string, elements: string[], checkedIn: string[], questions: string[] = []): SSCIJourneyDto =>
    ({
      id,
      journeyElements: elements.map((e) => ({ id: e })),
      acceptance: {
        isAccepted: false,
        checkedInJourneyElements: checkedIn.map((e) => ({ id: e })),
        securityQuestionsToAnswer: questions.map((q) => ({ questionCode: q })),
      },
    }) as unknown as SSCIJourneyDto;

  it('reads the return journey of a round trip, not the first journey holding any of the booking elements', async () => {
    const answer: SSCIJourneysResponseDto = {
      data: [journey('out', ['o1', 'o2'], ['o1', 'o2'], ['SQ01']), journey('back', ['b1', 'b2'], ['b1'])],
    };
    const getJourneys = jest.fn(async () => answer);
    const repo = new SSCIAcceptanceRepository(
      () => ({ checkinByJourneyElementsAcceptance: jest.fn(), checkinByJourneyIdAcceptance: jest.fn() }),
      () => ({ getJourneys }),
    );
    const response = await repo.loadJourneyAcceptance(
      request({ journeyId: 'back', journeyElementIdsToAccept: ['b1'], allJourneyElementIds: ['o1', 'o2', 'b1', 'b2'] }),
    );
    expect(getJourneys).toHaveBeenCalledWith({ lastName: 'Nowak', orderId: 'ABC123' });
    expect(response).toEqual({ checkedInJourneyElementIds: ['b1'], securityQuestions: [] });
    await expect(repo.loadJourneyAcceptance(request({ journeyId: 'gone', journeyElementIdsToAccept: ['x'] }))).rejects.toThrow(
      'no element',
    );
  });
});
