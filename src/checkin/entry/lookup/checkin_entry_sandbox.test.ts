import { getIt } from '../../../foundation/di/container';
import { EsbApiException, EsbNotFoundException, InvalidException } from '../../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { EsbCheckinService } from '../open_checkin/esb_checkin_service';
import { EsbPnrBySurnameService } from './esb_pnr_by_surname_service';

describe('the check-in entry calls against the sandbox', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  const lookup = () => {
    const locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'pl', countryCode: 'PL' });
    return new EsbPnrBySurnameService(testEsbCore(), locale);
  };

  it('finds a seeded booking by reference and surname, with its flights', async () => {
    const trip = await lookup().lookupBookingBySurname('Kowalski', 'WJ4RKA');
    expect(trip.id).toBe('WJ4RKA');
    expect(trip.flightDetails.map((f) => `${f.departureIATA}-${f.arrivalIATA}`)).toEqual(['WAW-LHR']);
  });

  it.each([
    ['a wrong surname', 'Nowak', 'WJ4RKA', EsbNotFoundException],
    ['an unknown booking', 'Kowalski', 'ZZ9ZZZ', EsbNotFoundException],
    ['a reference that is no booking reference', 'Kowalski', 'WJ4/..', InvalidException],
  ])('answers %s with its failure', async (_name, surname, reference, type) => {
    await expect(lookup().lookupBookingBySurname(surname, reference)).rejects.toBeInstanceOf(type);
  });

  it('gives the web check-in address of a booking, and a failure for an unknown one', async () => {
    const request = { identification: 'WJ4RKA', formOfIdentification: 'PNR' as const, surname: 'Kowalski', language: 'en' };
    const { url } = await new EsbCheckinService(testEsbCore()).getCheckinUrl(request);
    expect(url).toMatch(/\/web\/checkin\/[0-9a-f-]{36}$/);
    const page = await fetch(url);
    expect(await page.text()).toContain('Booking WJ4RKA');
    await expect(new EsbCheckinService(testEsbCore()).getCheckinUrl({ ...request, surname: 'Nowak' })).rejects.toBeInstanceOf(
      EsbApiException,
    );
  });
});
