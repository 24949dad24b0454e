import { type ComponentProps, type ReactNode, useCallback, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type Role,
} from 'react-native';

/** The smallest square a finger is sure to hit. */
export const minTapTarget = 48;

type BaseProps = Omit<ComponentProps<typeof Pressable>, 'accessibilityRole' | 'role'>;

/**
 * A tappable view always says what it is: a role in one of the two spellings. An owner that is a control only in
 * some states writes the role out as undefined in the others.
 */
export type PressableAreaProps =
  | (BaseProps & { readonly accessibilityRole: AccessibilityRole; readonly role?: Role })
  | (BaseProps & { readonly role: Role | undefined; readonly accessibilityRole?: AccessibilityRole });

type AriaState = 'aria-checked' | 'aria-selected' | 'aria-busy' | 'aria-expanded';
type AriaStates = Partial<
  Readonly<{ 'aria-checked': boolean | 'mixed'; 'aria-selected': boolean; 'aria-busy': boolean; 'aria-expanded': boolean }>
>;

const checkable = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const selectable = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
const expandable = new Set(['button', 'link', 'combobox', 'tab', 'menuitem', 'treeitem', 'row', 'gridcell']);

/**
 * The spare room around a small view (an icon, a chip), so the touch still lands on it. A row or cell as tall or
 * as wide as the target gets none: next to its siblings, room of its own would take their taps.
 */
export function targetSlop(width: number, height: number): Insets | undefined {
  if (width >= minTapTarget || height >= minTapTarget) return undefined;
  const across = Math.ceil((minTapTarget - width) / 2);
  const down = Math.ceil((minTapTarget - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

/** The states the web build reads as ARIA, where the owner has not written them out and the role has them. */
export function ariaStates(role: string, state: AccessibilityState | undefined, given: Partial<Record<AriaState, unknown>>): AriaStates {
  const aria: { -readonly [K in keyof AriaStates]: AriaStates[K] } = {};
  if (state?.checked !== undefined && checkable.has(role) && given['aria-checked'] === undefined) aria['aria-checked'] = state.checked;
  if (state?.selected !== undefined && selectable.has(role) && given['aria-selected'] === undefined) aria['aria-selected'] = state.selected;
  if (state?.busy !== undefined && given['aria-busy'] === undefined) aria['aria-busy'] = state.busy;
  if (state?.expanded !== undefined && expandable.has(role) && given['aria-expanded'] === undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/**
 * The kit's one raw tappable area: features press through it (or through a kit button) and never through the
 * platform's pressable. It keeps the owner's layout and name, and adds what every control needs: a role the type
 * asks for, its disabled, checked and selected states for TalkBack and, on the web, as ARIA (the web build drops
 * `accessibilityState`), and on a device a touch area grown to 48 px around a smaller view.
 */
export function PressableArea(props: PressableAreaProps): ReactNode {
  const { accessibilityState, disabled, hitSlop, onLayout, ...rest } = props;
  const role = String(props.role ?? props.accessibilityRole ?? '');
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const next = targetSlop(width, height);
      setSlop((now) => (now?.top === next?.top && now?.left === next?.left ? now : next));
    },
    [onLayout],
  );
  const state: AccessibilityState | undefined =
    disabled === true || disabled === false ? { disabled: disabled === true, ...accessibilityState } : accessibilityState;
  const aria = ariaStates(role, state, props);
  const native = Platform.OS !== 'web';
  return (
    <Pressable
      {...rest}
      {...aria}
      disabled={disabled}
      accessibilityState={state}
      hitSlop={hitSlop ?? (native ? slop : undefined)}
      onLayout={native ? measure : onLayout}
    />
  );
}
