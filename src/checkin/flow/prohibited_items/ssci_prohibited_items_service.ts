import { environmentSettings } from '../../../foundation/environment/environment_settings';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { parseReplyJson } from '../../../foundation/json/json_shape';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { readProhibitedItemsBlocks, readProhibitedItemsPage, type SSCIProhibitedItemsPageDto } from './prohibited_items_page_reader';
import type { SSCIProhibitedItemsBlock, SSCIProhibitedItemsContent } from './prohibited_items_records';

export const PROHIBITED_ITEMS_PATH = '/ibe/checkin/prohibited-items';

/** The card pictures live on the production web site, in every environment. */
export const prohibitedItemsImageBase = (): string => `${environmentSettings.webSite.production.replace(/\/+$/, '')}/`;

/** GET "/ibe/checkin/prohibited-items": the page of the content management system, in the app's language and market. */
export class EsbProhibitedItemsDataSource extends EsbService {
  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  async getProhibitedItems(): Promise<SSCIProhibitedItemsPageDto> {
    const locale = this.localeModel.locale;
    this.addHeaders({
      language: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      market: locale?.countryCode ? canonicalCountryCode(locale.countryCode).toLowerCase() : 'pl',
    });
    const response = await this.get(PROHIBITED_ITEMS_PATH);
    this.checkResponse(response, 'EsbProhibitedItemsDataSource.getProhibitedItems');
    return readProhibitedItemsPage(parseReplyJson(response.body, 'SSCIProhibitedItemsPageDto'));
  }
}

/** The page tree cut and typed into components. */
export class SSCIProhibitedItemsRepository {
  constructor(private readonly dataSource: () => Pick<EsbProhibitedItemsDataSource, 'getProhibitedItems'>) {}

  async getProhibitedItems(): Promise<SSCIProhibitedItemsBlock[]> {
    return readProhibitedItemsBlocks(await this.dataSource().getProhibitedItems(), prohibitedItemsImageBase());
  }
}

export class SSCIProhibitedItemsService {
  constructor(private readonly repository: Pick<SSCIProhibitedItemsRepository, 'getProhibitedItems'>) {}

  async getProhibitedItems(): Promise<SSCIProhibitedItemsContent> {
    return { blocks: await this.repository.getProhibitedItems() };
  }
}
