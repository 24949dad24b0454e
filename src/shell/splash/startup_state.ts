/** Process-wide start-up state; a notification tap arriving before the flag is set waits for the splash. */
export const startupState = {
  /** Set once by the splash's last step; never reset. */
  appStartupFinished: false,
};
