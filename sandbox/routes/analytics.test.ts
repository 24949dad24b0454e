import { useTestSandbox } from '../testing/test_sandbox.ts';

describe('analytics sink', () => {
  const sandbox = useTestSandbox();

  const post = (path: string, body: unknown) =>
    fetch(`${sandbox().url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('accepts events and crash reports and lists them in arrival order', async () => {
    await fetch(`${sandbox().url}/analytics/events`, { method: 'DELETE' });
    expect((await post('/analytics/events', { type: 'action', name: 'logout', data: {} })).status).toBe(202);
    expect((await post('/analytics/events', { type: 'state', name: 'ckiSummary', data: { market: 'PL' } })).status).toBe(202);
    expect((await post('/analytics/crashes', { error: 'TypeError: x', fatal: false })).status).toBe(202);
    const { events } = await (await fetch(`${sandbox().url}/analytics/events`)).json();
    expect(events.map((e: { body: { name: string } }) => e.body.name)).toEqual(['logout', 'ckiSummary']);
    const { crashes } = await (await fetch(`${sandbox().url}/analytics/crashes`)).json();
    expect(crashes).toHaveLength(1);
    const marketing = { kind: 'collectPii', data: { email: '', marketingCookiesAccepted: '0' } };
    expect((await post('/analytics/identity', marketing)).status).toBe(202);
    expect((await post('/analytics/identity', { kind: 'collectPii', data: { email: 7 } })).status).toBe(400);
    const { identity } = await (await fetch(`${sandbox().url}/analytics/identity`)).json();
    expect(identity.map((e: { body: unknown }) => e.body)).toEqual([marketing]);
  });

  it.each([
    [{ type: 'click', name: 'x', data: {} }],
    [{ type: 'action', name: '', data: {} }],
    [{ type: 'action', name: 'x', data: { n: 1 } }],
  ])('refuses the malformed event %j', async (body) => {
    expect((await post('/analytics/events', body)).status).toBe(400);
  });
});
