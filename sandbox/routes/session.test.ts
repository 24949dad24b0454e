import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

describe('POST /session/start', () => {
  const sandbox = useTestSandbox();

  const start = (body: string) =>
    fetch(`${sandbox().url}/api/v1/session/start`, {
      method: 'POST',
      headers: { 'X-Api-Key': sandboxSettings.apiKeys.production, channel: '2', sessionId: '' },
      body,
    });

  it('opens a new session each time, expiring in whole local seconds', async () => {
    const a = (await (await start('{"ip":"123.123.123.123"}')).json()) as { id: string; expiry: string };
    const b = (await (await start('{"ip":"123.123.123.123"}')).json()) as { id: string; expiry: string };
    expect(a.id).not.toBe(b.id);
    expect(a.expiry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const [y = NaN, mo = NaN, d = NaN, h = NaN, mi = NaN, s = NaN] = a.expiry.split(/[-T:]/).map(Number);
    const minutesLeft = (new Date(y, mo - 1, d, h, mi, s).getTime() - Date.now()) / 60_000;
    expect(minutesLeft).toBeGreaterThan(sandboxSettings.sessionMinutes - 1);
    expect(minutesLeft).toBeLessThanOrEqual(sandboxSettings.sessionMinutes);
  });

  it.each(['{}', 'ip=1.2.3.4', '{"ip":7}'])('answers %s with an ESB error list', async (body) => {
    const reply = await start(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ errors: [{ code: 'VALIDATION', title: 'ip is required' }], warnings: [] });
  });
});
