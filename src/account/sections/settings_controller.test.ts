import { TimeoutException } from '../../foundation/async/with_timeout';
import type { CallFailureWording } from '../../foundation/esb/call_failure';
import { EsbTimeoutException, InternalException } from '../../foundation/esb/esb_exceptions';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { ConsentsDto } from '../consents/consents_dto';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { type ProfileUserBoxes, ProviderProfileModel } from '../provider_profile_model';
import { SettingsController, type SettingsDialogs, type SettingsEnvironment } from './settings_controller';

const noBoxes: ProfileUserBoxes = { profile: async () => undefined, consents: async () => undefined, mmCard: async () => undefined };
const consents: ConsentsDto = {
  tosConsent: true,
  marketingEmailConsent: true,
  marketingPartnersConsent: false,
  marketingPhoneConsent: false,
};

function profile(): UserProfileDto {
  return {
    email: 'anna@example.com',
    cognitoId: 'c-1',
    firstName: 'Anna',
    lastName: 'Nowak',
    customerCountryId: 'PL',
    languageCode: 'pl',
    dateOfBirth: '1990-01-01',
  };
}

describe('SettingsController', () => {
  let model: ProviderProfileModel;
  let sent: { profiles: UserProfileDto[]; consents: ConsentsDto[] };
  let fail: { profile?: Error; consents?: Error };
  let env: SettingsEnvironment & { online: boolean; tracked: string[]; failures: CallFailureWording[] };
  let dialogs: SettingsDialogs;
  let records: LogRecord[];
  let stop: () => void;
  let controller: SettingsController;

  beforeEach(() => {
    records = [];
    stop = Logger.onRecord((r) => records.push(r));
    model = new ProviderProfileModel(noBoxes);
    model.setProfile(profile());
    model.setConsents(consents);
    sent = { profiles: [], consents: [] };
    fail = {};
    env = {
      online: true,
      tracked: [],
      failures: [],
      isOnline: async () => env.online,
      trackAction: (a) => void env.tracked.push(a),
    };
    dialogs = {
      showNoConnection: async () => void env.tracked.push('no connection'),
      showSaveFailed: (wording) => void env.failures.push(wording),
    };
    const profiles = {
      updateProfile: async (p: UserProfileDto) => {
        if (fail.profile) throw fail.profile;
        sent.profiles.push(structuredClone(p));
      },
    };
    const consentsRepository = {
      putConsents: async (c: ConsentsDto) => {
        if (fail.consents) throw fail.consents;
        sent.consents.push(c);
      },
    };
    controller = new SettingsController(model, profiles, consentsRepository, env);
  });
  afterEach(() => stop());

  it('flags a change of the compared fields only, and clears it when they are back', () => {
    model.profile!.dateOfBirth = '1991-02-02';
    model.profile!.personalId = '123';
    controller.onProfileChanged();
    expect(model.isProfileChanged).toBe(false);
    model.profile!.preferredMealsCode = 'KSML';
    controller.onProfileChanged();
    expect(model.isProfileChanged).toBe(true);
    model.profile!.preferredMealsCode = undefined;
    controller.onProfileChanged();
    expect(model.isProfileChanged).toBe(false);
  });

  it('saves only what changed: the profile, or the consent as the opposite of the stored value', async () => {
    model.profile!.lastName = 'Kowalska';
    controller.onProfileChanged();
    await controller.saveAll(dialogs);
    expect(sent.profiles.map((p) => p.lastName)).toEqual(['Kowalska']);
    expect(sent.consents).toEqual([]);
    expect(model.isProfileChanged).toBe(false);
    // the saved copy moved on: the same value is no change any more
    controller.onProfileChanged();
    expect(model.isProfileChanged).toBe(false);

    model.setConsentsChanged(true);
    const busy: boolean[] = [];
    controller.subscribe((state) => void busy.push(state));
    await controller.saveAll(dialogs);
    // the page is busy (its fields locked) for the whole save
    expect(busy).toEqual([true, false]);
    expect(sent.profiles).toHaveLength(1);
    expect(sent.consents).toEqual([{ ...consents, marketingPhoneConsent: true }]);
    expect([model.consents?.marketingPhoneConsent, model.isConsentsChanged]).toEqual([true, false]);
    expect(env.tracked).toEqual(['saveProfileData', 'saveMarketingConsentData']);
  });

  it('keeps refused changes pending and says so', async () => {
    model.profile!.firstName = 'Joanna';
    controller.onProfileChanged();
    model.setConsentsChanged(true);
    fail = { profile: new InternalException('EsbProfileService.updateUserProfile'), consents: new TypeError('Failed to fetch') };
    await controller.saveAll(dialogs);
    expect([model.isProfileChanged, model.isConsentsChanged, model.consents?.marketingPhoneConsent]).toEqual([true, true, false]);
    expect(env.failures).toEqual(['service']);
    expect(records.map((r) => r.message)).toEqual(['_saveDataToEsb', '_saveConsentDataToEsb']);
    expect(model.profile?.firstName).toBe('Joanna');
  });

  it.each<[string, Error, boolean, CallFailureWording]>([
    ['a 500 while online', new InternalException('EsbProfileService.updateUserProfile'), true, 'service'],
    ['a 500 once the device went offline', new InternalException('EsbProfileService.updateUserProfile'), false, 'connection'],
    ['a refused connection while online', new TypeError('Failed to fetch'), true, 'connection'],
    ['the backend time-out', new EsbTimeoutException('PUT /profile: no reply within 30000 ms'), true, 'timeout'],
    ['a caller time-out', new TimeoutException('save after 30000 ms'), true, 'timeout'],
  ])('words a failed profile save after %s', async (_case, error, onlineAfter, wording) => {
    model.profile!.firstName = 'Joanna';
    controller.onProfileChanged();
    fail = { profile: error };
    const save = controller.saveAll(dialogs);
    env.online = onlineAfter;
    await save;
    expect(env.failures).toEqual([wording]);
  });

  it('sends nothing offline, from the button or on leaving', async () => {
    model.profile!.firstName = 'Joanna';
    controller.onProfileChanged();
    env.online = false;
    await controller.saveAll(dialogs);
    await controller.saveOnLeave(true);
    expect(sent.profiles).toEqual([]);
    expect(model.isProfileChanged).toBe(true);
    // the button says why; leaving shows nothing
    expect(env.tracked).toEqual(['no connection']);
  });

  it('saves on leaving only a valid change', async () => {
    model.profile!.firstName = 'Joanna';
    controller.onProfileChanged();
    await controller.saveOnLeave(false);
    expect(sent.profiles).toEqual([]);
    await controller.saveOnLeave(true);
    expect(sent.profiles.map((p) => p.firstName)).toEqual(['Joanna']);
    expect(model.isProfileChanged).toBe(false);
  });
});
