import { EsbService } from '../esb/esb_service';
import { decodeStrictJson } from '../json/strict_json';
import { CountryListSchema, type CountryModel } from './country_model';

/** The countries list of the backend's market information. */
export class EsbCountriesDataSource extends EsbService {
  /**
   * The countries named in `language`. The status is checked before the body is read: an error page
   * (a 5xx with an HTML body) is a backend failure, not a malformed list.
   */
  async getCountriesList(language: string, market: string): Promise<CountryModel[]> {
    const headers = { language: language.toLowerCase(), market: market.toLowerCase() };
    const response = await this.get('/aem/marketinfo', { headers });
    this.checkResponse(response, 'EsbCountriesDataSource.getCountriesList');
    return decodeStrictJson(CountryListSchema, response.body, 'CountryModel');
  }
}
