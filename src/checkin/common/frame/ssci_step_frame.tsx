import type { ReactNode } from 'react';

import { useL10n } from '../../../l10n';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { AppScaffold, type Insets } from '../../../ui_kit/frame/app_scaffold';
import { exitCheckin, showLeaveCheckinDialog } from './exit_checkin';

export interface SSCIStepFrameProps {
  readonly testID: string;
  /** The bar's title; check-in's own when absent. */
  readonly title?: string;
  /** Absent on a step with no way back: the back button's place stays empty. */
  readonly onBack?: () => void;
  /** The close button; when absent it asks before leaving check-in. */
  readonly onClose?: () => void;
  /** A step's own bar in place of the standard one; it is handed the ask-before-leaving action. */
  readonly appBar?: (leave: () => void) => ReactNode;
  readonly body: ReactNode;
}

// the steps lay out their own margins: a list or the seat map runs to the edges
const noPadding: Insets = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

/** The frame of every check-in step: the page, the bar with back and close, and no padding around the body. */
export function SSCIStepFrame({ testID, title, onBack, onClose, appBar, body }: SSCIStepFrameProps): ReactNode {
  const l10n = useL10n();
  const leave = (): void => void showLeaveCheckinDialog(l10n, exitCheckin);
  return (
    <AppScaffold
      testID={testID}
      header={
        appBar ? (
          appBar(leave)
        ) : (
          <SearchableAppBar
            title={title ?? l10n.checkinOnlineCheckin}
            onBack={onBack}
            hideBack={onBack === undefined}
            onClose={onClose ?? leave}
          />
        )
      }
      body={body}
      bodyPadding={noPadding}
    />
  );
}
