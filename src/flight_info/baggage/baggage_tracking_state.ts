import { union, type UnionOf, variant } from '../../foundation/state/union';
import type { BaggageJourney } from './baggage_model';

type Loaded = { value: readonly BaggageJourney[] };

export const BaggageTrackingState = union('BaggageTrackingState', {
  initial: variant(),
  loading: variant(),
  notFound: variant(),
  error: variant<{ message: string }>('message'),
  // the journeys have no equality of their own: a lookup that finds the same bags is a new state
  loaded: variant<Loaded>('value').withEquality(
    (a, b) => a.value.length === b.value.length && a.value.every((journey, i) => journey === b.value[i]),
  ),
});
export type BaggageTrackingState = UnionOf<typeof BaggageTrackingState>;
