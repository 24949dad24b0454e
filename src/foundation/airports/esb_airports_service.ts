import { EsbService } from '../esb/esb_service';
import { type AirportsFile, decodeAirportsFile } from './airports_file';

/** The backend's airports list. */
export class EsbAirportsService extends EsbService {
  /** The airports list with its names in the given language. */
  async getAirports(languageCode: string): Promise<AirportsFile> {
    const response = await this.get('/airports', { headers: { language: languageCode } });
    this.checkResponse(response, 'EsbAirportsService.getAirports');
    return decodeAirportsFile(response.body);
  }
}
