import type { PassengerProfileFields } from '../../../shared/passenger_profile/passenger_profile_source';

/** A deputy whose details are enough for a booking; he has no frequent-flyer card. */
export const completeDeputy: PassengerProfileFields = {
  initials: 'TW',
  title: 'MR',
  firstName: 'Tomasz',
  lastName: 'Wiśniewski',
  callPrefix: '+48',
  phoneNumber: '601222333',
  email: 't@example.com',
  governmentLicence: 'GOV-1',
};
