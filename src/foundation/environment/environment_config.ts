import { defineEnum, type EnumMember } from '../enums/enum';
import { environmentSettings } from './environment_settings';

const basePaths: PerEnvironment<string> = { production: '/api/v1', stage: '/api/v1', internal: '/test/v1' };

export const EnvironmentMode = defineEnum('EnvironmentMode', ['production', 'stage', 'internal']);
export type EnvironmentMode = EnumMember<typeof EnvironmentMode>;

/** The app-wide environment record, fixed when the app is built. */
export class EnvironmentConfig {
  constructor(
    readonly mode: EnvironmentMode,
    /** Mode of the second backend switch; this build uses the same as `mode`. */
    readonly secondMode: EnvironmentMode,
    /** When false, analytics tracking sends nothing. */
    readonly analyticsEnabled: boolean,
    readonly developerOptionsEnabled: boolean,
  ) {}

  /** Completes at once; kept so start-up can await every registered record the same way. */
  async init(): Promise<void> {}

  /** This environment's value of a switch. */
  select<T>(values: PerEnvironment<T>): T {
    return selectByIndex(this.mode.index, values);
  }

  /** Base address of the backend REST API, without a trailing slash. */
  esbBaseUrl(): string {
    return this.select(environmentSettings.esbOrigin).replace(/\/+$/, '') + this.select(basePaths);
  }

  /** Value of the "X-Api-Key" header. */
  esbApiKey(): string {
    return this.select(environmentSettings.esbApiKey);
  }

  /** The base address of the airline's web site (the market and language pages lie below it). */
  webSite(): string {
    return this.select(environmentSettings.webSite);
  }
}

export interface PerEnvironment<T> {
  readonly production: T;
  readonly stage: T;
  readonly internal: T;
}

/** The one selection rule of every environment switch: above 1 internal, above 0 stage, else production. */
export function selectByIndex<T>(index: number, values: PerEnvironment<T>): T {
  if (index > 1) return values.internal;
  if (index > 0) return values.stage;
  return values.production;
}
