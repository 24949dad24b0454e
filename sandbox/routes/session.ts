// ESB sessions: "/session/start" opens one; other areas look sessions up by the "sessionid" header.
import { randomBytes } from 'node:crypto';

import { bearerToken, esbErrors, json, localDateTime, type SandboxApp, type SandboxRequest } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';

export interface SandboxSession {
  id: string;
  expiresAt: Date;
  ip: string;
  /** The bearer the session was started with, when a user was signed in. */
  bearer: string | undefined;
  /** The session the client held before (its "sessionId" header), empty for a first start. */
  previousId: string;
}

const sessions = new Map<string, SandboxSession>();

/** The live session named by the request's "sessionid" header, if any. */
export function sessionOf(req: SandboxRequest): SandboxSession | undefined {
  const session = sessions.get(req.headers.sessionid ?? '');
  if (!session || session.expiresAt.getTime() <= Date.now()) return undefined;
  return session;
}

// ids look like the ESB's: 32 upper-case hex digits in the 8-4-4-4-12 layout
function newSessionId(): string {
  const hex = randomBytes(16).toString('hex').toUpperCase();
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/session/start', (req) => {
    const body = req.body as { ip?: unknown } | undefined;
    if (typeof body?.ip !== 'string' || body.ip === '') {
      return esbErrors([{ code: 'VALIDATION', title: 'ip is required' }], { status: 400 });
    }
    // whole seconds, so that the expiry written (without fractions) is exactly when the session ends
    const expiresAt = new Date(Math.floor(Date.now() / 1000) * 1000 + sandboxSettings.sessionMinutes * 60_000);
    const session: SandboxSession = {
      id: newSessionId(),
      expiresAt,
      ip: body.ip,
      bearer: bearerToken(req),
      previousId: req.headers.sessionid ?? '',
    };
    sessions.set(session.id, session);
    return json({
      id: session.id,
      expiry: localDateTime(expiresAt),
      values: { channel: req.headers.channel ?? '', authenticated: session.bearer !== undefined },
    });
  });
}
