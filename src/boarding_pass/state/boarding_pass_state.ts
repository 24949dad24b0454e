import { union, type UnionOf, variant } from '../../foundation/state/union';
import type { BoardingPassModel } from '../model/boarding_pass_model';

export const BoardingPassState = union('BoardingPassState', {
  initial: variant(),
  loading: variant(),
  failure: variant<{ confirmationFailure: boolean }>('confirmationFailure'),
  success: variant<{ isOffline: boolean; initialSwiperIndex: number; bpList: readonly BoardingPassModel[] }>(
    'isOffline',
    'initialSwiperIndex',
    'bpList',
  ),
  shareEmailSuccess: variant<{ timestamp: number }>('timestamp'),
  shareSmsSuccess: variant<{ timestamp: number }>('timestamp'),
  shareFailure: variant<{ timestamp: number; popNavigator: boolean }>('timestamp', 'popNavigator'),
});
export type BoardingPassState = UnionOf<typeof BoardingPassState>;

/** The states the page and its pass list are drawn from; the share outcomes leave them as they are. */
export function isPageState(state: BoardingPassState): boolean {
  return state.type === 'success' || state.type === 'loading' || state.type === 'failure';
}
