/** The mailbox the backend's e-mail service sends boarding passes from (a build setting). */
export function boardingPassSenderAddress(): string {
  return process.env.EXPO_PUBLIC_BOARDING_PASS_SENDER ?? 'checkin-noreply@tavrin.example';
}
