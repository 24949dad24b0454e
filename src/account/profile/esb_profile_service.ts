import { getIt } from '../../foundation/di/container';
import { EsbService } from '../../foundation/esb/esb_service';
import { decodeStrictJson } from '../../foundation/json/strict_json';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { type UserProfileDto, UserProfileDtoSchema, userProfileToJson } from './user_profile_dto';

export const PROFILE_PATH = '/profile';

/** The signed-in customer's profile on the backend. */
export class EsbProfileService extends EsbService {
  constructor(authService: CognitoAuthService = getIt.get(CognitoAuthService)) {
    super(authService);
  }

  async getUserProfile(): Promise<UserProfileDto> {
    await this.setBearer();
    const response = await this.get(PROFILE_PATH);
    this.checkResponse(response, 'EsbProfileService.getUserProfile');
    return decodeStrictJson(UserProfileDtoSchema, response.body, 'UserProfileDto');
  }

  async updateUserProfile(profile: UserProfileDto): Promise<void> {
    await this.setBearer();
    const response = await this.put(PROFILE_PATH, JSON.stringify(userProfileToJson(profile)));
    this.checkResponse(response, 'EsbProfileService.updateUserProfile');
  }
}
