/** The airline's website as the update notices name it to the user. */
export const airlineWebsiteAddress = 'www.tavrin.com';
