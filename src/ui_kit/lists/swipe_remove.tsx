import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SwipeActionButton } from '../buttons/swipe_action_button';
import { SvgIcon } from '../frame/svg_icon';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { argb, Colours, font, FontFamilies } from '../theme';

/** A trip's journey-buttons mode; only its name is read here. */
export interface ButtonsModeLike {
  readonly name: string;
}

export interface SwipeRemoveContentProps {
  /** Names the list section of the row. */
  readonly listTab: string;
  readonly inPane: boolean;
  readonly buttonsMode: ButtonsModeLike;
  readonly label?: string;
}

/** The bottom room of the red box: upcoming rows with buttons keep it above the card's buttons. */
export function swipeRemoveBottomPadding(listTab: string, buttonsMode: ButtonsModeLike): number {
  // "comming" is how the upcoming section's tab name is spelt.
  return listTab.includes('comming') && buttonsMode.name !== 'NOTHING' ? 48 : 0;
}

/** What the revealed remove action shows: a red box with a trash can and the remove text. */
export function SwipeRemoveContent({ listTab, inPane, buttonsMode, label }: SwipeRemoveContentProps): ReactNode {
  const texts = useKitTexts();
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.pane, { paddingLeft: inPane ? 11 : 0, paddingBottom: swipeRemoveBottomPadding(listTab, buttonsMode) }]}>
      <View testID="swipe-remove-content" style={[styles.removeButton, { maxWidth: width, maxHeight: height }]}>
        <SvgIcon asset="assets/icons/kit/trash.svg" colour={argb(Colours.white)} width={30} height={30} />
        <View style={styles.space4} />
        <AppText style={styles.label}>{label ?? texts.remove}</AppText>
      </View>
    </View>
  );
}

export interface SwipeActionSlotProps {
  readonly listTab: string;
  readonly buttonsMode: ButtonsModeLike;
  /** The row's removal (confirmation first). */
  readonly onRemove: () => void;
  /** Closes the row's action pane after use. */
  readonly onClosePane?: () => void;
}

/** The only action of a trip row's pane. */
export function SwipeActionSlot({ listTab, buttonsMode, onRemove, onClosePane }: SwipeActionSlotProps): ReactNode {
  const texts = useKitTexts();
  return (
    <View style={styles.frame}>
      <SwipeActionButton
        accessibilityLabel={texts.remove}
        onPressed={() => {
          onClosePane?.();
          onRemove();
        }}
      >
        <SwipeRemoveContent listTab={listTab} inPane={false} buttonsMode={buttonsMode} />
      </SwipeActionButton>
    </View>
  );
}

/** Past this swipe ratio a row counts as fully swiped. */
export const fullSwipeRatio = 0.93;

export interface FullSwipePaneProps {
  /** 0 closed, 1 fully swiped. */
  readonly ratio: number;
  readonly listTab: string;
  readonly buttonsMode: ButtonsModeLike;
  /** The same removal the button starts; its guard makes repeated calls harmless. */
  readonly onRemove: () => void;
  /** Booking reference, "-" and surname. */
  readonly dismissKey: string;
}

/** What a swipe past the pane shows; far enough, it starts the removal. */
export function FullSwipePane({ ratio, listTab, buttonsMode, onRemove, dismissKey }: FullSwipePaneProps): ReactNode {
  const { width } = useWindowDimensions();
  const texts = useKitTexts();
  const full = ratio > fullSwipeRatio;
  useEffect(() => {
    if (!full) return undefined;
    const t = setTimeout(onRemove, 0);
    return () => clearTimeout(t);
  });
  return (
    <View style={[styles.overlay, { width: (width - 28) * ratio }]} key={dismissKey}>
      <SwipeActionButton accessibilityLabel={texts.remove} onPressed={onRemove}>
        <SwipeRemoveContent listTab={listTab} inPane buttonsMode={buttonsMode} />
      </SwipeActionButton>
    </View>
  );
}

/**
 * The guard of a row's removal: a second swipe or tap while the confirmation is showing, after the
 * row was confirmed, or while another page is on top, starts nothing.
 */
export class SwipeRemovalGuard {
  private showing = false;
  private confirmed = false;

  get isConfirmationShowing(): boolean {
    return this.showing;
  }

  get isConfirmed(): boolean {
    return this.confirmed;
  }

  async run(ask: () => Promise<boolean>, isTopPage: () => boolean, onConfirmed: () => void, onRefused: () => void): Promise<void> {
    if (this.confirmed || this.showing || !isTopPage()) return;
    this.showing = true;
    let answer = false;
    try {
      answer = await ask();
    } finally {
      this.showing = false;
    }
    if (answer) {
      this.confirmed = true;
      onConfirmed();
    } else {
      onRefused();
    }
  }
}

const styles = StyleSheet.create({
  label: font({ family: FontFamilies.geomanist, size: 10, weight: 400, colour: argb(Colours.white) }),
  removeButton: {
    flex: 1,
    backgroundColor: argb(Colours.red),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pane: {
    paddingTop: 10,
    alignSelf: 'stretch',
    flex: 1,
    overflow: 'hidden',
  },
  space4: { height: 4 },
  frame: { flex: 1, backgroundColor: argb(Colours.white), borderRadius: 5, paddingLeft: 12 },
  overlay: { position: 'absolute', right: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
