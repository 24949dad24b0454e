import { union, variant } from '../../../foundation/state/union';
import type { SSCIRemoteInfo } from './ssci_step_records';

export const SSCIRemoteInfoState = union('SSCIRemoteInfoState', {
  initial: variant(),
  content: variant<{ remoteInfo: SSCIRemoteInfo }>('remoteInfo').byIdentity('remoteInfo'),
});
export type SSCIRemoteInfoState = NonNullable<typeof SSCIRemoteInfoState.__states>;
