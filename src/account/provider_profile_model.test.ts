import { Logger, type LogRecord } from '../foundation/logging/logger';
import { type ProfileUserBoxes, ProviderProfileModel } from './provider_profile_model';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderProfileModel.clear', () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = Logger.onRecord((r) => records.push(r));
  });
  afterEach(() => stop());

  it('drops the data field by field, keeps the unsaved-change flags and starts the three box clears', async () => {
    const cleared: string[] = [];
    const boxes: ProfileUserBoxes = {
      profile: async () => void cleared.push('profile'),
      consents: () => Promise.reject(new Error('box not open')),
      mmCard: () => {
        throw new Error('box not open');
      },
    };
    const model = new ProviderProfileModel(boxes);
    model.setProfile({ email: 'a@b.c', cognitoId: 'c-1', customerCountryId: 'PL', languageCode: 'pl' });
    model.setMmCard({ ffpCardNumber: '123', ffpAirlineCode: 'TQ' });
    model.setConsents({ tosConsent: true, marketingEmailConsent: false, marketingPartnersConsent: false, marketingPhoneConsent: true });
    model.setProfileOffline(true);
    model.setConsentsOffline(true);
    model.setProfileChanged(true);
    const listener = jest.fn();
    model.addListener(listener);

    expect(() => model.clear()).not.toThrow();
    await flush();

    expect(listener).toHaveBeenCalledTimes(5);
    expect([model.profile, model.mmCard, model.consents, model.hasLoyaltyCard]).toEqual([undefined, undefined, undefined, false]);
    expect([model.isProfileOffline, model.isConsentsOffline, model.isProfileChanged]).toEqual([false, false, true]);
    expect(cleared).toEqual(['profile']);
    expect(records.map((r) => r.message).sort()).toEqual(['clear consents_box', 'clear mm_card_box']);
  });
});
