import type { SSCIRemoteInfoCubit } from '../remote_info/ssci_remote_info_cubit';

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A step screen's one holder: the step's own holder and the information box above it, plus whatever else the
 * screen uses for its lifetime (its loader); all close together when the screen leaves.
 */
export abstract class SSCIStepPage<C extends Closable> {
  private readonly parts: readonly Closable[];

  protected constructor(
    readonly step: C,
    readonly remoteInfo: SSCIRemoteInfoCubit,
    others: readonly Closable[] = [],
  ) {
    this.parts = [step, remoteInfo, ...others];
  }

  get isClosed(): boolean {
    return this.step.isClosed;
  }

  async close(): Promise<void> {
    await Promise.all(this.parts.map((part) => part.close()));
  }
}
