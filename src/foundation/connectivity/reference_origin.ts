/**
 * The well-known public host the connection check probes when the backend does not answer. Kept free of
 * imports: the web build's server reads it too, to let the page connect to it.
 */
export const defaultReferenceOrigin = 'https://www.wikipedia.org';
