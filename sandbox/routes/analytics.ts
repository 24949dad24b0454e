// Analytics and crash-report sink: the app posts its events here when EXPO_PUBLIC_ANALYTICS_SINK_URL points at
// "<sandbox>/analytics"; tests read them back. Kept in memory for the sandbox's life, oldest dropped first.
import { json, type SandboxApp, type SandboxRequest } from '../sandbox_app.ts';

const LIMIT = 1000;

interface Stored {
  readonly receivedAt: string;
  readonly body: Record<string, unknown>;
}

const events: Stored[] = [];
const crashes: Stored[] = [];

function isTextMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

function keep(list: Stored[], req: SandboxRequest): void {
  list.push({ receivedAt: new Date().toISOString(), body: req.body as Record<string, unknown> });
  if (list.length > LIMIT) list.shift();
}

export function register(app: SandboxApp): void {
  app.raw('POST', '/analytics/events', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const valid =
      body !== undefined &&
      (body.type === 'action' || body.type === 'state') &&
      typeof body.name === 'string' &&
      body.name.length > 0 &&
      isTextMap(body.data);
    if (!valid) return json({ error: 'expected { type: "action" | "state", name, data: { text: text } }' }, 400);
    keep(events, req);
    return json({ accepted: true }, 202);
  });
  app.raw('GET', '/analytics/events', () => json({ events }));
  app.raw('DELETE', '/analytics/events', () => {
    events.length = 0;
    crashes.length = 0;
    return json({ cleared: true });
  });
  app.raw('POST', '/analytics/crashes', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (body === undefined || typeof body.error !== 'string') return json({ error: 'expected { error, ... }' }, 400);
    keep(crashes, req);
    return json({ accepted: true }, 202);
  });
  app.raw('GET', '/analytics/crashes', () => json({ crashes }));
}
