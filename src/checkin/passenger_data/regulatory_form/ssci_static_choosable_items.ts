import type { CountryModel } from '../../../foundation/countries/country_model';
import { EsbCountriesDataSource } from '../../../foundation/countries/esb_countries_data_source';
import { readUsStates, type UsStateModel } from '../../../foundation/countries/us_state_model';
import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { sortByName } from '../../../foundation/text/name_order';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { isConnectionError } from '../../common/frame/connection_errors';
import { SSCIStaticChoosableItemsState } from '../states/ssci_passenger_data_states';
import type { SSCIStaticChoosableItems } from './static_choosable_items_records';

export type { SSCIStaticChoosableItems, SSCIUsState } from './static_choosable_items_records';

/** Countries by name in the UI language's alphabet. */
export function sortCountriesByInitial(countries: readonly CountryModel[], languageCode: string): CountryModel[] {
  return sortByName(countries, (country) => country.name, languageCode);
}

/** A country's name by its two- or three-letter code; a code of any other length comes back unchanged. */
export function countryNameForCode(code: string | undefined, countries: readonly CountryModel[]): string | undefined {
  if (code === undefined) return undefined;
  if (code.length === 2) return countries.find((c) => c.countryCode2Char === code)?.name;
  if (code.length === 3) return countries.find((c) => c.countryCode3Char === code)?.name;
  return code;
}

/** The two-letter code of a three-letter one; anything else stays as it was. */
export function toTwoLetterCountryCode(code: string | undefined, countries: readonly CountryModel[]): string | undefined {
  if (code === undefined || code === '') return code;
  return countries.find((c) => c.countryCode3Char === code)?.countryCode2Char ?? code;
}

export class SSCIStaticChoosableItemsService {
  constructor(
    private readonly countriesSource: () => Pick<EsbCountriesDataSource, 'getCountriesList'>,
    private readonly localeModel: Pick<ProviderLocaleModel, 'locale'>,
    private readonly usStates: () => Promise<UsStateModel[] | undefined> = () => readUsStates(),
  ) {}

  async getCountries(): Promise<CountryModel[] | undefined> {
    const locale = this.localeModel.locale;
    if (locale === undefined) throw new Error('No locale to ask the countries in');
    return this.countriesSource().getCountriesList(locale.languageCode, locale.countryCode ?? 'pl');
  }

  getUsStates(): Promise<UsStateModel[] | undefined> {
    return this.usStates();
  }

  /** The UI language, whose alphabet orders the lists. */
  languageCode(): string | undefined {
    return this.localeModel.locale?.languageCode;
  }
}

/** Loads the countries and the US states once for the form screen. */
export class SSCIStaticChoosableItemsCubit extends Cubit<SSCIStaticChoosableItemsState> {
  private readonly logger = Logger.get('SSCIStaticChoosableItemsCubit');

  constructor(private readonly service: Pick<SSCIStaticChoosableItemsService, 'getCountries' | 'getUsStates' | 'languageCode'>) {
    super(SSCIStaticChoosableItemsState.initial());
  }

  async loadStaticChoosableItems(): Promise<void> {
    this.safeEmit(SSCIStaticChoosableItemsState.loading());
    try {
      this.safeEmit(SSCIStaticChoosableItemsState.content({ staticChoosableItems: await this.getStaticChoosableItems() }));
    } catch (e) {
      this.logger.shout('getRegulatoryDetails-StaticChoosableItems', e);
      this.safeEmit(isConnectionError(e) ? SSCIStaticChoosableItemsState.noInternetConnection() : SSCIStaticChoosableItemsState.failure());
    }
  }

  sortCountries(countries: readonly CountryModel[]): CountryModel[] {
    return sortCountriesByInitial(countries, this.service.languageCode() ?? 'en');
  }

  async getStaticChoosableItems(): Promise<SSCIStaticChoosableItems> {
    const [states, countries] = await Promise.all([this.service.getUsStates(), this.service.getCountries()]);
    if (states === undefined) throw new Error('The US states could not be read');
    if (countries === undefined) throw new Error('No countries came back');
    return {
      countries: this.sortCountries(countries).filter((c) => c.name !== ''),
      usStates: sortByName(states, (state) => state.name, this.service.languageCode()),
    };
  }
}
