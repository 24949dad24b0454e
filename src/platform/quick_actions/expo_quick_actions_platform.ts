import * as QuickActions from 'expo-quick-actions';

import type { QuickActionItem, QuickActionsPlatform } from './quick_actions_platform';

/** The seam to the launcher's shortcuts, over expo-quick-actions. */
export class ExpoQuickActionsPlatform implements QuickActionsPlatform {
  private subscription: { remove(): void } | undefined;

  async setItems(items: readonly QuickActionItem[]): Promise<void> {
    await QuickActions.setItems(items.map((item) => ({ id: item.type, title: item.localizedTitle, icon: item.icon })));
  }

  initialize(handler: (type: string) => void): void {
    this.subscription?.remove();
    this.subscription = QuickActions.addListener((action) => handler(action.id));
    // a launch through a shortcut happened before anybody listened
    if (QuickActions.initial) handler(QuickActions.initial.id);
  }
}

export function createQuickActionsPlatform(): QuickActionsPlatform {
  return new ExpoQuickActionsPlatform();
}
