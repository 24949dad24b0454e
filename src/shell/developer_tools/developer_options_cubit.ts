import { ProviderProfileModel } from '../../account/provider_profile_model';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { Cubit } from '../../foundation/state/cubit';
import { union, type UnionOf, variant } from '../../foundation/state/union';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';

export const DeveloperOptionsState = union('DeveloperOptionsState', { initial: variant() });
export type DeveloperOptionsState = UnionOf<typeof DeveloperOptionsState>;

/** State holder of the developer options page: what the build is talking to and who is signed in. */
export class DeveloperOptionsCubit extends Cubit<DeveloperOptionsState> {
  constructor(
    readonly environmentConfig: EnvironmentConfig = getIt.get(EnvironmentConfig),
    readonly profileModel: ProviderProfileModel = getIt.get(ProviderProfileModel),
    readonly marketModel: ProviderMarketModel = getIt.get(ProviderMarketModel),
  ) {
    super(DeveloperOptionsState.initial());
  }
}
