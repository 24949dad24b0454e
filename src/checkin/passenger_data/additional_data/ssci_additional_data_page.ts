import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCIAdditionalDataCubit } from './ssci_additional_data_cubit';

/** The additional-data screen's holder: the step and its information box. */
export class SSCIAdditionalDataPage extends SSCIStepPage<SSCIAdditionalDataCubit> {
  constructor(step: SSCIAdditionalDataCubit, remoteInfo: SSCIRemoteInfoCubit) {
    super(step, remoteInfo);
  }
}
