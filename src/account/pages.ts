import { lazyPage } from '../shared/navigation/lazy_page';

const load = () => import('./page_components');

/** The account pages of the route table, each fetched the first time it opens. */
export const accountPages = {
  login: lazyPage(() => load().then((m) => m.LoginScreen), 'LoginScreen'),
  profile: lazyPage(() => load().then((m) => m.ProfileScreen), 'ProfileScreen'),
  register: lazyPage(() => load().then((m) => m.RegisterScreen), 'RegisterScreen'),
  registerConfirm: lazyPage(() => load().then((m) => m.RegisterConfirmScreen), 'RegisterConfirmScreen'),
  forgot: lazyPage(() => load().then((m) => m.ForgotScreen), 'ForgotScreen'),
  verificationCode: lazyPage(() => load().then((m) => m.VerificationCodeScreen), 'VerificationCodeScreen'),
  newPassword: lazyPage(() => load().then((m) => m.ForgotPasswordScreen), 'ForgotPasswordScreen'),
  passwordChanged: lazyPage(() => load().then((m) => m.PasswordChangedScreen), 'PasswordChangedScreen'),
  bookingConfirmation: lazyPage(() => load().then((m) => m.BookingConfirmationScreen), 'BookingConfirmationScreen'),
};
