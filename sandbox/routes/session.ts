// ESB sessions: "/session/start" opens one in the world; other areas look sessions up by the "sessionid" header.
import { bearerToken, esbErrors, json, type SandboxApp, type SandboxRequest, serverDateTime } from '../sandbox_app.ts';
import type { SandboxSession } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

export type { SandboxSession } from '../world/types.ts';

/** The live session named by the request's "sessionid" header, if any. */
export function sessionOf(world: SandboxWorld, req: SandboxRequest): SandboxSession | undefined {
  return world.session(req.headers.sessionid ?? '');
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/session/start', (req) => {
    const body = req.body as { ip?: unknown } | undefined;
    if (typeof body?.ip !== 'string' || body.ip === '') {
      return esbErrors([{ code: 'VALIDATION', title: 'ip is required' }], { status: 400 });
    }
    const session = app.world.startSession(body.ip, bearerToken(req), req.headers.sessionid ?? '');
    return json({
      id: session.id,
      expiry: serverDateTime(new Date(session.expiresAt)),
      values: { channel: req.headers.channel ?? '', authenticated: session.bearer !== undefined },
    });
  });
}
