import * as areas from './areas';

export type { AppMessages } from './app_messages';

/** Every area's catalogue with its 12 languages (for checks over all texts; the app reads `language_messages`). */
export const areaCatalogues = Object.values(areas);
