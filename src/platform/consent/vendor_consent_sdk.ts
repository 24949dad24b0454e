import { type ConsentSdk, LocalConsentSdk } from './consent_sdk';

// The seam for the vendor consent SDK: a subclass of ConsentSdk that wraps its native module goes here.
// Until it ships in the build the local implementation answers.
export function createConsentSdk(): ConsentSdk {
  return new LocalConsentSdk();
}
