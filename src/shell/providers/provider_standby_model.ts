import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** App-wide model handed to every screen by the root. */
export class ProviderStandbyModel extends ChangeNotifier {}
