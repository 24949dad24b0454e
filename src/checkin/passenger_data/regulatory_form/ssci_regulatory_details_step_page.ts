import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCIRegulatoryDetailsFormCubit } from './ssci_regulatory_details_form_cubit';
import type { SSCIStaticChoosableItemsCubit } from './ssci_static_choosable_items';

/** The regulatory form's holder: the form, its information box and the lists its choices come from. */
export class SSCIRegulatoryDetailsStepPage extends SSCIStepPage<SSCIRegulatoryDetailsFormCubit> {
  constructor(
    step: SSCIRegulatoryDetailsFormCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    readonly statics: SSCIStaticChoosableItemsCubit,
  ) {
    super(step, remoteInfo, [statics]);
  }
}
