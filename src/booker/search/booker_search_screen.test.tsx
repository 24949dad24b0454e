import { render, screen } from '@testing-library/react-native';

import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { StringUtils } from '../../foundation/text/string_utils';
import { LocalizationsProvider } from '../../l10n/localizations_provider';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { LastSearchStore } from '../last_search/last_search';
import { LastSearchRepository } from '../last_search/last_search_repository';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { ProviderBookerModel } from '../provider_booker_model';
import { BookerSearchScreen } from './booker_search_screen';

describe('BookerSearchScreen', () => {
  afterEach(() => getIt.reset());

  it('builds from the container: an empty form with the codes links, a disabled search and no recent searches', async () => {
    const airports = { readAirportsFile: async () => [], findByCode: async () => undefined } as unknown as AirportsService;
    getIt.registerSingleton(AirportsService, airports);
    getIt.registerSingleton(StringUtils, new StringUtils());
    getIt.registerSingleton(RemoteConfigService, { getString: () => '' } as unknown as RemoteConfigService);
    getIt.registerSingleton(ProviderBookerModel, new ProviderBookerModel());
    getIt.registerSingleton(LastSearchRepository, { getAll: () => [], replaceAll: async () => undefined } as unknown as LastSearchRepository);
    getIt.registerSingleton(LastSearchStore, { readAll: async () => [], removeByHash: () => undefined });
    getIt.registerSingleton(ProviderLastSearchModel, new ProviderLastSearchModel());
    const geo = { nearestAirport: undefined, isOriginSetByUser: false, getNearestAirport: async () => undefined, setOriginSetByUser: () => undefined };
    getIt.registerSingleton(ProviderGeoModel, geo as unknown as ProviderGeoModel);
    getIt.registerSingleton(ProviderLocaleModel, new ProviderLocaleModel());
    getIt.registerSingleton(NavigationService, new NavigationService());
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <BookerSearchScreen />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('codes-promo')).toBeOnTheScreen();
    expect(screen.getByTestId('booker-search-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('last-searches')).toBeNull();
  });
});
