/** One home-screen shortcut as the launcher shows it. */
export interface QuickActionItem {
  readonly type: string;
  readonly localizedTitle: string;
  /** Icon resource name of the platform. */
  readonly icon: string;
}

/** The launcher's shortcuts: publish the list, hear the chosen one (also the one that launched the app). */
export interface QuickActionsPlatform {
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  /** Registers the handler; a choice that launched the app is delivered to it now. */
  initialize(handler: (type: string) => void): void;
}
