import type { Box } from '../../foundation/storage/box';
import { profileBox } from '../storage/account_boxes';
import { profileKey, type UserProfile } from '../storage/user_profile';

/** The one stored profile of "profile_box". */
export class ProfileLocalDataSource {
  constructor(private readonly box: () => Box<UserProfile> = profileBox) {}

  getProfile(): UserProfile | undefined {
    return this.box().get(profileKey);
  }

  saveProfile(profile: UserProfile): Promise<void> {
    return this.box().put(profileKey, profile);
  }

  clear(): Promise<void> {
    return this.box().clear();
  }
}
