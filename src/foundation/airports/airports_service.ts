import { appAssetBundle, type AssetBundle } from '../../platform/assets/asset_bundle';
import { documentFiles } from '../../platform/files/document_files';
import type { DocumentFile, DocumentFiles } from '../../platform/files/document_files_types';
import { Logger } from '../logging/logger';
import { StringUtils } from '../text/string_utils';
import { rememberAirportTimeZones } from '../time/airport_time_zones';
import type { Airport } from './airport';
import { type AirportsFile, airportsFileToJson, decodeAirportsFile, flattenAirports } from './airports_file';
import { EsbAirportsService } from './esb_airports_service';

/** The stored airports list, in the app's documents folder. */
export const AIRPORTS_FILE_NAME = 'tavrin_airports.txt';
/** The copy of the list packaged with the app, used when the backend cannot be reached. */
export const AIRPORTS_ASSET = 'assets/json/airports.json';

export interface AirportsServiceDependencies {
  readonly esbAirportsService: EsbAirportsService;
  readonly stringUtils: StringUtils;
  readonly files?: DocumentFiles;
  readonly assets?: AssetBundle;
  /** The UI language, whose alphabet orders the list (the registration binds the app's locale). */
  readonly languageCode?: () => string | undefined;
}

/**
 * The airline's airports on the device: refreshed from the backend (or the packaged copy) into a file,
 * read back as a flat list sorted by city. The list is read anew at every call; nothing is cached.
 */
export class AirportsService {
  readonly esbAirportsService: EsbAirportsService;
  readonly stringUtils: StringUtils;
  private readonly logger = Logger.get('AirportsService');
  private readonly files: DocumentFiles;
  private readonly assets: AssetBundle;
  private readonly languageCode: () => string | undefined;

  constructor({
    esbAirportsService,
    stringUtils,
    files = documentFiles(),
    assets = appAssetBundle,
    languageCode = () => undefined,
  }: AirportsServiceDependencies) {
    this.languageCode = languageCode;
    this.esbAirportsService = esbAirportsService;
    this.stringUtils = stringUtils;
    this.files = files;
    this.assets = assets;
  }

  /** The stored list, flattened and sorted by city in the UI language; empty when there is none or it cannot be read. */
  async readAirportsFile(): Promise<Airport[]> {
    const file = this.localFile();
    const stored = file ? await this.readStoredFile(file) : undefined;
    const airports = stored ? flattenAirports(stored, this.languageCode()) : [];
    rememberAirportTimeZones(airports);
    return airports;
  }

  /** The first stored airport with exactly this IATA code. */
  async findByCode(code: string): Promise<Airport | undefined> {
    return (await this.readAirportsFile()).find((airport) => airport.iata === code);
  }

  /**
   * Replaces the stored list by the backend's list in the given language, or by the packaged copy when the
   * backend fails. The write is started, not awaited: a read right after may still see the old list.
   */
  async saveAirportsToLocalFile(languageCode: string): Promise<void> {
    let list: AirportsFile | undefined;
    try {
      list = await this.esbAirportsService.getAirports(languageCode);
    } catch (e) {
      list = await this.loadAirportsFromJsonFile();
      this.logger.severe('saveAirportsToLocalFile', e);
    }
    if (!list) return;
    rememberAirportTimeZones(flattenAirports(list));
    const file = this.localFile();
    if (!file) return;
    const text = JSON.stringify(airportsFileToJson(list));
    file.writeText(text).catch((e: unknown) => this.logger.warning('_writeAirportsFile', e));
  }

  /** The name the start-up and the market and language screens use for the refresh. */
  refreshAirports(languageCode: string): Promise<void> {
    return this.saveAirportsToLocalFile(languageCode);
  }

  /** The packaged copy of the list; nothing when it cannot be read. */
  async loadAirportsFromJsonFile(): Promise<AirportsFile | undefined> {
    try {
      return decodeAirportsFile(await this.assets.loadText(AIRPORTS_ASSET));
    } catch (e) {
      this.logger.warning('loadAirportsFromJsonFile', e);
      return undefined;
    }
  }

  private localFile(): DocumentFile | undefined {
    try {
      return this.files.file(AIRPORTS_FILE_NAME);
    } catch (e) {
      this.logger.severe('_localFile', e);
      return undefined;
    }
  }

  private async readStoredFile(file: DocumentFile): Promise<AirportsFile | undefined> {
    try {
      return decodeAirportsFile(await file.readText());
    } catch (e) {
      this.logger.warning('_readAirportsFile', e);
      return undefined;
    }
  }
}
