import { createContext, type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { TypeKey } from '../di/container';
import type { Cubit } from './cubit';

/** Any state holder, whatever its state type. */
interface AnyCubit {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The latest state of a holder; the component rebuilds on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls the listener for each new state (navigation, snack bars), not for the current one. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * Creates one holder for the component's lifetime and closes it when the component leaves. An effect clean-up
 * that runs while the component stays (React runs effects twice in development, and again after a fast
 * refresh) closes the holder too; the next run then builds a new one instead of keeping a closed holder.
 */
export function useCreateCubit<C extends AnyCubit>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(latestCreate.current());
      return undefined;
    }
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}

const CubitContext = createContext<ReadonlyMap<TypeKey<unknown>, AnyCubit>>(new Map());

/** Hands a holder down the tree; children find it by its class with `useCubit`. */
export function CubitProvider<C extends AnyCubit>(props: { type: TypeKey<C>; cubit: C; children: ReactNode }): ReactNode {
  const parent = useContext(CubitContext);
  const [value] = useState(() => new Map(parent).set(props.type, props.cubit));
  return <CubitContext.Provider value={value}>{props.children}</CubitContext.Provider>;
}

export function useCubit<C extends AnyCubit>(type: TypeKey<C>): C {
  const cubit = useContext(CubitContext).get(type);
  if (!cubit) throw new Error(`No ${type.name} above this component`);
  return cubit as C;
}
