// What other features may use of this one; they import it only from here.
export { BiometricLoginStore } from './biometric/biometric_login_store';
export { BiometricPasswordScreen, showBiometricPasswordSheet } from './biometric/biometric_password_screen';
export { LocalAuthenticationService } from './biometric/local_authentication_service';
export { CognitoAuthService } from './cognito/cognito_auth_service';
export { IdentityClient } from './cognito/identity_client';
export { identityConfigForEnvironment } from './cognito/identity_config';
export { CognitoStatus, LoginScreenErrorStatus } from './login/cognito_status';
export { dropBiometricLoginSwitchedOffRemotely } from './login/login_controller';
export { logoutUser } from './logout/logout_user';
export { TripsSignOut } from './logout/trips_sign_out';
export { GovernmentTicketsHelper } from './profile/government_tickets_helper';
export { ProfileLocalDataSource } from './profile/profile_local_data_source';
export { ProfileRepository, type ProfileResult } from './profile/profile_repository';
export type { UserProfileDto } from './profile/user_profile_dto';
export * from './provider_profile_model';
