import { EsbValidationException } from './esb_exceptions';

/** An error or warning entry of an ESB answer, as far as the error rule reads it. */
export interface EsbErrorEntry {
  readonly code?: string | null;
  readonly title?: string | null;
}

/**
 * The body-error rule: an answer whose "errors" list is not empty fails with `EsbValidationException` carrying
 * the first error's title (or `fallback` when that entry has none). Warnings are never acted upon.
 */
export function throwIfEsbErrors(errors: readonly EsbErrorEntry[] | null | undefined, fallback?: string): void {
  const first = errors?.[0];
  if (!first) return;
  const title = first.title;
  throw new EsbValidationException(title || fallback || undefined);
}
