import type { QuickActionItem, QuickActionsPlatform } from './quick_actions_platform';

/** Browsers have no launcher shortcuts. */
class NoQuickActionsPlatform implements QuickActionsPlatform {
  async setItems(_items: readonly QuickActionItem[]): Promise<void> {}

  initialize(_handler: (type: string) => void): void {}
}

export function createQuickActionsPlatform(): QuickActionsPlatform {
  return new NoQuickActionsPlatform();
}
