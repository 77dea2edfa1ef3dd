import { ChangeNotifier } from './change_notifier';

/** The text of one input field, readable and settable by the page that owns the field. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Focus of one input field: the field attaches its element, owners ask for or drop the focus. */
export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  readonly #onFocus = () => this.#set(true);
  readonly #onBlur = () => this.#set(false);

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** A stable ref callback for the field's element. */
  readonly ref = (element: HTMLElement | null): void => this.attach(element);

  /** Called by the field with its element (null when it goes). */
  attach(element: HTMLElement | null): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener('focus', this.#onFocus);
    this.#element?.removeEventListener('blur', this.#onBlur);
    this.#element = element;
    element?.addEventListener('focus', this.#onFocus);
    element?.addEventListener('blur', this.#onBlur);
    this.#set(element !== null && element.ownerDocument.activeElement === element);
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  #set(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    this.notifyListeners();
  }
}
