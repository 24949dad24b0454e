/** One confirmation checkbox of the step; changed entries are new copies. */
export interface SSCIProhibitedItem {
  readonly label: string;
  /** The entry's identifier; the toggle finds entries by it. */
  readonly name: string;
  /** Must be ticked before the step can be left. */
  readonly required: boolean;
  readonly checked: boolean;
}

export interface SSCIProhibitedItemsCardItem {
  readonly headline: string;
  readonly imageUrl: string;
}

/** The step's content blocks, in page order. */
export type SSCIProhibitedItemsBlock =
  | { readonly kind: 'title'; readonly label: string }
  | { readonly kind: 'text'; readonly text: string; readonly richText: boolean }
  | { readonly kind: 'cards'; readonly cards: readonly SSCIProhibitedItemsCardItem[] }
  | { readonly kind: 'checkboxes'; readonly items: readonly SSCIProhibitedItem[] };

/** The content of the step as the content management system gives it; compared as the same object. */
export interface SSCIProhibitedItemsContent {
  readonly blocks: readonly SSCIProhibitedItemsBlock[];
}
