import { startActivityAsync } from 'expo-intent-launcher';

const FLAG_ACTIVITY_NEW_TASK = 268435456;

/** Starts the device's e-mail application on its inbox (Android's e-mail app category). */
export async function openMailApp(): Promise<void> {
  await startActivityAsync('android.intent.action.MAIN', { category: 'android.intent.category.APP_EMAIL', flags: FLAG_ACTIVITY_NEW_TASK });
}
