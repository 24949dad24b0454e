import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { initialsOf } from '../../foundation/text/string_utils';
import { CallprefixService, resolveCallPrefix } from '../../shared/call_prefix/callprefix_service';
import {
  PassengerProfileData,
  type PassengerProfileOptions,
  PassengerProfileSource,
} from '../../shared/passenger_profile/passenger_profile_source';
import { MmCardRepository } from '../loyalty/mm_card_repository';
import { ProviderProfileModel } from '../provider_profile_model';

/**
 * The passenger's details from the profile in the model, the calling code of its phone country and the Vivor &
 * Erar card. Nothing is cached: each call reads the calling codes and asks the backend for the card again.
 */
export class PassengerProfileService extends PassengerProfileSource {
  constructor(
    private readonly model: ProviderProfileModel,
    private readonly cards: Pick<MmCardRepository, 'getMmCard'>,
    private readonly prefixes: CallprefixService = new CallprefixService(),
    private readonly languageCode: () => string,
  ) {
    super();
  }

  async getPassengerProfileData(options: PassengerProfileOptions = {}): Promise<PassengerProfileData> {
    const profile = this.model.profile;
    if (!profile && options.emptyWithoutProfile) return new PassengerProfileData();
    const language = canonicalLanguageCode(this.languageCode());
    const callPrefix = await resolveCallPrefix(profile?.phoneNumberCountryCode, language, this.prefixes);
    // the card lookup falls back to the stored card and never fails
    const card = await this.cards.getMmCard();
    return new PassengerProfileData({
      initials: initialsOf(profile?.firstName, profile?.lastName),
      title: profile?.title,
      firstName: profile?.firstName,
      lastName: profile?.lastName,
      callPrefix,
      phoneNumber: profile?.phoneNumber,
      email: profile?.email,
      governmentLicence: profile?.governmentLicence,
      loyaltyCardNumber: card?.ffpCardNumber,
    });
  }
}
