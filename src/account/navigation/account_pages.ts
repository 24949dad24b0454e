import type { NavigationService } from '../../shared/navigation/navigation_service';
import { openPageForResult, popPageWithResult, usePageArgs } from '../../shared/navigation/page_handoff';

// The account pages hand each other what must never go into route params (the browser's history keeps them):
// the typed password, a reset code.

/**
 * Opens an account page with its arguments (replacing the page on top when asked); completes with what the
 * page was closed with (`closeAccountPage`), or undefined when it went otherwise.
 */
export function openAccountPage<R = unknown>(
  navigation: NavigationService,
  name: string,
  args: unknown,
  options: { readonly replace?: boolean } = {},
): Promise<R | undefined> {
  return openPageForResult<R>(navigation, name, args, options);
}

/** The page's arguments (undefined after a reload, when they are gone); leaving the page completes its opener. */
export const useAccountPageArgs: <T>(params: unknown) => T | undefined = usePageArgs;

/** Closes the page of these route params; its opener completes with the result. */
export const closeAccountPage: (navigation: NavigationService, params: unknown, result: unknown) => void = popPageWithResult;
