import { useId } from 'react';
import { Platform } from 'react-native';

/** What a field's input carries so a screen reader hears its error with it. */
export interface FieldErrorInputProps {
  readonly 'aria-invalid': boolean;
  readonly 'aria-describedby'?: string;
  readonly accessibilityHint?: string;
}

/** What a field's error line carries: it is announced the moment it appears, and the field points at it. */
export interface FieldErrorLineProps {
  readonly nativeID: string;
  readonly role: 'alert';
  readonly accessibilityLiveRegion: 'polite';
}

export interface FieldErrorTie {
  readonly input: FieldErrorInputProps;
  readonly line: FieldErrorLineProps;
}

/** An id for an error line drawn apart from its field (an `ErrorTextWidget` the field names in `errorLineId`). */
export function useErrorLineId(): string {
  // the browser takes it as an element id: keep to the characters an id list reads plainly
  return `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Ties a field to its error line. The browser reads the line through `aria-describedby` and marks the input
 * invalid; TalkBack has no such link, so on the device the error rides on the field's hint. The line itself is an
 * alert (browser) and a polite live region (device), so it is heard when it appears, not only when found.
 * `error` is the shown text; `invalid` marks a field whose error is drawn only as colour (a service message
 * shown elsewhere, `describedBy` naming its line).
 */
export function useFieldErrorTie(error: string | undefined, options?: { invalid?: boolean; describedBy?: string }): FieldErrorTie {
  const id = useErrorLineId();
  const shown = error !== undefined && error !== '';
  const describedBy = shown ? id : options?.describedBy;
  const input: FieldErrorInputProps = {
    'aria-invalid': shown || (options?.invalid ?? false),
    ...(describedBy === undefined ? {} : { 'aria-describedby': describedBy }),
    ...(shown && Platform.OS !== 'web' ? { accessibilityHint: error } : {}),
  };
  return { input, line: { nativeID: id, role: 'alert', accessibilityLiveRegion: 'polite' } };
}
