import { getIt } from '../di/container';
import { EsbRequestLog } from '../esb/esb_request_log';
import { Cubit } from '../state/cubit';
import { union, type UnionOf, variant } from '../state/union';

export const NetworkInspectorState = union('NetworkInspectorState', { initial: variant() });
export type NetworkInspectorState = UnionOf<typeof NetworkInspectorState>;

/** State holder of the network inspector: reads the app-wide log of backend calls. */
export class NetworkInspectorCubit extends Cubit<NetworkInspectorState> {
  constructor(readonly requestLog: EsbRequestLog = getIt.get(EsbRequestLog)) {
    super(NetworkInspectorState.initial());
  }
}
