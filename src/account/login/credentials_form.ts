import type { FormValidators } from '../../shared/forms/form_validators';

/** The e-mail and password fields that the sign-in and registration forms share; each change redraws the page. */
export abstract class CredentialsForm {
  email = '';
  password = '';
  passwordVisible = false;

  protected constructor(
    private readonly formValidators: FormValidators,
    private readonly redraw: () => void,
  ) {}

  emailError(): string | undefined {
    // the identity calls get the trimmed address; a space left by autofill is no error
    return this.formValidators.validateEmail(this.email.trim());
  }

  setEmail(text: string): void {
    this.email = text;
    this.redraw();
  }

  setPassword(text: string): void {
    this.password = text;
    this.redraw();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.redraw();
  }
}
