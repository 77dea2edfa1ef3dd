import { Listenable } from '../../base/provider/listenable';

/** One observable value of a web-view controller; listeners hear only real changes. */
export class ValueNotifier<T> extends Listenable {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
