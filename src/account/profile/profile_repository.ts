import { withTimeout } from '../../foundation/async/with_timeout';
import { EsbUnauthorizedException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import type { DeleteAccountRequest, EsbProfileService } from './esb_profile_service';
import { ProfileLocalDataSource } from './profile_local_data_source';
import { type UserProfileDto, userProfileFromStored, userProfileToStored } from './user_profile_dto';

export interface ProfileResult {
  readonly profile: UserProfileDto | undefined;
  /** The backend read failed: the profile, if any, is the stored copy. */
  readonly isOffline: boolean;
}

export const defaultProfileTimeoutMs = 30_000;

/** The signed-in customer's profile: the backend first, "profile_box" when it cannot be had (but never on a 401). */
export class ProfileRepository {
  private readonly logger = Logger.get('ProfileRepository');

  constructor(
    readonly remote: EsbProfileService,
    readonly local: ProfileLocalDataSource = new ProfileLocalDataSource(),
  ) {}

  async getProfile(timeoutMs: number = defaultProfileTimeoutMs): Promise<ProfileResult> {
    let profile: UserProfileDto | undefined;
    let isOffline = false;
    try {
      profile = await withTimeout(this.remote.getUserProfile(), timeoutMs, 'getProfile');
      await this.local.saveProfile(userProfileToStored(profile));
    } catch (e) {
      if (e instanceof EsbUnauthorizedException) {
        this.logger.info('ESB - getProfile', 'unauthorizedException');
        throw new EsbUnauthorizedException('unauthorizedException');
      }
      this.logger.info('ESB - getProfile', e);
      isOffline = true;
    }
    if (profile === undefined) {
      const stored = this.readStored();
      profile = stored && userProfileFromStored(stored);
    }
    return { profile, isOffline };
  }

  /** Sends the profile, then stores it; nothing is stored when the backend refuses. */
  async updateProfile(profile: UserProfileDto): Promise<void> {
    await this.remote.updateUserProfile(profile);
    await this.local.saveProfile(userProfileToStored(profile));
  }

  /** Deletes the account on the backend, then the stored profile; nothing is cleared when the backend refuses. */
  async deleteProfile(request: DeleteAccountRequest): Promise<void> {
    await this.remote.deleteUserProfile(request);
    await this.local.clear();
  }

  private readStored(): ReturnType<ProfileLocalDataSource['getProfile']> {
    try {
      return this.local.getProfile();
    } catch (e) {
      this.logger.info('ESB - getProfile - stored copy', e);
      return undefined;
    }
  }
}
