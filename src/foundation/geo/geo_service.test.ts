import type { LocationPermission } from '../../platform/location/location_platform';
import { EsbApiException } from '../esb/esb_exceptions';
import { GeoService } from './geo_service';
import { FakeLocationPlatform } from './geo_test_doubles';

describe('GeoService.determinePosition', () => {
  it.each<[string, LocationPermission, LocationPermission, string | null]>([
    ['granted', 'granted', 'granted', null],
    ['granted at the prompt', 'denied', 'granted', null],
    ['denied at the prompt', 'denied', 'denied', 'Location permissions are denied'],
    ['denied for ever at the prompt', 'denied', 'deniedForever', 'Location permissions are denied'],
    ['denied for ever before', 'deniedForever', 'granted', 'Location permissions are permanently denied, we cannot request permissions'],
  ])('permission %s', async (_case, first, answer, failure) => {
    const platform = new FakeLocationPlatform();
    platform.permission = first;
    platform.answerToRequest = answer;
    const position = new GeoService(platform).determinePosition();
    if (failure === null) {
      await expect(position).resolves.toEqual(platform.position);
    } else {
      await expect(position).rejects.toEqual(new EsbApiException(failure));
      await expect(position).rejects.toBeInstanceOf(EsbApiException);
      expect(platform.positionRequests).toBe(0);
    }
  });

  it('fails when location services are off', async () => {
    const platform = new FakeLocationPlatform();
    platform.enabled = false;
    await expect(new GeoService(platform).determinePosition()).rejects.toThrow('Location services are disabled');
  });

  it('answers the lower-case country code of the first place', async () => {
    const platform = new FakeLocationPlatform();
    platform.places = [{ isoCountryCode: 'DE' }, { isoCountryCode: 'PL' }];
    await expect(new GeoService(platform).getCountryCode()).resolves.toBe('de');
    platform.places = [];
    await expect(new GeoService(platform).getCountryCode()).resolves.toBeUndefined();
  });
});
