import { Cubit } from '../foundation/state/cubit';

/**
 * A page's holder whose fields are its state: each change emits a new revision, on which the page draws again.
 */
export abstract class RevisionHolder extends Cubit<number> {
  protected constructor() {
    super(0);
  }

  protected changed(): void {
    this.safeEmit(this.state + 1);
  }
}
