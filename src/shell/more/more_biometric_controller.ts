import { Logger } from '../../foundation/logging/logger';
import type { BiometricLoginOperations } from './biometric_login_operations';

/** The page's dialogs of the switch, in the language of the moment. */
export interface BiometricDialogs {
  /** True when the user confirms switching biometric sign-in off. */
  confirmBiometricDisable(): Promise<boolean>;
  showBiometricEnableFailed(): void;
}

export interface MoreBiometricDeps {
  readonly operations: BiometricLoginOperations;
  readonly trackAction: (name: string) => void;
  readonly askPassword: () => Promise<string | undefined>;
  /** Called after every change of the flags, so the view redraws. */
  readonly onChange: () => void;
}

/** The biometric row's flags and what its switch does. */
export class MoreBiometricController {
  private readonly log = Logger.get('MoreSettingsWidget');
  deviceOffersBiometrics = false;
  /** Undefined until read. */
  enabled: boolean | undefined;

  constructor(private readonly deps: MoreBiometricDeps) {}

  /** The row is shown for a signed-in user when the switch is on and the device (or a stored setting) allows it. */
  isRowShown(signedIn: boolean, remoteFlag: boolean): boolean {
    return signedIn && remoteFlag && (this.deviceOffersBiometrics || this.enabled === true);
  }

  async init(): Promise<void> {
    const { operations } = this.deps;
    this.deviceOffersBiometrics = await operations.deviceOffersBiometrics();
    this.enabled = await operations.isEnabled();
    if (this.enabled && !this.deviceOffersBiometrics) {
      // enrolled biometrics are gone: stored credentials must not outlive them
      await operations.disable();
      this.enabled = false;
      this.deps.trackAction('biometricLoginDisabledAutomatically');
    }
    this.deps.onChange();
  }

  async toggle(email: string, dialogs: BiometricDialogs): Promise<void> {
    if (this.enabled === true) {
      if (!(await dialogs.confirmBiometricDisable())) return;
      await this.deps.operations.disable();
      this.enabled = false;
      this.deps.trackAction('disableBiometricLoginPressed');
      this.deps.onChange();
      return;
    }
    this.deps.trackAction('enableBiometricLoginPressed');
    const password = await this.deps.askPassword();
    if (password === undefined) return;
    let enabled: boolean;
    try {
      enabled = await this.deps.operations.enable(email, password);
    } catch (e) {
      this.log.warning(`_enableBiometricLogin - ${String(e)}`);
      enabled = false;
    }
    if (enabled) {
      this.enabled = true;
      this.deps.onChange();
    } else {
      dialogs.showBiometricEnableFailed();
    }
  }
}
