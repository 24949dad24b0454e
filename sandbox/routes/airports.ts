// The airline's airports list, "/airports", in the language of the "language" header.
import { airportsAnswer } from '../fixtures/airports_network.ts';
import { esbErrors, json, type SandboxApp } from '../sandbox_app.ts';

export function register(app: SandboxApp): void {
  app.esb('GET', '/airports', (req) => {
    const language = (req.headers.language ?? '').trim().toLowerCase();
    if (language === '') {
      return esbErrors([{ code: 'VALIDATION', title: 'Header language is required' }], { status: 400 });
    }
    // languages without names of their own get the English list, as the backend does
    return json(airportsAnswer(language));
  });
}
