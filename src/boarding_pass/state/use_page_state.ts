import { useRef, useSyncExternalStore } from 'react';

import type { BoardingPassCubit } from './boarding_pass_cubit';
import { type BoardingPassState, isPageState } from './boarding_pass_state';

/**
 * The latest state the filter accepts: the component rebuilds for those only, so the share outcomes
 * leave the page, its swiper and its current card as they are.
 */
export function useFilteredState(cubit: BoardingPassCubit, accept: (s: BoardingPassState) => boolean): BoardingPassState {
  const last = useRef<BoardingPassState>(cubit.state);
  if (accept(cubit.state)) last.current = cubit.state;
  return useSyncExternalStore(
    (onChange) =>
      cubit.subscribe((state) => {
        if (!accept(state)) return;
        last.current = state;
        onChange();
      }),
    () => last.current,
    () => last.current,
  );
}

export function usePageState(cubit: BoardingPassCubit): BoardingPassState {
  return useFilteredState(cubit, isPageState);
}
