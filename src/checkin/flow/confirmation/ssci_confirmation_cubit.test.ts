import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { EsbTimeoutException, InternalException } from '../../../foundation/esb/esb_exceptions';
import { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIConfirmationState } from '../states/ssci_step_states';
import { SSCIConfirmationCubit } from './ssci_confirmation_cubit';
import type { SSCIConfirmationData } from './ssci_confirmation_records';

const dataFlow = new SSCIDataFlowModel({
  bookingReference: 'WJ4RKA',
  surname: 'Kowalski',
  originRoute: '/checkin',
  selectionBlocked: false,
  journeyId: 'j1',
});
const data = (...statuses: CheckInStatus[]): SSCIConfirmationData => ({
  passengers: statuses.map((checkInStatus) => ({ displayName: 'Jan', initials: 'J', checkInStatus })),
  analyticsEntries: [],
});

function setUp(load: () => Promise<SSCIConfirmationData>, reviewEnabled = true) {
  const analytics = {
    trackStateConfirmation: jest.fn(async () => undefined),
    trackDataRequestError: jest.fn(async () => undefined),
    trackOfflineError: jest.fn(async () => undefined),
  };
  const cubit = new SSCIConfirmationCubit({ loadConfirmation: jest.fn(load) }, { getBool: () => reviewEnabled }, analytics);
  const seen: SSCIConfirmationState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, analytics, seen };
}

describe('SSCIConfirmationCubit', () => {
  it('shows the result and reports the screen', async () => {
    const { cubit, analytics, seen } = setUp(async () => data(CheckInStatus.accepted, CheckInStatus.rejected));
    await cubit.getCheckinResult(dataFlow);
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success']);
    expect(cubit.state).toMatchObject({ checkinResult: { name: 'partial_success' } });
    expect(analytics.trackStateConfirmation).toHaveBeenCalledWith(expect.objectContaining({ checkinStatus: '' }), 'WJ4RKA');
  });

  it.each([
    ['a lost connection', new EsbTimeoutException('slow'), 'noInternetConnection', 'trackOfflineError'],
    ['a server error', new InternalException('500'), 'failure', 'trackDataRequestError'],
  ] as const)('%s: %s and its event', async (_name, error, type, event) => {
    const { cubit, analytics } = setUp(async () => Promise.reject(error));
    await cubit.getCheckinResult(dataFlow);
    expect(cubit.state.type).toBe(type);
    expect(analytics[event]).toHaveBeenCalledWith({ journeyId: 'j1', bookingReference: 'WJ4RKA' });
  });

  it.each([
    ['a full success', [CheckInStatus.accepted], true, true],
    ['a full success, review switched off', [CheckInStatus.accepted], false, false],
    ['a partial success', [CheckInStatus.accepted, CheckInStatus.notAccepted], true, false],
  ])('finishing after %s asks for a review: %s', async (_name, statuses, enabled, review) => {
    const { cubit } = setUp(async () => data(...statuses), enabled);
    await cubit.getCheckinResult(dataFlow);
    cubit.finishCheckin();
    expect(cubit.state).toMatchObject({ type: 'exitSSCI', displayInAppReview: review });
  });

  it('finishing from a failed load leaves without a review', async () => {
    const { cubit } = setUp(async () => Promise.reject(new InternalException('500')));
    await cubit.getCheckinResult(dataFlow);
    cubit.finishCheckin();
    expect(cubit.state).toMatchObject({ type: 'exitSSCI', displayInAppReview: false });
  });
});
