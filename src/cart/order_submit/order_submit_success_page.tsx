/*
 * Renders the confirmation shown after an order is submitted and decides where its buttons lead.
 * successRoad is a pure function of the props: rendering calls it for the explanation, and
 * viewOrder calls it again on the press for the destination, so both follow one rule. The
 * component only draws, while the state object obtained through useBaseState carries the
 * navigation.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { useBaseState } from '../../base/use_base_state';
import { openPage, pushPage, replacePage } from '../../util/open_page';
import { QNAdvertiseWidget } from '../../widget/advertise/qn_advertise_widget';
import { TQIconData } from '../../widget/icon_data';
import { MyAppBar } from '../../widget/my_app_bar';
import { ResultPage, type ResultLook } from '../../widget/result_view';
import styles from './order_submit_success_page.module.css';

export interface OrderSubmitSuccessPageProps {
  activityId?: string | null;
  orderNo?: string | null;
}

/** What the page says, and where "查看订单" leads: an order of an activity goes to its detail. */
export function successRoad({ activityId, orderNo }: OrderSubmitSuccessPageProps): {
  explanation: string;
  viewOrder: { detail: string } | 'list';
} {
  // Undefined, null and '' all count as no activity, so { activityId: '', orderNo: 'TM1' } gives
  // the short text and 'list' even though a number is there.
  const inActivity = (activityId ?? '') !== '';
  return {
    explanation: inActivity
      ? '当前订单已提交审核，通过之后请尽快完成付款，请注意订单状态变化。过程遇到问题我们会主动与您沟通，请注意接听电话。'
      : '我们将尽快联系您，请注意接听电话。',
    // the detail needs a number: without one the list stands in
    viewOrder: inActivity && (orderNo ?? '') !== '' ? { detail: orderNo! } : 'list',
  };
}

export class _OrderSubmitSuccessPageState extends BasePageMixin(
  BaseState<OrderSubmitSuccessPageProps>,
) {
  readonly pageTypeName = 'OrderSubmitSuccessPage';

  getPageName(): string {
    return '订单提交成功页';
  }

  createPresenter(): BasePagePresenter {
    return new BasePagePresenter();
  }

  /**
   * Reads the props at the moment of the press through this.widget. With activityId '9001' and
   * orderNo 'TM1' it pushes the detail of TM1; without an activity or without a number it goes to
   * the list.
   */
  viewOrder(): void {
    const road = successRoad(this.widget).viewOrder;
    if (road !== 'list') {
      void pushPage('orderDetailPage', { orderNo: road.detail });
      return;
    }
    // replacePage has to be told which route to replace, so a missing route id falls back to
    // openPage.
    const id = this.context.route?.uniqueId;
    if (id) void replacePage(id, 'orderListPage', {});
    else void openPage('orderListPage', {});
  }
}

/**
 * Kept at module level so that every render hands ResultPage the same object.
 */
const SUCCESS_LOOK: ResultLook = {
  result: styles.body,
  title: styles.done,
  buttons: styles.buttons,
  buttonHeight: 40,
  outline: { width: 0.75, color: '#CED3D9' },
};

/** The page after a successful submission: back home, or on to the order. */
export function OrderSubmitSuccessPage(props: OrderSubmitSuccessPageProps) {
  const state = useBaseState(() => new _OrderSubmitSuccessPageState(), props);
  const { explanation } = successRoad(props);
  return (
    <ResultPage
      name="OrderSubmitSuccessPage"
      appBar={<MyAppBar title="提交成功" backgroundColor="#F5F7FA" />}
      icon={<TQIconData codePoint={59674} size={48} color="#13BF13" />}
      title="提交订单成功"
      lines={
        <div className={styles.explain} data-success-explain="">
          {explanation}
        </div>
      }
      secondary={{ label: '返回首页', width: 100, onPressed: () => void openPage('homePage', {}) }}
      primary={{ label: '查看订单', width: 100, onPressed: () => state.viewOrder() }}
      look={SUCCESS_LOOK}
      below={
        <div className={styles.advert}>
          <QNAdvertiseWidget
            modelType={1}
            sideMargin={{ left: 15, right: 15 }}
            heightRatio={0.2028985507246377}
          />
        </div>
      }
    />
  );
}

export default OrderSubmitSuccessPage;
