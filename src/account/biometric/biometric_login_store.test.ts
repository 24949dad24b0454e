import { z } from 'zod';

import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { fc } from '../../foundation/testing/fast_check';
import { validAndMutated } from '../../foundation/testing/json_differential';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { BIOMETRIC_DATA_KEY, BiometricLoginStore } from './biometric_login_store';
import type { LocalAuthenticationService } from './local_authentication_service';

// the schema the stored sign-in was read with before the start bundle left out the validation library
const ReferenceStored = z.object({ username: z.string().nullish(), userId: z.string(), refreshToken: z.string() });

describe('BiometricLoginStore.readCredentials', () => {
  it('reads the same stored entries as the schema and signs nobody in with the others', async () => {
    const text = fc.string({ maxLength: 3 });
    const stored = fc.record(
      { username: fc.option(text, { nil: null }), userId: text, refreshToken: text },
      { requiredKeys: ['userId', 'refreshToken'] },
    );
    await fc.assert(
      fc.asyncProperty(validAndMutated(stored), async (value) => {
        const secure = new MemorySecureStorage();
        await secure.setItem(BIOMETRIC_DATA_KEY, JSON.stringify(value) ?? '');
        const store = new BiometricLoginStore(
          secure,
          {} as LocalAuthenticationService,
          new PreferencesService(new MemoryPreferencesStore()),
        );
        const reference = ReferenceStored.safeParse(value);
        await expect(store.readCredentials('Sign in')).resolves.toStrictEqual(
          reference.success
            ? {
                username: reference.data.username ?? '',
                grant: { userId: reference.data.userId, refreshToken: reference.data.refreshToken },
              }
            : undefined,
        );
      }),
      { numRuns: 200 },
    );
  });
});
