// Analytics and crash-report sink: the app posts its events (and what it tells the SDK of the visitor) here when its
// analytics sink (run-time settings or EXPO_PUBLIC_ANALYTICS_SINK_URL) is "<sandbox>/analytics"; tests read them back. Kept in the world until it is reset, oldest dropped first.
import { json, type SandboxApp } from '../sandbox_app.ts';

function isTextMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

export function register(app: SandboxApp): void {
  const { world } = app;
  const { events, crashes, identity } = world.analytics;
  app.raw('POST', '/analytics/events', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const valid =
      body !== undefined &&
      (body.type === 'action' || body.type === 'state') &&
      typeof body.name === 'string' &&
      body.name.length > 0 &&
      isTextMap(body.data);
    if (!valid) return json({ error: 'expected { type: "action" | "state", name, data: { text: text } }' }, 400);
    world.keepAnalytics('events', body);
    return json({ accepted: true }, 202);
  });
  app.raw('GET', '/analytics/events', () => json({ events }));
  app.raw('DELETE', '/analytics/events', () => {
    events.length = 0;
    crashes.length = 0;
    identity.length = 0;
    return json({ cleared: true });
  });
  app.raw('POST', '/analytics/crashes', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (body === undefined || typeof body.error !== 'string') return json({ error: 'expected { error, ... }' }, 400);
    world.keepAnalytics('crashes', body);
    return json({ accepted: true }, 202);
  });
  app.raw('GET', '/analytics/crashes', () => json({ crashes }));
  // what the app hands the analytics SDK about the visitor (personal data for campaigns, the push identifier);
  // kept for tests to read, never printed
  app.raw('POST', '/analytics/identity', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const valid = body !== undefined && (body.kind === 'collectPii' || body.kind === 'pushIdentifier') && isTextMap(body.data);
    if (!valid) return json({ error: 'expected { kind: "collectPii" | "pushIdentifier", data: { text: text } }' }, 400);
    world.keepAnalytics('identity', body);
    return json({ accepted: true }, 202);
  });
  app.raw('GET', '/analytics/identity', () => json({ identity }));
}
