import { fillPathParameters } from './fill_path_parameters';

describe('fillPathParameters', () => {
  it('fills every occurrence and leaves unknown placeholders', () => {
    expect(fillPathParameters('/a/{id}/b/{id}/{other}', { id: '7' })).toBe('/a/7/b/7/{other}');
    expect(fillPathParameters('/pnr/{pnrNr}/by-surname', {})).toBe('/pnr/{pnrNr}/by-surname');
  });

  it('fills several keys in one template', () => {
    expect(
      fillPathParameters('/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details', {
        journeyId: 'J1',
        travelerId: 'T-2',
      }),
    ).toBe('/ibe/checkin/journeys/J1/travelers/T-2/regulatory-details');
  });

  // typed by users: a value must stay inside its own path segment
  it.each([
    ['../admin', '..%2Fadmin'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['ABC?x=1', 'ABC%3Fx%3D1'],
    ['ABC#frag', 'ABC%23frag'],
    ['van der Berg', 'van%20der%20Berg'],
    ['a/b', 'a%2Fb'],
    ['{other}', '%7Bother%7D'],
    ['Łukasz', '%C5%81ukasz'],
  ])('encodes %j as one segment', (value, encoded) => {
    expect(fillPathParameters('/pnr/{pnrNr}/by-surname', { pnrNr: value })).toBe(`/pnr/${encoded}/by-surname`);
  });

  it('does not fill placeholders that arrive inside a value', () => {
    expect(fillPathParameters('/x/{a}/{b}', { a: '{b}', b: 'B' })).toBe('/x/%7Bb%7D/B');
  });
});
