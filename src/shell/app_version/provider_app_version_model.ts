import { ChangeNotifier } from '../../foundation/state/change_notifier';

interface AppVersionFields {
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly storeLink: string;
  readonly showPopup?: boolean | null;
}

/** The last store-version check, as the update pop-up sees it. */
export class ProviderAppVersionModel extends ChangeNotifier {
  installedVersion: string | undefined;
  storeVersion: string | undefined;
  storeLink: string | undefined;
  /** true while the pop-up is still owed for the current pair of versions. */
  showPopup = false;

  fill(info: AppVersionFields): void {
    this.installedVersion = info.installedVersion;
    this.storeVersion = info.storeVersion;
    this.storeLink = info.storeLink;
    this.showPopup = info.showPopup ?? false;
  }

  clearPopupFlag(): void {
    this.showPopup = false;
    this.notifyListeners();
  }
}
