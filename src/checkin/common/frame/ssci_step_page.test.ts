import { SSCIRemoteInfoCubit } from '../remote_info/ssci_remote_info_cubit';
import { FullScreenLoaderCubit } from './full_screen_loader_cubit';
import { SSCIStepPage } from './ssci_step_page';

class StepPage extends SSCIStepPage<FullScreenLoaderCubit> {
  constructor(step: FullScreenLoaderCubit, remoteInfo: SSCIRemoteInfoCubit, loader?: FullScreenLoaderCubit) {
    super(step, remoteInfo, loader ? [loader] : []);
  }
}

describe('SSCIStepPage', () => {
  it('closes the step, its information box and its loader together when the screen leaves', async () => {
    const step = new FullScreenLoaderCubit();
    const remoteInfo = new SSCIRemoteInfoCubit({ findInfoMessage: () => null }, { locale: undefined });
    const loader = new FullScreenLoaderCubit();
    const page = new StepPage(step, remoteInfo, loader);
    expect(page.isClosed).toBe(false);
    await page.close();
    expect([page.isClosed, step.isClosed, remoteInfo.isClosed, loader.isClosed]).toEqual([true, true, true, true]);
  });
});
