/** Outcome of one store check (held in memory only). */
export interface VersionStatus {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** Full address of the store page that was read. */
  readonly storeLink: string;
}

/** The app's id in the application store. */
export const storeAppId = 'pl.tavrin.mobile';
