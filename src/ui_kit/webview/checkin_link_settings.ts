/**
 * Build settings of the web check-in page's link rules: the airline website's host (its https and plain-http
 * addresses are made of it, without a path) and the travel-documents partner's bare domain.
 */
export const checkinLinkSettings = {
  websiteHost: process.env.EXPO_PUBLIC_AIRLINE_WEBSITE_HOST ?? 'www.tavrin.example',
  partnerDomain: process.env.EXPO_PUBLIC_TRAVEL_DOCUMENTS_DOMAIN ?? 'traveldocs.example',
} as const;

export interface CheckinLinkAddresses {
  readonly websiteHttps: string;
  readonly partnerDomain: string;
  readonly websiteHttp: string;
}

export function checkinLinkAddresses(settings: { websiteHost: string; partnerDomain: string } = checkinLinkSettings): CheckinLinkAddresses {
  return {
    websiteHttps: `https://${settings.websiteHost}`,
    partnerDomain: settings.partnerDomain,
    websiteHttp: `http://${settings.websiteHost}`,
  };
}
