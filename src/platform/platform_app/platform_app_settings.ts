import { sandboxDefaults } from '../runtime_settings/sandbox_defaults';
import type { PlatformAppOptions } from './platform_app';

/** Build settings of the push-messaging project; the defaults are placeholders for the local sandbox. */
export const pushProjectOptions: PlatformAppOptions = {
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? sandboxDefaults.pushProject.apiKey,
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? sandboxDefaults.pushProject.appId,
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? sandboxDefaults.pushProject.messagingSenderId,
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? sandboxDefaults.pushProject.projectId,
};
