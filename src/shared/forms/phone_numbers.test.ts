import { isValidPhoneNumber } from './phone_numbers';

describe('isValidPhoneNumber', () => {
  it.each([
    ['a Polish mobile', '+48', '600 100 200', 'pl', 'sms', true],
    ['a Polish landline for a call', '+48', '22 123 45 67', 'pl', 'call', true],
    ['a Polish landline for a text message', '+48', '221234567', 'pl', 'sms', false],
    ['one digit', '+48', '1', 'pl', 'call', false],
    ['a number shorter than any line of the country', '+48', '12345', 'pl', 'call', false],
    ['a number longer than any line of the country', '+48', '60010020012', 'pl', 'call', false],
    ['a mobile one digit short for a text message', '+48', '60010020', 'pl', 'sms', false],
    ['a mobile one digit long for a text message', '+48', '6001002001', 'pl', 'sms', false],
    ['a British mobile with its trunk zero', '+44', '07400 123456', 'gb', 'sms', true],
    ['a US number', '+1', '201-555-0123', 'us', 'call', true],
    ['a Canadian number under the shared +1', '+1', '416 555 0123', 'ca', 'call', true],
    ['a number under an unknown prefix', '+00', '600100200', undefined, 'call', false],
    ['a prefix without its country', '48', '600100200', undefined, 'sms', true],
    ['letters', '+48', '600ABC200', 'pl', 'call', false],
    ['nothing', '+48', '', 'pl', 'call', false],
  ] as const)('%s: %s %s (%s, for a %s) passes: %s', (_, callPrefix, number, country, use, ok) => {
    expect(isValidPhoneNumber({ callPrefix, number, country, use })).toBe(ok);
  });
});
