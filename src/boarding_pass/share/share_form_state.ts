import { TextEditingController } from '../../ui_kit/fields/text_editing_controller';
import type { ClosedFlag } from '../../ui_kit/overlays/info_dialog';

/** What both delivery dialogs share while the share action is on screen. */
export class ShareFormState {
  /** The address or the number, whichever dialog is open. */
  readonly controller = new TextEditingController();
  /** Set by the open form; answers whether its value may be sent. */
  validate: () => boolean = () => false;
  inputInvalid = false;
  callPrefix = '+00';
  /** The country the prefix was picked or found for; checks the number against that country's numbering plan. */
  callPrefixCountry: string | undefined = undefined;
  /**
   * What was last sent and not delivered, by method (the number with its prefix): the form that closed on the
   * failure opens with it again, so that the customer need not type it anew.
   */
  unsent: { email?: string; sms?: { number: string; callPrefix: string; callPrefixCountry: string | undefined } } = {};
  readonly dialogClosed: ClosedFlag = { value: false };
  /** Closes the input dialog that is open. */
  closeDialog: () => void = () => undefined;
}
