import type { FullScreenLoaderCubit } from '../../common/frame/full_screen_loader_cubit';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCISecurityQuestionsCubit } from './ssci_security_questions_cubit';

/** The security-questions screen's holder: the step, its information box and the acceptance's loader. */
export class SSCISecurityQuestionsPage extends SSCIStepPage<SSCISecurityQuestionsCubit> {
  constructor(
    step: SSCISecurityQuestionsCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    readonly loader: FullScreenLoaderCubit,
  ) {
    super(step, remoteInfo, [loader]);
  }
}
