// Every backend service keeps its own headers, and the app-wide ones live for the whole run, so a signed-out
// user's bearer would otherwise stay on each of them. Instead of tracking the instances, a counter is bumped
// and each service drops its "authorization" header before its next request once it sees a newer count.
let resetCount = 0;

/** Removes the "authorization" header from every backend service (sign-out, failed token fetch). */
export function dropAuthorizationEverywhere(): void {
  resetCount++;
}

/** How many times the header has been dropped app-wide; services compare it with the count they last saw. */
export function authorizationResetCount(): number {
  return resetCount;
}
