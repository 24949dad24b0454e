import { sandboxOrigin } from '../../platform/runtime_settings/runtime_settings';

/** Base address of the application store's public web pages (the sandbox serves a store page). */
export const storeWebBaseUrl: string = process.env.EXPO_PUBLIC_STORE_WEB_BASE_URL ?? sandboxOrigin;
