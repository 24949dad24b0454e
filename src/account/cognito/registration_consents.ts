/** The consents given at registration, sent to the pool as the custom attribute "registration_info". */
export interface RegistrationConsents {
  readonly [consent: string]: boolean | string;
}
