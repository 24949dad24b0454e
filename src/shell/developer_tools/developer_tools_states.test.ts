import { ProviderProfileModel } from '../../account/provider_profile_model';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { EsbRequestLog } from '../../foundation/esb/esb_request_log';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { DeveloperOptionsCubit, DeveloperOptionsState } from './developer_options_cubit';
import { NetworkInspectorCubit, NetworkInspectorState } from './network_inspector_cubit';

describe('developer tools', () => {
  it('start in their only form, printed and compared by value', () => {
    const env = new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, false, true);
    const options = new DeveloperOptionsCubit(env, new ProviderProfileModel(), new ProviderMarketModel());
    const inspector = new NetworkInspectorCubit(new EsbRequestLog());
    expect(String(options.state)).toBe('DeveloperOptionsState.initial()');
    expect(String(inspector.state)).toBe('NetworkInspectorState.initial()');
    expect(options.state.equals(DeveloperOptionsState.initial())).toBe(true);
    expect(inspector.state.equals(NetworkInspectorState.initial())).toBe(true);
    expect(inspector.state.equals(DeveloperOptionsState.initial())).toBe(false);
  });
});
