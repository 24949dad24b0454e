import type { ReactNode } from 'react';

import { MoreMenuRow } from '../more/more_menu_list';

/** One settings row of the More tab: a label and the current value, in the tab's row layout. */
export function SettingsTile({
  label,
  value,
  onTap,
  testID,
  separatorAbove = true,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
  separatorAbove?: boolean;
}): ReactNode {
  return <MoreMenuRow label={label} value={value} onTap={onTap} separatorAbove={separatorAbove} testID={testID} />;
}
