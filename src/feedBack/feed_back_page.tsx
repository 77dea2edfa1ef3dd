/*
 * Renders the feedback form and passes each edit on to its presenter. The input callbacks write
 * category code, suggestion and phone straight into presenter fields, and the submit button calls
 * `submit`, which checks and posts them. After a successful post the presenter calls `markSent` on
 * the page state, which re-renders without a submit handler and starts closing the page. The
 * scroll offset travels separately, from the scrolling element to the app bar through a shared
 * notifier.
 */
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { GradientAppBar } from '../widget/gradient_app_bar';
import { ContactSettings } from '../net/env_config';
import { closePageLater } from '../util/close_page_later';
import { LoadAssetImage } from '../util/load_asset_image';
import { URLLaunchUtil } from '../util/url_launch_util';
import { FullWidthActionButton } from '../widget/full_width_action_button';
import { ShareLogGestureExt } from '../widget/log_widget';
import { QNEditFieldWidget } from '../widget/qn_edit_field_widget';
import { QNSelectGridWidget } from '../widget/qn_select_grid_widget';
import { TextInputType } from '../widget/text_input';
import { UnfocusExt } from '../widget/unfocus_ext';
import { FeedBackPresenter, type FeedbackIMvpView } from './feed_back_presenter';
import { CATEGORIES } from './feed_back_rules';
import styles from './feed_back_page.module.css';

export class _FeedBackPageState
  extends BasePageMixin(BaseState<Record<string, never>>)
  implements FeedbackIMvpView
{
  /**
   * `declare` narrows the inherited field's type without emitting a field of its own; a plain
   * redeclaration could overwrite the value set by the base class.
   */
  declare presenter: FeedBackPresenter | null;
  readonly pageTypeName = 'FeedBackPage';
  /**
   * Written on each scroll event and handed to `GradientAppBar`; going through a notifier means
   * the page needs no `setState` while scrolling.
   */
  readonly scrollOffset = new ValueNotifier(0);
  /**
   * Goes from false to true once and is not reset, so a form that went through cannot be sent
   * again from this page.
   */
  sent = false;

  getPageName(): string {
    return '意见反馈';
  }

  createPresenter(): FeedBackPresenter {
    return new FeedBackPresenter();
  }

  /**
   * Called by the presenter from its success callback. The flag is set inside `setState` because
   * the button's handler is chosen during render: without a re-render the old handler would stay
   * active until the page closes.
   */
  markSent(): void {
    this.setState(() => (this.sent = true));
    closePageLater(this.getContext().route);
  }
}

/** Suggestions and complaints by category, with an optional phone to call back on. */
export function FeedBackPage() {
  const state = useBaseState(() => new _FeedBackPageState(), {});
  // Looks the presenter up at the moment of each event, since the field may be null; the callbacks
  // below then skip their work.
  const form = () => state.presenter;
  return ShareLogGestureExt.shareLogGesture(
    UnfocusExt.unFocusGesture(
      <div className={styles.page} data-page="FeedBackPage">
        <div
          className={styles.scroll}
          onScroll={(e) => (state.scrollOffset.value = e.currentTarget.scrollTop)}
        >
          <LoadAssetImage name="bg_find_goods_top_new" className={styles.top} />
          <div className={styles.head}>
            <div>
              <p className={styles.headTitle}>填写您的意见</p>
              <p className={styles.headText}>{'您的意见将有助于我们为您\n提供更好的服务。'}</p>
            </div>
            <LoadAssetImage name="icon_feed_back_tip" width={110} height={110} />
          </div>
          <div className={styles.card}>
            <div className={styles.line}>
              <LoadAssetImage name="icon_line" width={120} height={4} />
            </div>
            <p className={styles.label}>您想对哪方面提出建议？</p>
            <QNSelectGridWidget
              options={CATEGORIES}
              crossAxisCount={4}
              childAspectRatio={143 / 76}
              isSingle
              onCallback={(chosen) => {
                // The grid reports names while the presenter stores codes, so '售后服务' is saved as
                // '5', which in turn makes the phone mandatory. With nothing chosen, `chosen[0]`
                // would be undefined, hence the length check.
                const p = form();
                if (p && chosen.length > 0) p.type = p.nameToType(chosen[0]);
              }}
            />
            <p className={styles.label}>您的建议</p>
            <QNEditFieldWidget
              hintText="请输入您的建议"
              maxLines={4}
              maxLength={500}
              onChanged={(t) => {
                // A plain assignment without re-render is enough, as the text is read again only
                // by `submit`.
                const p = form();
                if (p) p.suggest = t;
              }}
            />
            <QNEditFieldWidget
              labelText="手机号码"
              hintText="请输入手机号码"
              keyboardType={TextInputType.phone}
              maxLength={11}
              onChanged={(t) => {
                const p = form();
                if (p) p.mobile = t;
              }}
            />
            <div style={{ marginTop: 'calc(var(--u) * 20)' }}>
              <FullWidthActionButton
                label="提交"
                color="var(--tq-color-primary)"
                onPressed={state.sent ? undefined : () => void form()?.submit()}
              />
            </div>
            <p className={styles.footer}>
              投诉热线：
              <button
                type="button"
                className={styles.phone}
                onClick={() => void URLLaunchUtil.makePhoneCall(ContactSettings.complaintHotline)}
              >
                {ContactSettings.complaintHotline}
              </button>
              {` 邮箱：${ContactSettings.serviceEmail}`}
            </p>
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <GradientAppBar scrollOffset={state.scrollOffset} title="意见反馈" />
        </div>
      </div>,
    ),
  );
}

export default FeedBackPage;
