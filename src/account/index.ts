// What other features may use of this one; they import it only from here.
export * from './provider_profile_model';
export { logoutUser } from './logout/logout_user';
export { CognitoAuthService } from './cognito/cognito_auth_service';
