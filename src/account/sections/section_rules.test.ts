import { AppLocalizationsEn } from '../../l10n';
import type { CallPrefix } from '../../shared/call_prefix/callprefix_service';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { CallPrefixController, loadCallPrefixes } from './call_prefix_controller';
import { mealItems, mealsByLabel } from './meals_widget';
import { nameTitleOf, NameTitles } from './personal_data_section';
import { shortenedPrefixLabel } from './phone_section';
import { greeting } from './settings_widget';

describe('profile section rules', () => {
  it.each([
    ['Anna', 'Hello Anna!'],
    [undefined, 'Hello!'],
    ['  ', 'Hello!'],
  ])('greets a first name %p as %p', (name, text) => {
    expect(greeting('Hello', name)).toBe(text);
  });

  it('builds the 27 meals in their order and sorts the picker by label', () => {
    const items = mealItems(new AppLocalizationsEn());
    expect(items).toHaveLength(27);
    expect([items[0]?.code.name, items[26]?.code.name]).toEqual(['VOML', 'SPML']);
    expect(
      mealsByLabel(items, 'en')
        .slice(0, 2)
        .map((i) => i.label),
    ).toEqual(['Baby Meal', 'Child Meal']);
  });

  it.each([
    ['MRS', NameTitles.MRS],
    [undefined, NameTitles.NULL],
    ['DR', NameTitles.NULL],
  ])('reads the title %p', (title, member) => {
    expect(nameTitleOf(title)).toBe(member);
  });

  it.each([
    ['13 characters', '13 characters'],
    ['14 characters!', '14 charact...'],
  ])('shows the prefix label %p as %p', (label, shown) => {
    expect(shortenedPrefixLabel(label)).toBe(shown);
  });

  it("takes the market's country for a profile without phone country", async () => {
    const prefixes: CallPrefix[] = [
      { code: 'de', name: 'Germany', prefix: '+49' },
      { code: 'pl', name: 'Poland', prefix: '+48' },
    ];
    const service = {
      getPrefixes: async () => prefixes,
      findByCountryCode: (c: string | undefined, l: readonly CallPrefix[]) => l.find((p) => p.code === c),
    };
    const base = { email: 'a@b.c', cognitoId: 'c', customerCountryId: 'PL', languageCode: 'pl' };
    const profile: UserProfileDto = { ...base };
    const loaded = await loadCallPrefixes(profile, 'pl', 'en', service);
    expect([profile.phoneNumberCountryCode, loaded.selected?.prefix]).toEqual(['pl', '+48']);
    expect((await loadCallPrefixes({ ...base, phoneNumberCountryCode: 'US' }, 'pl', 'en', service)).selected).toBeUndefined();
  });

  it("shows the prefix of the latest load and of the country picked, which becomes the profile's", async () => {
    const lists: Record<string, (list: CallPrefix[]) => void> = {};
    const controller = new CallPrefixController({
      getPrefixes: (language) => new Promise((resolve) => (lists[language] = resolve)),
      findByCountryCode: (code, list) => list.find((p) => p.code === code),
    });
    const profile: UserProfileDto = { email: 'a@b.c', cognitoId: 'c', customerCountryId: 'PL', languageCode: 'pl' };
    const first = controller.load(profile, 'pl', 'en');
    const second = controller.load(profile, 'pl', 'de');
    lists.de?.([{ code: 'pl', name: 'Polen', prefix: '+48' }]);
    await second;
    // the earlier language answers last and is dropped
    lists.en?.([{ code: 'de', name: 'Germany', prefix: '+49' }]);
    await first;
    expect(controller.state).toEqual({ prefixes: [{ code: 'pl', name: 'Polen', prefix: '+48' }], prefix: '+48' });
    controller.choose(profile, { code: 'de', name: 'Deutschland', prefix: '+49' });
    expect([profile.phoneNumberCountryCode, controller.state.prefix]).toEqual(['de', '+49']);
  });
});
