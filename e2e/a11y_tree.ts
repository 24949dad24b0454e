// Reads the browser's own accessibility tree (Chromium's, through the DevTools protocol) for one element: what a
// screen reader is told about it, not what the DOM's attributes promise.
import type { Locator } from 'playwright-core';

export interface TreeNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
  readonly invalid: boolean;
  readonly live: string;
}

interface AxValue {
  readonly value?: unknown;
}
interface AxNode {
  readonly ignored?: boolean;
  readonly role?: AxValue;
  readonly name?: AxValue;
  readonly description?: AxValue;
  readonly properties?: readonly { readonly name: string; readonly value: AxValue }[];
}

export async function treeNodeOf(element: Locator): Promise<TreeNode> {
  const page = element.page();
  const mark = `ax-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((el, m) => el.setAttribute('data-ax-mark', m), mark);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-ax-mark="${mark}"]` });
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as { nodes: AxNode[] };
    const node = nodes[0];
    const property = (name: string): unknown => node?.properties?.find((p) => p.name === name)?.value.value;
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? ''),
      description: String(node?.description?.value ?? ''),
      invalid: property('invalid') !== undefined && property('invalid') !== 'false',
      live: String(property('live') ?? ''),
    };
  } finally {
    await cdp.detach();
    await element.evaluate((el) => el.removeAttribute('data-ax-mark'));
  }
}

/** The field's input is invalid and described by its error, and the error line is announced (an alert or a live region). */
export async function expectTiedError(field: Locator, error: string, what: string): Promise<void> {
  const node = await treeNodeOf(field);
  if (!node.invalid) throw new Error(`${what}: the field is not marked invalid (${JSON.stringify(node)})`);
  if (!node.description.includes(error))
    throw new Error(`${what}: the field is described as ${JSON.stringify(node.description)}, not by ${error}`);
  const line = field.page().getByText(error, { exact: true }).first();
  const lineNode = await treeNodeOf(line);
  const announced = lineNode.role === 'alert' || lineNode.live === 'polite' || lineNode.live === 'assertive';
  if (!announced) throw new Error(`${what}: the error line is not announced (${JSON.stringify(lineNode)})`);
}
