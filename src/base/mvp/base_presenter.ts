import type { IMvpView } from './i_mvp_view';
import type { IPresenter } from './i_presenter';

/** A presenter over its screen's view interface; the page sets `view` right after making it. */
export class BasePresenter<V extends IMvpView = IMvpView> implements IPresenter {
  #view: V | undefined;

  get view(): V {
    if (this.#view === undefined)
      throw new Error(`${this.constructor.name}: view read before it was set`);
    return this.#view;
  }

  set view(v: V) {
    if (this.#view !== undefined) throw new Error(`${this.constructor.name}: view is set once`);
    this.#view = v;
  }

  initState(): void {}

  dispose(): void {}
}
