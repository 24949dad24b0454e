import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** One field as its form sees it. */
export interface FormFieldHandle {
  /** Checks the field, shows its message and answers it (undefined when valid). */
  validate(): string | undefined;
  reset(): void;
}

/**
 * The fields of one form, checked on request: `validate()` shows every field's message and
 * answers whether all are valid. After that a field checks itself again at each change.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const f of this.fields) if (f.validate() !== undefined) valid = false;
    return valid;
  }

  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** Groups the fields below it under one controller. */
export function AppForm({ controller, children }: { readonly controller: FormController; readonly children: ReactNode }): ReactNode {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/**
 * A field's validation state: the shown message, and when to check again. Outside a form a
 * field with a validator checks itself at each change.
 */
export function useFieldValidation(
  validator: ((text: string) => string | undefined | null) | undefined,
  readText: () => string,
  autovalidateMode: AutovalidateMode | undefined,
): { error: string | undefined; onTextChanged: (text: string) => void } {
  const form = useContext(FormContext);
  const mode = autovalidateMode ?? (form ? 'disabled' : 'onUserInteraction');
  const [error, setError] = useState<string | undefined>(() =>
    mode === 'always' && validator ? (validator(readText()) ?? undefined) : undefined,
  );
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = validator?.(readText()) ?? undefined;
        setError(message);
        setChecked(true);
        return message;
      },
      reset: () => {
        setError(undefined);
        setChecked(false);
      },
    });
  }, [form, validator, readText]);

  const onTextChanged = (text: string): void => {
    if (!validator) return;
    if (mode === 'always' || mode === 'onUserInteraction' || checked) setError(validator(text) ?? undefined);
  };
  return { error, onTextChanged };
}
