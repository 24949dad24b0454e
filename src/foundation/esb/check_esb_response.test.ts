import { checkEsbResponse } from './check_esb_response';
import { throwIfEsbErrors } from './esb_body_errors';
import {
  EsbApiException,
  EsbNotFoundException,
  EsbUnauthorizedException,
  EsbValidationException,
  InternalException,
  InvalidException,
} from './esb_exceptions';

const TAG = 'EsbPnrService.getUserPnrs';

describe('reply check', () => {
  it.each([200, 204, 299])('passes status %d', (statusCode) => {
    expect(() => checkEsbResponse({ statusCode, body: '' }, TAG)).not.toThrow();
  });

  it.each([
    [500, InternalException],
    [503, InternalException],
    [599, InternalException],
    [400, InvalidException],
    [401, EsbUnauthorizedException],
    [100, EsbApiException],
    [302, EsbApiException],
    [403, EsbApiException],
    [404, EsbApiException],
    [600, EsbApiException],
  ])("maps status %d to %p with the tag and the reply's length, never its body", (statusCode, type) => {
    const body = '{"passport":"ZS1234567"}';
    const fail = () => checkEsbResponse({ statusCode, body }, TAG);
    expect(fail).toThrow(type);
    expect(fail).toThrow(new Error(`${TAG}:(reply of ${body.length} characters)`));
  });

  it('uses the tag alone without the body', () => {
    expect(() => checkEsbResponse({ statusCode: 404, body: 'secret page' }, TAG, false)).toThrow(new EsbApiException(TAG));
  });
});

describe('backend exceptions', () => {
  it.each([InternalException, InvalidException, EsbUnauthorizedException, EsbApiException, EsbValidationException, EsbNotFoundException])(
    '%p keeps its class and prints only its message',
    (Type) => {
      const e = new Type('CKI|no seats');
      expect(e).toBeInstanceOf(Type);
      expect(e).toBeInstanceOf(Error);
      expect(e.name).toBe(Type.name);
      expect(String(e)).toBe('CKI|no seats');
      expect(String(new Type())).toBe('');
    },
  );

  it('tells the classes apart', () => {
    expect(new InvalidException('x')).not.toBeInstanceOf(EsbApiException);
  });
});

describe('errors inside a reply body', () => {
  it('throws the first error title and ignores an empty or missing list', () => {
    const errors = [
      { code: '1012', title: 'Check-in closed' },
      { code: '194', title: 'Other' },
    ];
    expect(() => throwIfEsbErrors(errors)).toThrow(new EsbValidationException('Check-in closed'));
    expect(() => throwIfEsbErrors(errors)).toThrow(EsbValidationException);
    expect(() => throwIfEsbErrors([])).not.toThrow();
    expect(() => throwIfEsbErrors(undefined)).not.toThrow();
  });

  it('uses the fallback text when the first error has no title', () => {
    expect(() => throwIfEsbErrors([{ code: '500', title: null }], 'Incorrect data or server error')).toThrow(
      'Incorrect data or server error',
    );
  });
});
