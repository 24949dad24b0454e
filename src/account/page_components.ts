// The account pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { LoginScreen } from './login/login_screen';
export { ProfileScreen } from './profile/profile_screen';
export { ForgotPasswordScreen, ForgotScreen, PasswordChangedScreen, VerificationCodeScreen } from './recovery/recovery_screens';
export { BookingConfirmationScreen } from './registration/booking_confirmation_screen';
export { RegisterConfirmScreen } from './registration/register_confirm_screen';
export { RegisterScreen } from './registration/register_screen';
