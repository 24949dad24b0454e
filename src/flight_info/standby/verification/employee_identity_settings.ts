import { appRedirectUri } from '../../../platform/employee_identity/auth_session';
import type { EmployeeOAuthConfig } from '../../../platform/employee_identity/employee_oauth_client';
import { sandboxOrigin } from '../../../platform/runtime_settings/runtime_settings';

// Build settings of the employee verification. Expo inlines only literal reads of process.env.
const env = {
  loginHost: process.env.EXPO_PUBLIC_EMPLOYEE_LOGIN_HOST,
  redirectUri: process.env.EXPO_PUBLIC_EMPLOYEE_REDIRECT_URI,
  tenantId: process.env.EXPO_PUBLIC_EMPLOYEE_TENANT_ID,
  clientId: process.env.EXPO_PUBLIC_EMPLOYEE_CLIENT_ID,
  emailDomains: process.env.EXPO_PUBLIC_EMPLOYEE_EMAIL_DOMAINS,
};

/** The organisation's identity platform and the employees' e-mail domains; defaults point at the sandbox. */
export const employeeIdentitySettings = {
  /** The identity platform's login host; without a build setting, the sandbox serves its sign-in pages. */
  loginHost: env.loginHost ?? `${sandboxOrigin}/web/employee-login`,
  /**
   * The redirect address registered for the app: one the app claims (its scheme on the device, its own page in
   * the browser), so that only the app receives the code.
   */
  redirectUri: env.redirectUri ?? appRedirectUri(),
  tenantId: env.tenantId ?? '6f1d2c3b-4a59-4e8d-9c7b-1a2b3c4d5e6f',
  clientId: env.clientId ?? '0b9a8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
  /** The airline's, its holding group's, two crew domains and its travel company's. */
  emailDomains: (env.emailDomains ?? 'tavrin.example,morvane-group.example,crew.tavrin.example,tavrin-crew.example,tavrin-travel.example')
    .split(',')
    .map((d: string) => d.trim())
    .filter((d: string) => d !== ''),
};

export function employeeOAuthConfig(settings = employeeIdentitySettings): EmployeeOAuthConfig {
  const authority = `${settings.loginHost}/${settings.tenantId}/oauth2/v2.0`;
  return {
    authorizationEndpoint: `${authority}/authorize`,
    tokenEndpoint: `${authority}/token`,
    clientId: settings.clientId,
    tenantId: settings.tenantId,
    issuer: `${settings.loginHost}/${settings.tenantId}/v2.0`,
    responseType: 'code',
    // "openid" brings the ID token whose claims prove the sign-in
    scope: `openid api://${settings.clientId}/User.Read`,
    redirectUri: settings.redirectUri,
  };
}
