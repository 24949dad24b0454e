/** Installed version reported instead of the platform's (test builds); empty: the platform's own. */
export const installedVersionOverride: string = process.env.EXPO_PUBLIC_INSTALLED_VERSION_OVERRIDE ?? '';
