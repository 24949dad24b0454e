import type { PlatformAppOptions } from './platform_app';

/** Build settings of the push-messaging project; the defaults are placeholders for the local sandbox. */
export const pushProjectOptions: PlatformAppOptions = {
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? 'sbxpush00000000000000000000000000000000',
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '1:100000000001:android:00000000000000000000aa',
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? '100000000001',
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? 'tavrin-mobile-push',
};
