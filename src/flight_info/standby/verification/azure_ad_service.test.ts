import { EmployeeOAuthClient } from '../../../platform/employee_identity/employee_oauth_client';
import { AzureADService, formatLocalDateTime, STANDBY_EXPIRATION_KEY } from './azure_ad_service';

function preferences(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [[STANDBY_EXPIRATION_KEY, initial]]);
  return {
    values,
    readString: async (key: string) => values.get(key),
    writeString: async (key: string, value: string) => void values.set(key, value),
  };
}

class FixedClient extends EmployeeOAuthClient {
  constructor(private readonly outcome: 'ok' | 'fail') {
    super();
  }
  async login() {
    if (this.outcome === 'fail') throw new Error('cancelled');
    return { accessToken: 'x', expiresAt: 0 };
  }
}

describe('AzureADService', () => {
  const tenOClock = new Date(2027, 5, 1, 10, 0, 0);

  it('remembers a verification for 30 days and stores it as local date-time text', async () => {
    const prefs = preferences();
    const service = new AzureADService(prefs, new FixedClient('ok'), () => tenOClock);
    await expect(service.verifyEmployee()).resolves.toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.values.get(STANDBY_EXPIRATION_KEY)).toBe('2027-07-01 10:00:00.000');
    expect(await service.isVerified()).toBe(true);
    const atExpiry = new AzureADService(prefs, new FixedClient('ok'), () => new Date(2027, 6, 1, 10, 0, 0));
    expect(await atExpiry.isVerified()).toBe(false);
  });

  it('a failed sign-in is false and stores nothing; without a stored expiry nobody is verified', async () => {
    const prefs = preferences();
    const service = new AzureADService(prefs, new FixedClient('fail'), () => tenOClock);
    await expect(service.verifyEmployee()).resolves.toBe(false);
    expect(prefs.values.size).toBe(0);
    expect(await service.isVerified()).toBe(false);
    expect(formatLocalDateTime(new Date(2027, 0, 2, 3, 4, 5, 6))).toBe('2027-01-02 03:04:05.006');
  });
});
