import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { ProfileRepository } from '../profile/profile_repository';

export interface DeleteAccountDeps {
  readonly repository: Pick<ProfileRepository, 'deleteProfile'>;
  readonly trackAction: (name: string) => void;
  /** Signs the user out everywhere and shows the profile tab (now the guest's). */
  readonly logout: () => Promise<void>;
}

/** The section's dialogs, in the language of the moment they open. */
export interface DeleteAccountDialogs {
  /** "Are you sure that you want to delete your account?"; true on confirm. */
  readonly confirm: () => Promise<boolean>;
  /** Online check; shows the no-connection dialog itself and answers false when offline. */
  readonly checkConnection: () => Promise<boolean>;
  readonly showError: () => Promise<void>;
}

/** The profile's last section: deletes the account on the backend, then signs the user out. Its state: busy. */
export class DeleteAccountController extends Cubit<boolean> {
  private readonly log = Logger.get('DeleteAccountWidget');

  constructor(private readonly deps: DeleteAccountDeps) {
    super(false);
  }

  get busy(): boolean {
    return this.state;
  }

  /** The "Delete account" button: asks first; nothing happens unless the user confirms. */
  async onDeletePressed(dialogs: DeleteAccountDialogs): Promise<void> {
    if (this.busy) return;
    if (!(await dialogs.confirm())) return;
    await this.deleteUserProfile(dialogs);
  }

  private async deleteUserProfile(dialogs: DeleteAccountDialogs): Promise<void> {
    if (!(await dialogs.checkConnection())) return;
    this.safeEmit(true);
    try {
      this.deps.trackAction('deleteAccount');
      await this.deps.repository.deleteProfile({ reason: '' });
      await this.deps.logout();
    } catch (e) {
      this.log.warning('_deleteUserProfile', e);
      await dialogs.showError();
    }
    this.safeEmit(false);
  }
}
