// The host's root and icon, as any web host answers them: the app's reachability probe sends "HEAD /", and
// browsers ask the host of every page they show for "/favicon.ico".
import type { SandboxApp } from '../sandbox_app.ts';

export function register(app: SandboxApp): void {
  app.raw('HEAD', '/', () => ({ status: 204 }));
  app.raw('GET', '/', () => ({ status: 200, text: 'Tavrin sandbox backend' }));
  app.raw('GET', '/favicon.ico', () => ({ status: 204, headers: { 'cache-control': 'max-age=86400' } }));
}
