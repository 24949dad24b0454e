// The organisation's identity platform, as far as the app's employee verification reaches it: the
// authorization-code flow with PKCE, state and nonce. GET ".../{tenant}/oauth2/v2.0/authorize" shows the sign-in
// page (in the system browser's auth session); the page posts the account to ".../login", which answers the
// app's registered redirect address with a one-time code; POST ".../token" exchanges the code and the verifier
// for a token and an ID token naming the issuer, the application, the tenant and the request's nonce.
// Accounts are the world's employee directory (`world.staffTravel.employees`).
import { createHash } from 'node:crypto';

import { json, type SandboxApp, type SandboxRequest } from '../sandbox_app.ts';
import { escapeHtml, htmlAnswer, htmlPage } from '../web/page_layout.ts';

/** The tenant and application the app is registered with: the app's build settings, same defaults. */
export const employeeIdentity = {
  tenantId: process.env.EXPO_PUBLIC_EMPLOYEE_TENANT_ID ?? '6f1d2c3b-4a59-4e8d-9c7b-1a2b3c4d5e6f',
  clientId: process.env.EXPO_PUBLIC_EMPLOYEE_CLIENT_ID ?? '0b9a8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
};

const LOGIN = '/web/employee-login/{tenant}/oauth2/v2.0';
const TOKEN_SECONDS = 3600;

/**
 * The redirect addresses registered for the app: its own scheme on the device, and the redirect page of its
 * browser build on a loopback origin (any port, as the browser tests serve it).
 */
function isRegisteredRedirect(address: string): boolean {
  if (address === 'tavrin://employee-sign-in') return true;
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.pathname === '/employee-sign-in.html' &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

const scopeOf = (clientId: string) => ['openid', `api://${clientId}/User.Read`];

function hasScope(scope: string | null): boolean {
  const asked = new Set((scope ?? '').split(' ').filter((s) => s !== ''));
  const wanted = scopeOf(employeeIdentity.clientId);
  return asked.size === wanted.length && wanted.every((s) => asked.has(s));
}

/** The issuer of the tenant's ID tokens at the address the request reached. */
function issuerFor(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/web/employee-login/${employeeIdentity.tenantId}/v2.0`;
}

/** Why an authorization request is refused, or none. */
function refusal(req: SandboxRequest, params: URLSearchParams): string | undefined {
  if (req.params.tenant !== employeeIdentity.tenantId) return 'unknown tenant';
  if (params.get('client_id') !== employeeIdentity.clientId) return 'unknown application';
  if (params.get('response_type') !== 'code') return 'unsupported response type';
  if (!hasScope(params.get('scope'))) return 'invalid scope';
  if (!isRegisteredRedirect(params.get('redirect_uri') ?? '')) return 'redirect address not registered';
  if (!params.get('code_challenge') || params.get('code_challenge_method') !== 'S256') return 'PKCE required';
  if (!params.get('state')) return 'state required';
  if (!params.get('nonce')) return 'nonce required';
  return undefined;
}

const FORM_FIELDS = ['client_id', 'redirect_uri', 'scope', 'state', 'nonce', 'code_challenge'];

function signInPage(params: URLSearchParams): string {
  const hidden = FORM_FIELDS.map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(params.get(k) ?? '')}">`).join('');
  // no form element: without scripts nothing is sent, and the password never goes into an address
  const script = `
async function signIn() {
  var data = {};
  document.querySelectorAll('#signin input').forEach(function (input) { data[input.name] = input.value; });
  var error = document.getElementById('error');
  error.textContent = '';
  try {
    var reply = await fetch('login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
    var answer = await reply.json();
    if (answer.redirect) { window.location.href = answer.redirect; return; }
    error.textContent = answer.message || 'Sign-in failed';
  } catch (e) {
    error.textContent = 'Sign-in failed';
  }
}
document.getElementById('submit').addEventListener('click', function () { signIn(); });
document.getElementById('password').addEventListener('keydown', function (event) { if (event.key === 'Enter') signIn(); });`;
  return htmlPage(
    'Sign in',
    `<h1>Sign in with your organisation account</h1>
<div id="signin">${hidden}
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" style="display:block;width:100%;font-size:16px;padding:10px;margin:6px 0 12px;box-sizing:border-box">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" style="display:block;width:100%;font-size:16px;padding:10px;margin:6px 0 12px;box-sizing:border-box">
<p id="error" role="alert" style="color:#B00020"></p>
<button id="submit" type="button">Sign in</button></div>
<script>${script}</script>`,
  );
}

export function register(app: SandboxApp): void {
  app.raw('GET', `${LOGIN}/authorize`, (req) => {
    const why = refusal(req, req.query);
    if (why) return htmlAnswer(htmlPage('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(why)}</p>`), 400);
    return htmlAnswer(signInPage(req.query));
  });

  // the page's own call; refusals are answered 200 with a message, as the page shows them
  app.raw('POST', `${LOGIN}/login`, (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const params = new URLSearchParams();
    for (const k of FORM_FIELDS) params.set(k, typeof b[k] === 'string' ? b[k] : '');
    params.set('response_type', 'code');
    params.set('code_challenge_method', 'S256');
    const why = refusal(req, params);
    if (why) return json({ message: why });
    const account = typeof b.email === 'string' ? app.world.staffTravel.employee(b.email) : undefined;
    if (!account || b.password !== account.password) return json({ message: 'Your account or password is incorrect.' });
    const code = app.world.staffTravel.issueCode({
      email: account.email,
      clientId: params.get('client_id') ?? '',
      redirectUri: params.get('redirect_uri') ?? '',
      codeChallenge: params.get('code_challenge') ?? '',
      nonce: params.get('nonce') ?? '',
    });
    const redirect = new URL(params.get('redirect_uri') ?? '');
    redirect.searchParams.set('code', code);
    redirect.searchParams.set('state', params.get('state') ?? '');
    return json({ redirect: redirect.toString() });
  });

  app.raw('POST', `${LOGIN}/token`, (req) => {
    if (req.params.tenant !== employeeIdentity.tenantId) return json({ error: 'invalid_request' }, 400);
    const form = new URLSearchParams(req.rawBody);
    if (form.get('grant_type') !== 'authorization_code') return json({ error: 'unsupported_grant_type' }, 400);
    const pending = app.world.staffTravel.takeCode(form.get('code') ?? '');
    const verifier = form.get('code_verifier') ?? '';
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    if (
      !pending ||
      pending.clientId !== form.get('client_id') ||
      pending.redirectUri !== form.get('redirect_uri') ||
      pending.codeChallenge !== challenge
    ) {
      return json({ error: 'invalid_grant' }, 400);
    }
    const token = app.world.staffTravel.issueEmployeeToken(pending.email, TOKEN_SECONDS);
    const idToken = app.world.staffTravel.issueIdToken({
      email: pending.email,
      issuer: issuerFor(req),
      audience: employeeIdentity.clientId,
      tenantId: employeeIdentity.tenantId,
      nonce: pending.nonce,
      ttlSeconds: TOKEN_SECONDS,
    });
    return json({
      token_type: 'Bearer',
      scope: scopeOf(employeeIdentity.clientId).join(' '),
      expires_in: TOKEN_SECONDS,
      access_token: token,
      id_token: idToken,
    });
  });
}
