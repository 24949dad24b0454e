import { queryOf, resolveLink } from './route_links';

describe('links', () => {
  it.each([
    ['/more', { route: '/more' }],
    ['/more/', { route: '/more' }],
    ['/trips?utm_source=mail', { route: '/trips' }],
    ['/more/contact', { route: '/more/contact', below: '/more' }],
    ['tavrin://more/contact', { route: '/more/contact', below: '/more' }],
    ['https://www.example.test/more', { route: '/more' }],
    [
      '/checkin?pnr=abc123&surname=Nowak-Kowalska',
      { route: '/checkin', params: { pnr: 'ABC123', surname: 'Nowak-Kowalska' }, below: '/more' },
    ],
    ['/deeplink?surname=%C5%BBak&pnr=XYZ789', { route: '/deeplink', params: { pnr: 'XYZ789', surname: 'Żak' }, below: '/more' }],
    // a parameter that fails its check is left out; the page opens without it
    ['/checkin?pnr=AB%3Cscript%3E&surname=Nowak', { route: '/checkin', params: { surname: 'Nowak' }, below: '/more' }],
    ['/checkin?pnr=[object%20Object]', { route: '/checkin', below: '/more' }],
    ['/checkin?surname=%E0%A4%A', { route: '/checkin', below: '/more' }],
    // pages whose arguments live in memory open the page that opened them
    ['/onboarding/market_list?markets=[object%20Object]', { route: '/more' }],
    ['/onboarding/language_list', { route: '/more' }],
    ['/booker/ibe', { route: '/booker' }],
    // the web site's welcome pages, where the activation link lands
    ['https://www.example.test/pl/pl/witaj-na-pokladzie', { route: '/generated/booking_confirmation', below: '/profile' }],
    ['/confirmationpage?lang=en', { route: '/generated/booking_confirmation', below: '/profile' }],
  ])('%s opens %j', (address, target) => {
    expect(resolveLink(address)).toEqual(target);
  });

  it.each(['/', '', '/onboarding/welcome', '/onboarding/signup', '/generated/boarding_pass', '/nowhere', '/dev/ui_kit_gallery'])(
    '%s opens no page of its own',
    (address) => {
      expect(resolveLink(address)).toBeUndefined();
    },
  );

  it('reads a query without URL: first value wins, no value is empty, a fragment is cut', () => {
    expect([...queryOf('/x?a=1&b&a=2&c=x+y#a=3')]).toEqual([
      ['a', '1'],
      ['b', ''],
      ['c', 'x y'],
    ]);
  });
});
