import { ProfileRepository } from '../../account';
import { CognitoAuthService } from '../../account/cognito/cognito_auth_service';
import { EsbProfileService } from '../../account/profile/esb_profile_service';
import { ProviderProfileModel } from '../../account/provider_profile_model';
import { ContainerError, getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { AccessTokenSource, EsbSessionHolder, SignedInFlag } from '../../foundation/esb/session_context';
import { AnalyticsSdk, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { AdobeHelper, AnalyticsProfileSource } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { EsbPnrService, TripsRepository, TripsService } from '../../trips';
import { TripPreviewCalendarService } from '../../trips/trip_preview/trip_preview_calendar_service';
import { OnboardingCubit } from '../onboarding/onboarding_cubit';
import { registerAddBooking } from './register_add_booking';
import { registerJourneyServices } from './register_journey_services';
import { registerOnboardingServices } from './register_onboarding_services';
import { registerPageServices } from './register_page_services';
import { registerServicesA, registerServicesB } from './register_services';

describe('the app registration', () => {
  beforeEach(() => {
    getIt.reset();
    getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false));
    registerServicesA();
    registerServicesB();
  });
  afterEach(() => getIt.reset());

  it('builds every registered type from the registration alone', () => {
    // the page services always come with the journey services, which the check-in tab's holder uses
    registerPageServices();
    registerJourneyServices();
    registerAddBooking();
    const failures: string[] = [];
    for (const type of getIt.registeredTypes()) {
      try {
        expect(getIt.get(type)).toBeInstanceOf(Object);
      } catch (e) {
        failures.push(`${type.name}: ${String(e)}`);
      }
    }
    expect(failures).toEqual([]);
    expect(getIt.registeredTypes().length).toBeGreaterThan(40);
  });

  it.each([
    ['the start rows', () => undefined],
    // a first run's first page draws with its own rows, before any page rows
    ["the start rows with onboarding's", registerOnboardingServices],
  ])('builds every one of %s without the page rows', (_, register) => {
    register();
    const start = new Set(getIt.registeredTypes());
    const failures: string[] = [];
    for (const type of start) {
      try {
        expect(getIt.get(type)).toBeInstanceOf(Object);
      } catch (e) {
        failures.push(`${type.name}: ${String(e)}`);
      }
    }
    expect(failures).toEqual([]);
    expect(start.has(OnboardingCubit)).toBe(register === registerOnboardingServices);
  });

  it('fails at the look-up of an object one of whose collaborators has no row', () => {
    getIt.unregister(TripsRepository);
    expect(() => getIt.get(TripsService)).toThrow(new ContainerError('TripsRepository is not registered in the container'));
  });

  it('hands the lower layers the one app-wide object behind each of their interfaces', () => {
    const market = getIt.get(ProviderMarketModel);
    expect(getIt.get(SignedInFlag)).toBe(market);
    expect(getIt.get(EsbSessionHolder)).toBe(market);
    expect(getIt.get(AccessTokenSource)).toBe(getIt.get(CognitoAuthService));
    // analytics see the app-wide profile model's profile, in their own terms
    getIt.get(ProviderProfileModel).profile = {
      email: 'a@example.com',
      cognitoId: 'C-1',
      customerCountryId: 'PL',
      languageCode: 'pl',
      title: 'MRS',
      contactId: 'K-1',
    };
    const analytics = getIt.get(AnalyticsProfileSource);
    expect(analytics.profile).toEqual({ id: 'C-1', contactId: 'K-1', salutation: 'MRS', cpxNumber: undefined });
    // the stored loyalty card is what puts "MM" in the analytics' loyalty programmes
    expect(analytics.hasLoyaltyCard).toBe(false);
    getIt.get(ProviderProfileModel).setMmCard({ ffpCardNumber: '12345678', ffpAirlineCode: 'TV' });
    expect(analytics.hasLoyaltyCard).toBe(true);
  });

  it('hands the bookings, profile and calendar-export services to their owners, one of each for the app', () => {
    // the calendar export is a page row
    registerPageServices();
    expect(getIt.get(TripsRepository).remote).toBe(getIt.get(EsbPnrService));
    expect(getIt.get(ProfileRepository).remote).toBe(getIt.get(EsbProfileService));
    expect(getIt.get(EsbPnrService)).toBeInstanceOf(EsbPnrService);
    expect(getIt.get(TripPreviewCalendarService)).toBe(getIt.get(TripPreviewCalendarService));
  });

  it("reports a screen state with the app's context data over the screen's own keys", async () => {
    const market = getIt.get(ProviderMarketModel);
    market.currentMarket = { name: 'Poland', code: 'pl', currency: 'PLN' };
    market.consentStatus = 1;
    getIt.get(ProviderLocaleModel).setLocale({ languageCode: 'pl' });
    await getIt.get(AdobeHelper).trackState('tripPreview', { step: '2', language: 'EN', logged: 'true' });
    const sdk = getIt.get(AnalyticsSdk) as RecordingAnalyticsSdk;
    expect(sdk.events.at(-1)?.data).toEqual({ step: '2', market: 'PL', currency: 'PLN', language: 'PL', logged: 'false' });
  });
});
