/*
 * Offers buttons that start two order flows on sample orders taken from the mock data. An
 * application chip calls getApplyInvoice on a presenter made at module level, which talks back
 * through the small view object defined here; a confirmation chip skips the presenter and pushes
 * its page directly. The tables pair an order number with the label that tells its case.
 */
import type { ReactNode } from 'react';
import { APPLY_ORDER_NOS } from '../../mock-api/data/invoices';
import { LOGISTICS_ORDER_NOS } from '../../mock-api/data/logistics';
import { SAMPLE_ORDERS } from '../../mock-api/data/order_store';
import type { IMvpView } from '../../src/base/mvp/i_mvp_view';
import { BaseOrderPresenter } from '../../src/order/presenter/base_order_presenter';
import { Toast } from '../../src/util/toast';
import { MyAppBar } from '../../src/widget/my_app_bar';
import type { HostPageProps } from './host_page_props';
import gallery from './kit_gallery_page.module.css';
import { pushPage } from '../../src/util/open_page';

/** The gallery as the order operations' presenter sees its page: no loading dialog of its own. */
const view: IMvpView = {
  // The three progress methods show nothing, but closeProgress still has to return a promise: code
  // that waits for it goes on at once with true.
  showProgress: () => undefined,
  closeProgress: () => Promise.resolve(true),
  dismissProgress: () => undefined,
  // Messages do reach the user, through the global toast rather than a page of their own.
  showToast: (m) => Toast.show(m),
  getContext: () => ({ route: null }),
};
/**
 * One presenter serves each visit to this page, as it is created with the module and not with the
 * component. Its view is attached straight away, before a chip can be tapped.
 */
const presenter = new BaseOrderPresenter();
presenter.view = view;

/**
 * Keyed by order number in the render, so two entries may not share one. Because the numbers come
 * from the mock data's own constants, they follow it if it is renumbered.
 */
const APPLICATIONS: Array<[string, string]> = [
  [APPLY_ORDER_NOS.ordinary, '普通发票，部分可改'],
  [APPLY_ORDER_NOS.specialNoQualification, '专票，无一般纳税人资质'],
  [APPLY_ORDER_NOS.special, '专票，税号不可改'],
  [APPLY_ORDER_NOS.logisticsFirst, '物流未确认'],
  [APPLY_ORDER_NOS.preconditions, '合同与物流未完成'],
  [APPLY_ORDER_NOS.preconditionsLogistics, '物流未完成'],
  [APPLY_ORDER_NOS.openReason, '已开票'],
  [APPLY_ORDER_NOS.applyReason, '申请中'],
  [APPLY_ORDER_NOS.cannotApply, '不可线上开票'],
  [APPLY_ORDER_NOS.noQualification, '资质为空'],
  [APPLY_ORDER_NOS.payNotEnough, '未付清'],
  [APPLY_ORDER_NOS.otherCode, '其他代码'],
  [APPLY_ORDER_NOS.loadRefused, '加载被拒'],
];

/**
 * The numbers come from two mock sources, the sample orders and the logistics data, and must
 * differ from each other since they are React keys too.
 */
const CONFIRMATIONS: Array<[string, string]> = [
  [SAMPLE_ORDERS.threePackages, '三个快件，两个待确认'],
  [SAMPLE_ORDERS.onePackage, '一个快件'],
  [LOGISTICS_ORDER_NOS.threePackages, '六步与不显示单号'],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className={gallery.sectionTitle}>{title}</h2>
      <div className={gallery.card}>{children}</div>
    </section>
  );
}

function Chip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={gallery.chip} onClick={onClick}>
      {label}
    </button>
  );
}

/** Starts the invoice applications and receipt confirmations of the sample orders. */
export function InvoiceGalleryPage({ close }: HostPageProps) {
  // Both kinds of chip drop the promise they start, so this page does not change when a flow ends.
  return (
    <div className={gallery.page} data-host-page="invoiceGalleryPage">
      <MyAppBar title="开票与确认收货" onBack={() => close()} />
      <div className={gallery.scroll}>
        <Section title="申请开票">
          {APPLICATIONS.map(([orderNo, label]) => (
            <Chip
              key={orderNo}
              label={`${label} ${orderNo}`}
              onClick={() => void presenter.getApplyInvoice(orderNo)}
            />
          ))}
        </Section>
        <Section title="确认物流信息">
          {CONFIRMATIONS.map(([orderNo, label]) => (
            <Chip
              key={orderNo}
              label={`${label} ${orderNo}`}
              onClick={() => void pushPage('confirmLogisticsPage', { orderNo })}
            />
          ))}
        </Section>
      </div>
    </div>
  );
}
