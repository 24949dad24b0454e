import { RemoteConfigService } from '../remote_config/remote_config_service';
import type { LanguageModel } from './market_models';

/** Languages: the look-up every language choice goes through. One app-wide instance. */
export class LanguageService {
  readonly remoteConfigService: RemoteConfigService;

  constructor(remoteConfigService: RemoteConfigService) {
    this.remoteConfigService = remoteConfigService;
  }

  /** Whether some language of the list has exactly this code. */
  containsLanguage(languages: readonly LanguageModel[], code: string): boolean {
    return languages.some((language) => language.code === code);
  }
}
