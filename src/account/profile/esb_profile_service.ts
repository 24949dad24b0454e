import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { decodeJsonRecord } from '../../foundation/json/json_shape';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { readUserProfileDto, type UserProfileDto, userProfileToJson } from './user_profile_dto';

export const PROFILE_PATH = '/profile';

/** The body of the account deletion. */
export interface DeleteAccountRequest {
  /** Why the customer leaves; the app sends "". */
  readonly reason: string;
}

/** The signed-in customer's profile on the backend. */
export class EsbProfileService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: CognitoAuthService) {
    super(core, authService);
  }

  async getUserProfile(): Promise<UserProfileDto> {
    await this.setBearer();
    const response = await this.get(PROFILE_PATH);
    this.checkResponse(response, 'EsbProfileService.getUserProfile');
    return decodeJsonRecord(readUserProfileDto, response.body, 'UserProfileDto');
  }

  async updateUserProfile(profile: UserProfileDto): Promise<void> {
    await this.setBearer();
    const response = await this.put(PROFILE_PATH, JSON.stringify(userProfileToJson(profile)));
    this.checkResponse(response, 'EsbProfileService.updateUserProfile');
  }

  /** Deletes the signed-in customer's account on the backend. */
  async deleteUserProfile(request: DeleteAccountRequest): Promise<void> {
    // the bearer goes with this one call: a refused deletion must not leave it on the shared service
    const headers = await this.bearerHeaders();
    const response = await this.delete(PROFILE_PATH, JSON.stringify({ reason: request.reason }), { headers });
    this.checkResponse(response, 'EsbProfileService.deleteUserProfile');
  }
}
