import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** A host element of the rendered tree, as the testing library hands it out. */
type HostNode = NonNullable<typeof screen.root>;

const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  if (node.props.accessibilityElementsHidden === true || node.props['aria-hidden'] === true) return '';
  return node.children.map(textOf).join(' ');
}

/** What TalkBack reads for a control: its label, else the texts inside it. */
function spokenName(node: HostNode): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return (typeof label === 'string' ? label : textOf(node)).replace(/\s+/g, ' ').trim();
}

function isHidden(node: HostNode): boolean {
  for (let at: HostNode | null = node; at; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants' || at.props['aria-hidden'] === true) return true;
    if (at.props.accessibilityElementsHidden === true) return true;
  }
  return false;
}

/** Views that take a tap: pressables (their responder or click handler) and texts with a press handler. */
function isTappable(node: HostNode): boolean {
  if (node.type === 'TextInput' || node.type === 'RCTScrollView') return false;
  if (node.type === 'Text') return typeof node.props.onPress === 'function';
  return (
    node.props.accessible === true && (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function')
  );
}

function describe(node: HostNode): string {
  return String(node.props.testID ?? spokenName(node).slice(0, 40) ?? node.type);
}

/** Tappable views without a role or without a name TalkBack reads, on the screen rendered. */
function findUnreadableControls(root: HostNode | null = screen.root): string[] {
  if (!root) return ['nothing rendered'];
  const findings: string[] = [];
  for (const node of root.queryAll(isTappable)) {
    if (isHidden(node)) continue;
    const role = node.props.accessibilityRole ?? node.props.role;
    if (!role || role === 'none') findings.push(`${describe(node)}: tappable without a role`);
    if (spokenName(node) === '') findings.push(`${describe(node)}: tappable without a name`);
  }
  return findings;
}

interface ShownText {
  readonly text: string;
  readonly fontSize: number | undefined;
  readonly scaledByPlatform: boolean;
}

function shownTexts(root: HostNode | null): ShownText[] {
  if (!root) return [];
  return root
    .queryAll((node) => node.type === 'Text' && !isHidden(node) && textOf(node).trim() !== '')
    .map((node) => ({
      text: textOf(node).trim().slice(0, 40),
      fontSize: flat(node.props.style).fontSize as number | undefined,
      scaledByPlatform: node.props.allowFontScaling !== false,
    }));
}

/**
 * Renders the screen at the normal system font scale and at twice it, and answers what TalkBack users and a
 * larger font would miss: a tappable view without a role or a name to read, a text that does not grow, one
 * the platform stops growing early, and one in a box of fixed height that cuts it off once it grows.
 * Texts hidden from screen readers are artwork (a badge's label) and keep their size.
 * `renderScreen` draws the screen in the state to check; the check unmounts it in between.
 */
export async function findTalkBackAndFontScaleFindings(renderScreen: () => Promise<unknown>): Promise<string[]> {
  const fontScale = { value: 1 };
  // the module object itself: screens read the hook through it at each render
  const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
  const realHook = reactNative.useWindowDimensions;
  // the same hooks in the same order as the real one, so the screen renders on after the check
  const dimensions = jest
    // the hook is a getter of the module object: replacing what the getter answers reaches every screen
    .spyOn(reactNative as unknown as { useWindowDimensions: unknown }, 'useWindowDimensions', 'get')
    .mockReturnValue(() => ({ ...realHook(), fontScale: fontScale.value }));
  try {
    await renderScreen();
    const findings = findUnreadableControls();
    const normal = shownTexts(screen.root);
    await act(async () => screen.unmount());
    fontScale.value = 2;
    await renderScreen();
    const large = shownTexts(screen.root);
    large.forEach((shown, i) => {
      const before = normal[i];
      if (before?.text !== shown.text) return; // the screens differ here (a clock, a random id): nothing to compare
      if (!shown.scaledByPlatform && before.fontSize !== undefined && (shown.fontSize ?? 0) <= before.fontSize)
        findings.push(`"${shown.text}": does not grow with the font scale`);
    });
    for (const text of screen.root?.queryAll((node) => node.type === 'Text' && !isHidden(node)) ?? []) {
      const name = textOf(text).trim().slice(0, 40);
      if (name === '') continue;
      const multiplier = text.props.maxFontSizeMultiplier;
      if (typeof multiplier === 'number' && multiplier > 0 && multiplier < 1.5) findings.push(`"${name}": stops growing at ${multiplier}×`);
      // Android clips a view's children to its box: a text in a box of fixed height is cut once it grows
      const box = text.parent;
      if (
        typeof flat(text.props.style).height === 'number' ||
        (box && box.type === 'View' && typeof flat(box.props.style).height === 'number')
      )
        findings.push(`"${name}": a fixed height cuts it off`);
    }
    return findings;
  } finally {
    dimensions.mockRestore();
  }
}
