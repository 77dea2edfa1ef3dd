/*
 * Shows the reasons for cancelling an order and sends the one chosen. The state object creates the
 * presenter, asks it for the reasons after the first frame, and checks the choice on confirm. The
 * list is a component of its own that listens to the presenter, so loading and tapping redraw the
 * rows. Confirming starts the request and closes the sheet without waiting; the outcome reaches
 * the owner through the callback.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { Toast } from '../../util/toast';
import { TQIconData } from '../../widget/icon_data';
import type { OrderCancelIMvpView } from '../iview/order_i_mvp_views';
import { OrderCancelPresenter } from './presenter/order_cancel_presenter';
import styles from './order_cancel_widget.module.css';

/**
 * The owner must show the sheet under this tag, since the close button and confirm both dismiss by
 * it.
 */
export const ORDER_CANCEL_TAG = 'OrderCancelWidget';

export interface OrderCancelWidgetProps {
  orderNo: string;
  cancelFormStatus: number;
  /**
   * Called when the request ends, by which time the sheet has normally been dismissed, so it must
   * not rely on the sheet still being there.
   */
  onResult: (ok: boolean) => void;
}

export class _OrderCancelWidgetState
  extends BasePageMixin(BaseState<OrderCancelWidgetProps>)
  implements OrderCancelIMvpView
{
  /**
   * Narrows the inherited field's type only. Without "declare", a class field could be emitted
   * here and reset what the base class had stored.
   */
  declare presenter: OrderCancelPresenter | null;
  readonly pageTypeName = 'OrderCancelWidget';

  getPageName(): string {
    return '订单取消弹窗';
  }

  createPresenter(): OrderCancelPresenter {
    return new OrderCancelPresenter();
  }

  get cancelPresenter(): OrderCancelPresenter {
    // The assertion holds only while a presenter is attached; the render code below tests for null
    // instead.
    return this.presenter!;
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      // The sheet may be closed before the frame callback runs, and then no load is started.
      if (this.mounted) void this.cancelPresenter.getCancelOrderReason();
    });
  }

  confirm(): void {
    const reason = this.cancelPresenter.chosenReason;
    // Null means that no row is chosen, and the sheet stays open. A chosen reason without text is
    // the empty string and passes this check, so don't shorten it to a truthiness test.
    if (reason === null) {
      Toast.show('请选择取消订单的原因');
      return;
    }
    const { orderNo, onResult } = this.widget;
    // The presenter gives this request its own cancel token, which is why the sheet can be
    // dismissed on the next line while the request is still running.
    void this.cancelPresenter.requestCancelOrder(orderNo, reason, onResult);
    void TQDialog.dismiss(ORDER_CANCEL_TAG);
  }
}

const MARK = assetUrl(ImageUtils.getImgPath('select_mark_new'));
const NO_MARK = assetUrl(ImageUtils.getImgPath('select_default_new'));

/** The sheet of an order's cancel reasons; it loads them, and sends the chosen one. */
export function OrderCancelWidget(props: OrderCancelWidgetProps) {
  const state = useBaseState(() => new _OrderCancelWidgetState(), props);
  const presenter = state.presenter;
  const header = assetUrl(ImageUtils.getImgPath('bg_common_header'));
  return (
    <div
      className={styles.sheet}
      style={{ backgroundImage: header ? `url("${header}")` : undefined }}
      role="dialog"
      aria-label="取消订单的原因"
    >
      <div className={styles.header}>
        <span className={styles.title}>取消订单的原因</span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => void TQDialog.dismiss(ORDER_CANCEL_TAG)}
        >
          <TQIconData codePoint={59851} size={24} color="#666666" />
        </button>
      </div>
      {presenter ? <Reasons presenter={presenter} /> : <div className={styles.reasons} />}
      <button type="button" className={styles.confirm} onClick={() => state.confirm()}>
        确定
      </button>
    </div>
  );
}

function Reasons({ presenter }: { presenter: OrderCancelPresenter }) {
  // Subscribes this component to the presenter; without it, loaded reasons and a changed choice
  // would not redraw the rows.
  useProvider(presenter.changes);
  return (
    <div className={styles.reasons}>
      {presenter.reasons.map((r, i) => {
        // The choice is a row index that starts at -1, so at first no row matches and every mark
        // is the empty one.
        const chosen = i === presenter.selectIdx;
        return (
          <button
            type="button"
            key={r.id ?? `index-${i}`}
            className={styles.reason}
            aria-pressed={chosen}
            onClick={() => presenter.setSelectIdx(i)}
          >
            <span className={styles.reasonText}>{r.content ?? ''}</span>
            <img
              src={chosen ? MARK : NO_MARK}
              alt=""
              data-asset={chosen ? 'select_mark_new' : 'select_default_new'}
              style={{ width: 'calc(var(--u) * 22)', height: 'calc(var(--u) * 22)' }}
            />
          </button>
        );
      })}
    </div>
  );
}
