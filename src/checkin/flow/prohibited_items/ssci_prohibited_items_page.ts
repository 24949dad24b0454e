import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import type { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { SSCIStepPage } from '../../common/frame/ssci_step_page';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import type { SSCIProhibitedItemsCubit } from './ssci_prohibited_items_cubit';
import { prohibitedItemsImageBase } from './ssci_prohibited_items_service';

const log = Logger.get('SSCIProhibitedItemsWidget');

/** The airline's page on hazardous materials in the app's market and language. */
export function hazardousMaterialsAddress(locale: { languageCode: string; countryCode?: string } | undefined): string {
  const market = locale?.countryCode ? canonicalCountryCode(locale.countryCode).toLowerCase() : 'pl';
  const language = canonicalLanguageCode(locale?.languageCode ?? 'pl');
  return `${prohibitedItemsImageBase()}${market}/${language}/journey/baggage/hazardous-materials`;
}

/** The prohibited-items screen's holder: the step, its information box and the hazardous-materials page. */
export class SSCIProhibitedItemsPage extends SSCIStepPage<SSCIProhibitedItemsCubit> {
  constructor(
    step: SSCIProhibitedItemsCubit,
    remoteInfo: SSCIRemoteInfoCubit,
    private readonly localeModel: Pick<ProviderLocaleModel, 'locale'>,
    private readonly openExternal: (url: string) => Promise<void>,
  ) {
    super(step, remoteInfo);
  }

  openHazardousMaterialsPage(): void {
    // a device that cannot open the page leaves the user on the step; nothing else depends on it
    this.openExternal(hazardousMaterialsAddress(this.localeModel.locale)).catch((e: unknown) =>
      log.warning('openHazardousMaterialsPage', e),
    );
  }
}
