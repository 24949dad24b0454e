import { Cubit } from '../../foundation/state/cubit';
import type { ProfileLoader } from './profile_load';

/** The Profile tab's holder; its state: whether the profile is being loaded into the model. */
export class ProfileScreenCubit extends Cubit<boolean> {
  constructor(
    private readonly loader: Pick<ProfileLoader, 'loadProfileIntoModel'>,
    private readonly trackState: (name: string) => Promise<void>,
  ) {
    super(false);
  }

  async load(): Promise<void> {
    this.safeEmit(true);
    await this.loader.loadProfileIntoModel();
    this.safeEmit(false);
    void this.trackState('profile');
  }
}
