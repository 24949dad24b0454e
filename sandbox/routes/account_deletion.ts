// Deleting the signed-in customer's account: DELETE "/profile" with a reason. The customer leaves the world and
// the user pools, so every token of the account stops working and the e-mail address can sign up again.
import { removeIdentityAccount } from '../identity/identity_pools.ts';
import { esbErrors, json, type SandboxApp } from '../sandbox_app.ts';

export function register(app: SandboxApp): void {
  app.esbSignedIn('DELETE', '/profile', (req, customer) => {
    const body = req.body as { reason?: unknown } | undefined;
    if (body === null || typeof body !== 'object' || Array.isArray(body) || typeof body.reason !== 'string') {
      return esbErrors([{ code: 'VALIDATION', title: 'reason is required' }], { status: 400 });
    }
    app.world.removeCustomer(customer.id);
    removeIdentityAccount(customer.id);
    return json({});
  });
}
