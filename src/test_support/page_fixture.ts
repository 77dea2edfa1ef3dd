import { BaseState } from '../base/base_state';
import { BasePageMixin } from '../base/base_page_mixin';
import { BasePagePresenter } from '../base/mvp/base_page_presenter';

/** A screen state with a plain presenter, started and ended by hand (no view needed). */
export class TestPageState extends BasePageMixin(BaseState<object>) {
  declare presenter: BasePagePresenter | null;
  readonly pageTypeName: string;

  constructor(
    name = 'TestPage',
    private readonly title = '测试页',
  ) {
    super();
    this.pageTypeName = name;
  }

  createPresenter(): BasePagePresenter {
    return new BasePagePresenter();
  }

  getPageName(): string {
    return this.title;
  }

  start(): this {
    this._bind({}, { route: null }, () => undefined);
    this._start();
    return this;
  }

  end(): void {
    this._end();
  }
}
