import type { FullScreenLoaderCubit } from '../../common/frame/full_screen_loader_cubit';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCISummaryCubit } from './ssci_summary_cubit';

/** The summary screen's holder: the step, its information box and the acceptance's loader. */
export class SSCISummaryPage extends SSCIStepPage<SSCISummaryCubit> {
  constructor(
    step: SSCISummaryCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    readonly loader: FullScreenLoaderCubit,
  ) {
    super(step, remoteInfo, [loader]);
  }
}
