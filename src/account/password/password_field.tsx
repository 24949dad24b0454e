import type { ReactNode } from 'react';

import { useL10n } from '../../l10n';
import { AppTextFieldWidget, type TextEditingController } from '../../ui_kit';

export interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly visible: boolean;
  readonly onToggleVisible: () => void;
  readonly onChanged: (text: string) => void;
  readonly hasError?: boolean;
  /** The error shown under the field and read with it. */
  readonly errorText?: string;
  readonly onSubmitted?: () => void;
  readonly testID?: string;
}

/** A password field with the eye icon that shows or hides what was typed. */
export function PasswordField({
  controller,
  visible,
  onToggleVisible,
  onChanged,
  hasError,
  errorText,
  onSubmitted,
  testID,
}: PasswordFieldProps): ReactNode {
  const l10n = useL10n();
  return (
    <AppTextFieldWidget
      testID={testID}
      controller={controller}
      label={l10n.loginPassword}
      autofillHints={['password']}
      capitalisation="none"
      obscureText={!visible}
      suffixIconAsset={visible ? 'assets/icons/password/eye_password_not_visible.svg' : 'assets/icons/password/eye_password_visible.svg'}
      onSuffixTap={onToggleVisible}
      suffixLabel={visible ? l10n.passwordHide : l10n.passwordShow}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      hasError={hasError}
      errorText={errorText}
    />
  );
}
