import { Logger } from '../../foundation/logging/logger';
import type { ProfileRepository } from '../profile/profile_repository';

export interface DeleteAccountDeps {
  readonly repository: ProfileRepository;
  /** "Are you sure that you want to delete your account?"; true on confirm. */
  readonly confirm: () => Promise<boolean>;
  /** Online check; shows the no-connection dialog itself and answers false when offline. */
  readonly checkConnection: () => Promise<boolean>;
  readonly showError: () => Promise<void>;
  readonly trackAction: (name: string) => void;
  /** Signs the user out everywhere and shows the profile tab (now the guest's). */
  readonly logout: () => Promise<void>;
  readonly onChange: () => void;
}

/** The profile's last section: deletes the account on the backend, then signs the user out. */
export class DeleteAccountController {
  private readonly log = Logger.get('DeleteAccountWidget');
  busy = false;

  constructor(private readonly deps: DeleteAccountDeps) {}

  /** The "Delete account" button: asks first; nothing happens unless the user confirms. */
  async onDeletePressed(): Promise<void> {
    if (this.busy) return;
    if (!(await this.deps.confirm())) return;
    await this.deleteUserProfile();
  }

  private async deleteUserProfile(): Promise<void> {
    if (!(await this.deps.checkConnection())) return;
    this.busy = true;
    this.deps.onChange();
    try {
      this.deps.trackAction('deleteAccount');
      await this.deps.repository.deleteProfile({ reason: '' });
      await this.deps.logout();
    } catch (e) {
      this.log.warning('_deleteUserProfile', e);
      await this.deps.showError();
    }
    this.busy = false;
    this.deps.onChange();
  }
}
