import { SSCIConfirmationPage } from '../../checkin/flow/confirmation/ssci_confirmation_page';
import { SSCIProhibitedItemsPage } from '../../checkin/flow/prohibited_items/ssci_prohibited_items_page';
import { SSCIPassengersSelectionPage } from '../../checkin/passenger_data/passengers_selection/ssci_passengers_selection_page';
import { SSCISummaryPage } from '../../checkin/seats_baggage/summary/ssci_summary_page';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { registerJourneyServices } from './register_journey_services';
import { registerPageServices } from './register_page_services';
import { registerServicesA, registerServicesB } from './register_services';

describe("check-in's screen holders", () => {
  const launched: string[] = [];

  beforeEach(() => {
    launched.length = 0;
    getIt.reset();
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false));
    registerServicesA();
    registerServicesB();
    registerPageServices();
    registerJourneyServices();
    // the device refuses every page, so the failure path runs too
    getIt.registerSingleton<UrlLauncher>(UrlLauncher, {
      launch: async (url: URL) => {
        launched.push(url.toString());
        return false;
      },
    });
  });
  afterEach(() => getIt.reset());

  it('gives each step screen a step, an information box and a loader of its own', () => {
    const [first, second] = [getIt.get(SSCISummaryPage), getIt.get(SSCISummaryPage)];
    expect(first.step).not.toBe(second.step);
    expect(first.remoteInfo).not.toBe(second.remoteInfo);
    expect(first.loader).not.toBe(second.loader);
  });

  it.each([
    [
      'SSCISelectPassengersScreen',
      () => getIt.get(SSCIPassengersSelectionPage).openAirportCheckinInfoPage(),
      /\/ch\/de\/journey\/information-checkin\/at-the-airport$/,
    ],
    [
      'SSCIConfirmationContent',
      () => getIt.get(SSCIConfirmationPage).openAirportCheckinInfoPage(),
      /\/ch\/de\/journey\/information-checkin\/at-the-airport$/,
    ],
    [
      'SSCIProhibitedItemsWidget',
      () => getIt.get(SSCIProhibitedItemsPage).openHazardousMaterialsPage(),
      /\/ch\/de\/journey\/baggage\/hazardous-materials$/,
    ],
  ])('%s opens its page in the market and language of the moment; a refusal is only logged', async (logger, open, address) => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    getIt.get(ProviderLocaleModel).setLocale({ languageCode: 'de', countryCode: 'CH' });
    open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(launched).toEqual([expect.stringMatching(address)]);
    expect(records.map((r) => [r.loggerName, r.level.name])).toContainEqual([logger, 'WARNING']);
  });
});
