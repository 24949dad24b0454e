import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { EPRESS_NOT_AVAILABLE, MMB_NOT_FOUND } from './manage_booking.ts';

describe('manage booking and digital press', () => {
  const sandbox = useTestSandbox();
  const key = { 'X-Api-Key': sandboxSettings.apiKeys.production, channel: '2' };

  async function session(): Promise<string> {
    const reply = await fetch(`${sandbox().url}/api/v1/session/start`, {
      method: 'POST',
      headers: { ...key, sessionId: '' },
      body: '{"ip":"10.0.0.1"}',
    });
    return ((await reply.json()) as { id: string }).id;
  }
  const post = async (path: string, body: unknown, sessionId?: string) =>
    fetch(`${sandbox().url}/api/v1${path}`, {
      method: 'POST',
      headers: { ...key, ...(sessionId !== undefined && { sessionId }) },
      body: JSON.stringify(body),
    });
  const mmbBody = (pnr: string, surname: string) => ({ surname, pnr, market: 'PL', language: 'en', referralId: 2 });

  it('issues a personal manage-booking page that talks to the app', async () => {
    const reply = await post('/ibe/mmb', mmbBody('RT8NVC', 'Nowak'), await session());
    const { url } = (await reply.json()) as { url: string };
    expect(url).toMatch(new RegExp(`^${sandbox().url}/web/mmb/[0-9a-f]{24}$`));
    expect(url).not.toContain('Nowak');
    const page = await (await fetch(url)).text();
    expect(page).toContain('Manage booking RT8NVC');
    expect(page).toContain('<mmb-order-retrieve-issues>');
    expect(page).toContain('countdown-redirect-link__link');
  });

  it.each([
    ['an unknown booking', mmbBody('ZZ9ZZZ', 'Nowak'), 404, [MMB_NOT_FOUND]],
    ['another surname', mmbBody('RT8NVC', 'Kowalski'), 404, [MMB_NOT_FOUND]],
    ['no referral id', { ...mmbBody('RT8NVC', 'Nowak'), referralId: undefined }, 400, undefined],
  ])('refuses %s', async (_name, body, status, errors) => {
    const reply = await post('/ibe/mmb', body, await session());
    expect(reply.status).toBe(status);
    if (errors) expect(((await reply.json()) as { errors: unknown }).errors).toEqual(errors);
  });

  it.each([
    ['/ibe/mmb', mmbBody('RT8NVC', 'Nowak')],
    ['/digitalpress/pnr', { pnr: 'RT8NVC', language: 'en' }],
  ])('%s wants a live session', async (path, body) => {
    expect((await post(path, body)).status).toBe(401);
    expect((await post(path, body, 'F00D')).status).toBe(401);
  });

  it('gives the press link inside the booking window only', async () => {
    const id = await session();
    const inside = await post('/digitalpress/pnr', { pnr: 'RT8NVC', language: 'en' }, id);
    const { link } = (await inside.json()) as { link: string };
    expect(await (await fetch(link)).text()).toContain('Digital press for RT8NVC');
    const outside = await post('/digitalpress/pnr', { pnr: 'NO6HJU', language: 'en' }, id);
    expect(outside.status).toBe(400);
    expect(((await outside.json()) as { errors: unknown }).errors).toEqual([EPRESS_NOT_AVAILABLE]);
  });
});
