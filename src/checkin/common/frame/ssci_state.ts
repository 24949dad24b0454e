import { record, variant } from '../../../foundation/state/union';
import type { SSCIDataFlowModel } from './ssci_data_flow_model';

/** State of `SSCICubit`: the flow's record, absent before a flow starts. */
export const SSCIState = record(
  'SSCIState',
  variant<{ dataFlowModel: SSCIDataFlowModel | undefined }>('dataFlowModel').byIdentity('dataFlowModel'),
);
export type SSCIState = NonNullable<typeof SSCIState.__states>;
