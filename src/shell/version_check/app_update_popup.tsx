import type { AppLocalizations } from '../../l10n/app_localizations';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { openStoreLink } from './open_store_link';

export type TrackAction = (action: string) => void;

/** The optional update dialog: update (to the store) or close. Back and the barrier close it untracked. */
export function showAppUpdatePopup(
  l10n: AppLocalizations,
  track: TrackAction,
  storeVersion: string,
  installedVersion: string,
  storeLink: string,
): void {
  track('updatePopupOpened');
  const text = `${l10n.updatePopupVersionFrom}${installedVersion} ${l10n.updatePopupVersionTo}${storeVersion}`;
  void showInfoDialog<void>(l10n.updatePopupAvailableTitle, {
    text,
    showCloseButton: false,
    actions: (close) => [
      <FlatTextButton
        key="update"
        testID="update_popup_update"
        label={l10n.appUpdateButton}
        onPressed={() => {
          track('updatePopupStoreRedirect');
          void openStoreLink(storeLink);
          close();
        }}
      />,
      <FlatTextButton
        key="close"
        testID="update_popup_close"
        label={l10n.commonClose}
        onPressed={() => {
          track('updatePopupCloseWithoutUpdate');
          close();
        }}
      />,
    ],
  });
}
