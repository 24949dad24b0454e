import type { ChangeNotifier } from '../../../foundation/state/change_notifier';

/**
 * What the standby entry reads of the signed-in customer's profile. The account feature builds on this one
 * (its profile section's tap action), so the composition root binds this to the profile model.
 */
export abstract class StandbyProfileSource {
  /** The profile's e-mail address; none for a guest or before the profile is loaded. */
  abstract email(): string | undefined;
  /** Tells when the profile changes, so the entry appears once the profile is loaded. */
  abstract readonly changes: ChangeNotifier;
}
