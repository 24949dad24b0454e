import { BiometricLoginOperations } from './biometric_login_operations';
import { type BiometricDialogs, MoreBiometricController } from './more_biometric_controller';

class FakeOperations extends BiometricLoginOperations {
  constructor(
    public offers: boolean,
    public flag: boolean,
    public enableAnswer: boolean | Error = true,
  ) {
    super();
  }
  deviceOffersBiometrics = (): Promise<boolean> => Promise.resolve(this.offers);
  isEnabled = (): Promise<boolean> => Promise.resolve(this.flag);
  enable = (): Promise<boolean> =>
    this.enableAnswer instanceof Error ? Promise.reject(this.enableAnswer) : Promise.resolve(this.enableAnswer);
  disable = jest.fn((): Promise<void> => {
    this.flag = false;
    return Promise.resolve();
  });
}

function controllerWith(ops: FakeOperations, password: string | null = 'secret') {
  const actions: string[] = [];
  const failures: number[] = [];
  const controller = new MoreBiometricController({
    operations: ops,
    trackAction: (name) => actions.push(name),
    askPassword: () => Promise.resolve(password ?? undefined),
    onChange: () => undefined,
  });
  const dialogs: BiometricDialogs = {
    confirmBiometricDisable: () => Promise.resolve(true),
    showBiometricEnableFailed: () => void failures.push(1),
  };
  return { controller, dialogs, actions, failures };
}

describe('MoreBiometricController', () => {
  it('switches off a setting whose enrolled biometrics are gone, once', async () => {
    const ops = new FakeOperations(false, true);
    const { controller, actions } = controllerWith(ops);
    await controller.init();
    expect(controller.enabled).toBe(false);
    expect(ops.disable).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(['biometricLoginDisabledAutomatically']);
    expect(controller.isRowShown(true, true)).toBe(false);
  });

  it('leaves it off and sends only the press action when the password page is left', async () => {
    const { controller, dialogs, actions, failures } = controllerWith(new FakeOperations(true, false), null);
    await controller.init();
    await controller.toggle('a@b.pl', dialogs);
    expect(controller.enabled).toBe(false);
    expect(actions).toEqual(['enableBiometricLoginPressed']);
    expect(failures).toEqual([]);
  });

  it.each([
    ['a refused authentication', false],
    ['a failure', new Error('keystore')],
  ])('shows the failure dialog after %s', async (_case, answer) => {
    const { controller, dialogs, failures } = controllerWith(new FakeOperations(true, false, answer));
    await controller.init();
    await controller.toggle('a@b.pl', dialogs);
    expect(controller.enabled).toBe(false);
    expect(failures).toEqual([1]);
  });

  it('disables after confirmation', async () => {
    const ops = new FakeOperations(true, true);
    const { controller, dialogs, actions } = controllerWith(ops);
    await controller.init();
    await controller.toggle('a@b.pl', dialogs);
    expect(controller.enabled).toBe(false);
    expect(actions).toEqual(['disableBiometricLoginPressed']);
  });

  it('hides the row for a guest or with the switch off', () => {
    const { controller } = controllerWith(new FakeOperations(true, true));
    controller.deviceOffersBiometrics = true;
    expect(controller.isRowShown(false, true)).toBe(false);
    expect(controller.isRowShown(true, false)).toBe(false);
    expect(controller.isRowShown(true, true)).toBe(true);
  });
});
