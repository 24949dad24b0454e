import { FormValidators } from './form_validators';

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
});
