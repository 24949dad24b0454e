import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { PersistedConsentSdk } from './persisted_consent_sdk';

describe('PersistedConsentSdk', () => {
  it('keeps an answer across runs, tells listeners and stops asking for the banner', async () => {
    const prefs = new PreferencesService(new MemoryPreferencesStore());
    const openBanner = jest.fn();
    const first = new PersistedConsentSdk(openBanner, () => prefs);
    expect(await first.shouldShowBanner()).toBe(true);
    await first.showBanner();
    expect(openBanner).toHaveBeenCalledWith(first, { settings: false });
    await first.showPreferenceCenter();
    expect(openBanner).toHaveBeenLastCalledWith(first, { settings: true });
    const events: number[] = [];
    first.addConsentListener('C0002', (e) => events.push(e.consentStatus));
    first.setConsent('C0002', 1);
    expect(events).toEqual([1]);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const next = new PersistedConsentSdk(undefined, () => prefs);
    expect(await next.consentStatus('C0002')).toBe(1);
    expect(await next.shouldShowBanner()).toBe(false);
    expect(await next.consentStatus('C0004')).toBe(-1);
  });

  it('treats unreadable stored answers as none given', async () => {
    const prefs = new PreferencesService(new MemoryPreferencesStore());
    await prefs.writeString('consentStatuses', '{broken');
    expect(await new PersistedConsentSdk(undefined, () => prefs).consentStatus('C0002')).toBe(-1);
  });
});
