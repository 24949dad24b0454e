/** The security-questions state holder as the loader's success callback reaches it. */
export interface SecurityQuestionsConfirmation {
  /** Emits navigateToConfirmationScreen; dropped once the holder is closed. */
  navigateToConfirmation(): void;
}

/**
 * The full-screen loader's success callback of the security questions: opens the confirmation through the
 * screen's listener. After the screen was closed (during the success pause) the holder drops the state.
 */
export function onSecurityQuestionsLoaderSuccess(holder: SecurityQuestionsConfirmation): Promise<void> {
  holder.navigateToConfirmation();
  return Promise.resolve();
}
