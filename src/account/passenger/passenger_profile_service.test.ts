import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { isPassengerProfileComplete } from '../../shared/passenger_profile/passenger_profile_source';
import type { MmCardDto } from '../loyalty/mm_card_dto';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { type ProfileUserBoxes, ProviderProfileModel } from '../provider_profile_model';
import { PassengerProfileService } from './passenger_profile_service';

const noBoxes: ProfileUserBoxes = { profile: async () => {}, consents: async () => {}, mmCard: async () => {} };

const anna: UserProfileDto = {
  email: 'anna.nowak@example.com',
  cognitoId: 'c-anna',
  customerCountryId: 'PL',
  languageCode: 'pl',
  title: 'MRS',
  firstName: 'Anna',
  lastName: 'Nowak',
  phoneNumber: '601 222 333',
  phoneNumberCountryCode: 'pl',
  governmentLicence: 'SEJM-0412',
};
const card: MmCardDto = { ffpCardNumber: '920055123456783', ffpAirlineCode: 'TQ' };

function serviceFor(
  profile: UserProfileDto | undefined,
  options: { card?: MmCardDto; language?: string; prefixes?: CallprefixService } = {},
) {
  const model = new ProviderProfileModel(noBoxes);
  model.profile = profile;
  const cards = { getMmCard: jest.fn(async () => options.card) };
  const service = new PassengerProfileService(model, cards, options.prefixes ?? new CallprefixService(), () => options.language ?? 'en');
  return { service, cards };
}

describe('PassengerProfileService.getPassengerProfileData', () => {
  it('gathers the profile, the calling code of its phone country and the frequent-flyer card', async () => {
    const { service } = serviceFor(anna, { card });
    const data = await service.getPassengerProfileData();
    expect(data).toEqual({
      initials: 'AN',
      title: 'MRS',
      firstName: 'Anna',
      lastName: 'Nowak',
      callPrefix: '+48',
      phoneNumber: '601 222 333',
      email: 'anna.nowak@example.com',
      governmentLicence: 'SEJM-0412',
      loyaltyCardNumber: '920055123456783',
    });
    expect(Object.isFrozen(data)).toBe(true);
    expect(isPassengerProfileComplete(data)).toBe(true);
  });

  it.each<[string, Partial<UserProfileDto>, keyof Awaited<ReturnType<PassengerProfileService['getPassengerProfileData']>>]>([
    ['a missing last name leaves no initials', { lastName: undefined }, 'initials'],
    ['an empty first name leaves no initials', { firstName: '' }, 'initials'],
    ['a phone country outside the list leaves no calling code', { phoneNumberCountryCode: 'xx' }, 'callPrefix'],
    ['an upper-case country code is not in the list', { phoneNumberCountryCode: 'PL' }, 'callPrefix'],
    ['no phone country leaves no calling code', { phoneNumberCountryCode: undefined }, 'callPrefix'],
    ['no licence', { governmentLicence: undefined }, 'governmentLicence'],
  ])('%s, and the details are incomplete', async (_, change, absent) => {
    const { service } = serviceFor({ ...anna, ...change }, { card });
    const data = await service.getPassengerProfileData();
    expect(data[absent]).toBeUndefined();
    expect(isPassengerProfileComplete(data)).toBe(false);
  });

  it('is complete without a frequent-flyer card', async () => {
    const data = await serviceFor(anna).service.getPassengerProfileData();
    expect(data.loyaltyCardNumber).toBeUndefined();
    expect(isPassengerProfileComplete(data)).toBe(true);
  });

  it('gives absent profile fields without a profile, yet still asks for the card', async () => {
    const { service, cards } = serviceFor(undefined, { card });
    const data = await service.getPassengerProfileData();
    expect(cards.getMmCard).toHaveBeenCalledTimes(1);
    expect(data).toEqual(
      expect.objectContaining({ initials: undefined, email: undefined, callPrefix: undefined, loyaltyCardNumber: card.ffpCardNumber }),
    );
  });

  it('gives an empty record without a profile, and leaves the card alone, when asked to', async () => {
    const { service, cards } = serviceFor(undefined, { card });
    const data = await service.getPassengerProfileData({ emptyWithoutProfile: true });
    expect(cards.getMmCard).not.toHaveBeenCalled();
    expect(Object.values({ ...data }).filter((value) => value !== undefined)).toEqual([]);
    // with a profile the option changes nothing
    expect((await serviceFor(anna, { card }).service.getPassengerProfileData({ emptyWithoutProfile: true })).loyaltyCardNumber).toBe(
      card.ffpCardNumber,
    );
  });

  it('reads the calling codes in the app language, with deprecated codes replaced, and fails when they cannot be read', async () => {
    const bundle = { loadText: jest.fn(async () => JSON.stringify([{ code: 'pl', name: { he: 'פולין' }, prefix: '+48' }])) };
    const hebrew = serviceFor(anna, { language: 'iw', prefixes: new CallprefixService(bundle) });
    expect((await hebrew.service.getPassengerProfileData()).callPrefix).toBe('+48');

    const broken = { loadText: () => Promise.reject(new Error('asset missing')) } as unknown as AssetBundle;
    await expect(serviceFor(anna, { prefixes: new CallprefixService(broken) }).service.getPassengerProfileData()).rejects.toThrow(
      'asset missing',
    );
  });
});
