import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** A caret position or a selected range, as offsets into the text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text, the selection and the range the keyboard is composing (IME). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing?: TextSelection;
}

export const emptyEditingValue: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

/** The text of one field, owned by its screen and shared with the field. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { ...this.current, selection };
  }

  clear(): void {
    this.value = emptyEditingValue;
  }
}

/** A focus handle for a focusable view: the view attaches itself, owners ask for the focus. */
export class FocusNode {
  private target: { focus(): void; blur?(): void } | null = null;
  private released = false;
  private pending = false;

  attach(target: { focus(): void; blur?(): void } | null): void {
    this.target = target;
    if (target && this.pending && !this.released) {
      this.pending = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.released) return;
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.target?.blur?.();
  }

  get isReleased(): boolean {
    return this.released;
  }

  dispose(): void {
    this.released = true;
    this.target = null;
  }
}
