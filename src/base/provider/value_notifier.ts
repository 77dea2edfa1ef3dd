import { Listenable } from './listenable';

/** A listenable value that notifies only when it really changes. */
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
