import { UserProfile } from '../user_profile';

/** A small, realistic stored profile for tests. */
export function userProfile(): UserProfile {
  return new UserProfile({
    email: 'anna.nowak@example.test',
    cognitoId: '4b7f3c2e-5a1d-4e8f-9c0b-2d6a7e8f9a01',
    prefixId: 48,
    title: 'MRS',
    firstName: 'Anna',
    lastName: 'Nowak',
    dateOfBirth: '1988-06-02',
    phoneNumber: '501234567',
    phoneNumberCountryCode: 'PL',
    personalId: '88060212345',
    passportNo: 'EA1234567',
    preferredMealsCode: 'VGML',
    favoriteAirportId: 'WAW',
    customerCountryId: 'PL',
    languageCode: 'pl',
    cpxNumber: null,
  });
}
