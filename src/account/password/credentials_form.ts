import type { FormValidators } from '../../shared/forms/form_validators';
import { RevisionHolder } from '../revision_holder';

/** The password field of the account forms, with its show-or-hide switch; each change redraws the page. */
export abstract class PasswordForm extends RevisionHolder {
  password = '';
  passwordVisible = false;

  setPassword(text: string): void {
    this.password = text;
    this.changed();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.changed();
  }
}

/** The e-mail and password fields that the sign-in and registration forms share. */
export abstract class CredentialsForm extends PasswordForm {
  email = '';

  protected constructor(private readonly formValidators: FormValidators) {
    super();
  }

  emailError(): string | undefined {
    // the identity calls get the trimmed address; a space left by autofill is no error
    return this.formValidators.validateEmail(this.email.trim());
  }

  setEmail(text: string): void {
    this.email = text;
    this.changed();
  }
}
