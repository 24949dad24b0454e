import { applyFormatters } from '../../ui_kit';
import { PlainLettersFormatter, surnameFormatters } from './booking_lookup_fields';
import { FormValidators, normaliseBookingReference, validateBookingReference, validateSurname } from './form_validators';

const validators = new FormValidators();

describe('FormValidators', () => {
  it.each([
    ['anna.maria.nowak@example.co.uk', true],
    ['"anna\\ nowak"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['anna..nowak@example.com', false],
    ['anna@localhost', false],
    ['anna@-example.com', false],
    ['"anna nowak"@example.com', false],
    ['', false],
  ])('validateEmail(%s) accepts: %s', (value, ok) => {
    expect(validators.validateEmail(value)).toBe(ok ? undefined : 'Wrong Email');
  });

  it.each([
    ['600100200', true],
    ['1', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['600 100 200', false],
    ['+48600100200', false],
    ['', false],
  ])('isPhoneNumber(%s) is %s', (value, ok) => {
    expect(validators.isPhoneNumber(value)).toBe(ok);
  });

  it.each([
    ['TQ1', true],
    ['TQ1234', true],
    ['TQ', false],
    ['TQ12345', false],
    ['tq281', false],
    ['LH281', false],
  ])('validateFlightNumber(%s) accepts: %s', (value, ok) => {
    expect(validators.validateFlightNumber(value)).toBe(ok ? undefined : 'Incorrect flight number');
  });
});

describe('FormValidators.validatePassword', () => {
  it.each([
    ['one capital, six small letters and a digit (8)', 'Abcdefg1', undefined],
    ['the same less a small letter (7)', 'Abcdef1', 'Wrong Password'],
    ['nine characters without a capital', 'abcdefgh1', 'Wrong Password'],
    ['nine characters without a small letter', 'ABCDEFGH1', 'Wrong Password'],
    ['nine characters without a digit', 'Abcdefghi', 'Wrong Password'],
    ['Polish letters beside plain ones', 'ŁódźAbc123', undefined],
    ['only letters with diacritics and digits', 'ĄĘŁŃÓąęł12', 'Wrong Password'],
    ['a non-ASCII digit only', 'Abcdefgh٣', 'Wrong Password'],
    ['eight spaces and the three kinds', '        aA1', undefined],
    ['the empty text', '', 'Wrong Password'],
  ])('%s', (_case, password, expected) => {
    expect(validators.validatePassword(password)).toBe(expected);
  });
});

describe('FormValidators profile and loyalty checks', () => {
  const invalid = 'invalid name';
  it.each([
    ['Anna-Maria Żółć', undefined],
    ["Jean-Luc O'Neil", invalid],
    ['José', invalid],
    ['', undefined],
  ])('name %p', (name, expected) => {
    expect(validators.validateName(name, invalid)).toBe(expected);
  });

  it.each([
    ['920055123456783', undefined],
    ['9200 5512 3456 783', undefined],
    ['92005512345678', 'Wrong Card'],
    ['9200-5512-3456-783', 'Wrong Card'],
  ])('card number %p', (number, expected) => {
    expect(validators.validateCardNumber(number)).toBe(expected);
  });

  it.each([
    ['ab', 'Wrong Value'],
    ['abc', undefined],
  ])('programme login %p', (login, expected) => {
    expect(validators.validateLoyaltyLogin(login)).toBe(expected);
  });
});

describe('the booking forms: one booking reference, one surname', () => {
  it.each([
    ['WJ4RKA', 'WJ4RKA'],
    ['wj4rka', 'WJ4RKA'],
    [' WJ4RKA ', 'WJ4RKA'],
    ['WJ4RK', undefined],
    ['WJ4RKA1', undefined],
    ['AB12-3', undefined],
    ['ŁJ4RKA', undefined],
    ['', undefined],
  ])('%j is the booking reference %j', (text, reference) => {
    expect(normaliseBookingReference(text)).toBe(reference);
    expect(validateBookingReference(text)).toBe(reference === undefined ? 'Wrong PNR' : undefined);
  });

  it.each([
    ['Łukasiewicz', 'Lukasiewicz'],
    ['Źdźbło', 'Zdzblo'],
    ['Nowak-Kowalska', 'NowakKowalska'],
    [' Wiśniewski', 'Wisniewski'],
    ['Müller 2', 'Muller '],
  ])('the surname %j is typed as %j', (typed, kept) => {
    const value = { text: typed, selection: { start: typed.length, end: typed.length } };
    const formatted = applyFormatters(surnameFormatters, { text: '', selection: { start: 0, end: 0 } }, value);
    expect(formatted.text).toBe(kept);
    expect(formatted.selection).toEqual({ start: kept.length, end: kept.length });
    expect(validateSurname(formatted.text)).toBeUndefined();
  });

  it.each([
    ['a pasted 10,000 letters', 'a'.repeat(10_000), 'a'.repeat(69)],
    ['accented letters past the cap', 'Ł'.repeat(70), 'L'.repeat(69)],
    ['a name at the cap', 'K'.repeat(69), 'K'.repeat(69)],
  ])('caps %s at the longest surname a booking holds', (_case, typed, kept) => {
    const value = { text: typed, selection: { start: typed.length, end: typed.length } };
    const formatted = applyFormatters(surnameFormatters, { text: '', selection: { start: 0, end: 0 } }, value);
    expect(formatted.text).toBe(kept);
    expect(formatted.selection).toEqual({ start: kept.length, end: kept.length });
  });

  it('keeps the caret after the same letters when an accented one is typed in the middle', () => {
    const value = { text: 'Łuk', selection: { start: 1, end: 1 } };
    expect(new PlainLettersFormatter().formatEditUpdate(value, value)).toEqual({ text: 'Luk', selection: { start: 1, end: 1 } });
  });

  it.each(['', '   '])('refuses the surname %j', (text) => {
    expect(validateSurname(text)).toBe('Wrong Surname');
  });
});
