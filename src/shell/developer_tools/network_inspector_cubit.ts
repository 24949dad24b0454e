import { getIt } from '../../foundation/di/container';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { Cubit } from '../../foundation/state/cubit';
import { union, type UnionOf, variant } from '../../foundation/state/union';

export const NetworkInspectorState = union('NetworkInspectorState', { initial: variant() });
export type NetworkInspectorState = UnionOf<typeof NetworkInspectorState>;

/** State holder of the network inspector: reads the app-wide log of backend calls. */
export class NetworkInspectorCubit extends Cubit<NetworkInspectorState> {
  constructor(readonly requestLog: EsbRequestLog = getIt.get(EsbRequestLog)) {
    super(NetworkInspectorState.initial());
  }
}
