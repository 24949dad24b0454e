import { decodeBody } from './decode_body';

const utf8 = new TextEncoder().encode('{"name":"Łęcka"}');
const latin1 = Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x4d, 0xfc, 0x6c, 0x6c, 0x65, 0x72, 0x22, 0x7d]); // {"n":"Müller"}

describe('decodeBody', () => {
  it.each([
    ['application/json;charset=utf-8', utf8, '{"name":"Łęcka"}'],
    ['application/json; charset="UTF-8"', utf8, '{"name":"Łęcka"}'],
    // JSON without a declared charset is UTF-8, not Latin-1
    ['application/json', utf8, '{"name":"Łęcka"}'],
    [undefined, utf8, '{"name":"Łęcka"}'],
    ['text/plain; charset=ISO-8859-1', latin1, '{"n":"Müller"}'],
    ['text/plain; charset=no-such-set', utf8, '{"name":"Łęcka"}'],
  ])('decodes %s', (contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });
});
