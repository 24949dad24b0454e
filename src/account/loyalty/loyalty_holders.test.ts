import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { InternalException, InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSessionHolder } from '../../foundation/esb/session_context';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { type ProfileUserBoxes, ProviderProfileModel } from '../provider_profile_model';
import { LoyaltyAddController, type LoyaltyAddFault, type LoyaltyCardEntry } from './loyalty_add_controller';
import { LoyaltyCardsController } from './loyalty_cards_controller';
import { LoyaltyAddException, type LoyaltyAddFailure } from './loyalty_helper';
import { LoyaltyPreviewController } from './loyalty_preview_controller';
import type { MmCardDto } from './mm_card_dto';

const noBoxes: ProfileUserBoxes = { profile: async () => undefined, consents: async () => undefined, mmCard: async () => undefined };
const card: MmCardDto = { ffpCardNumber: '920055123456783', ffpAirlineCode: 'TV' };

function profile(cpxNumber?: string): UserProfileDto {
  return { email: 'anna@example.com', cognitoId: 'c-1', customerCountryId: 'PL', languageCode: 'pl', cpxNumber };
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LoyaltyCardsController', () => {
  it('reads a missing card into the model, once', async () => {
    const model = new ProviderProfileModel(noBoxes);
    const getMmCard = jest.fn(async () => card);
    const controller = new LoyaltyCardsController(model, { getMmCard });
    await controller.load(profile('CPX1'));
    await controller.load(profile('CPX1'));
    expect([model.mmCard, getMmCard.mock.calls.length]).toEqual([card, 1]);
    expect(controller.state).toEqual({ loading: false, held: [LoyaltyPrograms.CPX, LoyaltyPrograms.MILES] });
  });

  it('shows only the latest of two loads', async () => {
    const model = new ProviderProfileModel(noBoxes);
    const answers = [deferred<MmCardDto | undefined>(), deferred<MmCardDto | undefined>()];
    let calls = 0;
    const controller = new LoyaltyCardsController(model, { getMmCard: () => answers[calls++]!.promise });
    const first = controller.load(profile('CPX1'));
    const second = controller.load(profile());
    // the earlier load answers last: its programmes must not replace the later profile's
    answers[1]!.resolve(card);
    await second;
    answers[0]!.resolve(undefined);
    await first;
    expect(controller.state).toEqual({ loading: false, held: [LoyaltyPrograms.MILES] });
  });

  it('forgets the deleted card: the corporate number on the profile, the other card in the model', () => {
    const model = new ProviderProfileModel(noBoxes);
    model.setMmCard(card);
    const controller = new LoyaltyCardsController(model, { getMmCard: async () => undefined });
    const shown = profile('CPX1');
    controller.onPreviewClosed(shown, LoyaltyPrograms.CPX);
    expect([shown.cpxNumber, model.mmCard]).toEqual([undefined, card]);
    controller.onPreviewClosed(shown, LoyaltyPrograms.MILES);
    expect(model.mmCard).toBeUndefined();
  });
});

describe('LoyaltyAddController', () => {
  function sheet(failure?: LoyaltyAddFailure | Error) {
    const actions: { name: string; data?: unknown }[] = [];
    const saved: string[] = [];
    const cleared: unknown[] = [];
    const fail = async (what: string): Promise<void> => {
      if (failure instanceof Error) throw failure;
      if (failure) throw new LoyaltyAddException(failure);
      saved.push(what);
    };
    const controller = new LoyaltyAddController({
      helper: { saveMilesToEsb: (number) => fail(number), saveCpxToEsb: (_holder, login) => fail(login) },
      sessionHolder: {} as EsbSessionHolder,
      profileModel: { setProfile: (p) => void cleared.push(p) },
      trackAction: (name, data) => void actions.push({ name, data }),
    });
    return { controller, actions, saved, cleared };
  }
  const miles: LoyaltyCardEntry = { program: LoyaltyPrograms.MILES, cardNumber: '920055123456783', login: '', password: '' };
  const cpx: LoyaltyCardEntry = { program: LoyaltyPrograms.CPX, cardNumber: '', login: 'anna01', password: 'secret1' };

  it('adds a card, tells analytics only its programme, and makes the next profile load bring a corporate number', async () => {
    const s = sheet();
    expect(await s.controller.add(miles)).toBe(LoyaltyPrograms.MILES);
    expect(await s.controller.add(cpx)).toBe(LoyaltyPrograms.CPX);
    expect(s.saved).toEqual(['920055123456783', 'anna01']);
    expect(s.cleared).toEqual([undefined]);
    expect(JSON.stringify(s.actions)).not.toMatch(/920055123456783|anna01|secret1/);
    expect(s.controller.state).toEqual({ busy: false });
  });

  it.each<[string, LoyaltyCardEntry, LoyaltyAddFailure | Error, LoyaltyAddFault]>([
    ['an unknown card number', miles, 'rejected', 'cardNotFound'],
    ['a wrong corporate login', cpx, 'rejected', 'wrongLogin'],
    ['a failed card save', miles, 'failed', 'failed'],
    ['a failed corporate save', cpx, new InternalException('boom'), 'failed'],
  ])('keeps the sheet open after %s', async (_case, entry, failure, fault) => {
    const s = sheet(failure);
    expect(await s.controller.add(entry)).toBeUndefined();
    expect(s.controller.state).toEqual({ busy: false, fault });
    s.controller.clearFault();
    expect(s.controller.state).toEqual({ busy: false });
  });
});

describe('LoyaltyPreviewController', () => {
  function preview(options: { online?: boolean; failure?: Error } = {}) {
    const events: string[] = [];
    const controller = new LoyaltyPreviewController({
      profiles: {
        updateProfile: async (p) => {
          if (options.failure) throw options.failure;
          events.push(`profile cpx=${JSON.stringify(p.cpxNumber)}`);
        },
      },
      cards: {
        removeMmCard: async (request) => {
          if (options.failure) throw options.failure;
          events.push(`card ${request.number}`);
        },
      },
      isConnected: async () => options.online ?? true,
      trackAction: (name) => void events.push(name),
    });
    const dialogs = {
      showNoConnection: async () => void events.push('no connection'),
      showDeleteFailed: () => void events.push('failed'),
    };
    return { controller, dialogs, events };
  }

  it.each([
    ['the other card', LoyaltyPrograms.MILES, ['deleteM&M', 'card 920055123456783']],
    ['the corporate card', LoyaltyPrograms.CPX, ['deleteCpxCard', 'profile cpx=""']],
  ])('deletes %s and closes with its programme', async (_case, program, events) => {
    const p = preview();
    expect(await p.controller.remove({ program, card, profile: profile('CPX1') }, p.dialogs)).toBe(program);
    expect(p.events).toEqual(events);
  });

  it('offline: only the dialog, nothing deleted', async () => {
    const p = preview({ online: false });
    expect(await p.controller.remove({ program: LoyaltyPrograms.MILES, card, profile: profile() }, p.dialogs)).toBeUndefined();
    expect([p.events, p.controller.state]).toEqual([['no connection'], false]);
  });

  it('a refused deletion keeps the corporate number on the profile and says so', async () => {
    const p = preview({ failure: new InvalidException('PUT /profile') });
    const shown = profile('CPX1');
    expect(await p.controller.remove({ program: LoyaltyPrograms.CPX, card: undefined, profile: shown }, p.dialogs)).toBeUndefined();
    expect([shown.cpxNumber, p.controller.state, p.events.at(-1)]).toEqual(['CPX1', false, 'failed']);
  });
});
