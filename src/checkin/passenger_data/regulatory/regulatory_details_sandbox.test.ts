import { journeyId, travelerId } from '../../../../sandbox/fixtures/checkin_journeys_builder';
import { seedBookings } from '../../../../sandbox/world/seed_bookings';
import { getIt } from '../../../foundation/di/container';
import { InvalidException } from '../../../foundation/esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { SSCIRegulatoryDetailsCategory, SSCIRegulatoryDetailStatus } from '../../common/records/ssci_regulatory_form_model';
import {
  EsbRegulatoryDetailsDataSource,
  SSCIRegulatoryDetailsRepository,
  SSCIRegulatoryDetailsService,
} from './esb_regulatory_details_data_source';

describe('regulatory details against the sandbox', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.stop();
    getIt.reset();
  });

  const booking = seedBookings().find((b) => b.orderId === 'RG6TWO')!;
  const journey = journeyId(booking, 'j1');
  const service = (): SSCIRegulatoryDetailsService => {
    const locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'en' });
    return new SSCIRegulatoryDetailsService(
      new SSCIRegulatoryDetailsRepository(() => new EsbRegulatoryDetailsDataSource(testEsbCore(), locale)),
    );
  };

  it('reads a traveller who owes a passport and one whose passport is stored', async () => {
    const ewa = (await service().getRegulatoryDetailsForm(journey, travelerId(booking, 'ewa')))!;
    expect(ewa.statusCleared).toBe(false);
    expect(ewa.currentRequirement.category).toBe(SSCIRegulatoryDetailsCategory.document);
    expect(ewa.details![0]?.document!.documentType).toMatchObject({ value: 'passport', status: SSCIRegulatoryDetailStatus.missing });

    const adam = (await service().getRegulatoryDetailsForm(journey, travelerId(booking, 'adam')))!;
    expect(adam.statusCleared).toBe(true);
    expect(adam.details![0]?.document!.number!.status).toBe(SSCIRegulatoryDetailStatus.stored);
  });

  it('saves a passport: the answer and later loads show the traveller cleared; a bad one is refused', async () => {
    const locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'en' });
    const repository = new SSCIRegulatoryDetailsRepository(() => new EsbRegulatoryDetailsDataSource(testEsbCore(), locale));
    const id = travelerId(booking, 'ewa');
    await expect(
      repository.saveRegulatoryDetail({ document: { documentType: 'passport', number: 'bad number' } }, journey, id),
    ).rejects.toBeInstanceOf(InvalidException);
    const saved = await repository.saveRegulatoryDetail(
      { document: { documentType: 'passport', number: 'AB1234567', expiryDate: new Date(2033, 4, 15) } },
      journey,
      id,
    );
    expect(saved).toMatchObject({ statusCleared: true, missingDetails: [] });
    expect((await service().getRegulatoryDetailsForm(journey, id))!.statusCleared).toBe(true);
  });

  it('fails an unknown traveller with the call tag alone, never the answer', async () => {
    await expect(service().getRegulatoryDetailsForm(journey, 'nobody')).rejects.toThrow(
      /^EsbRegulatoryDetailsDataSource\.getFirstRegulatoryDetails$/,
    );
  });
});
