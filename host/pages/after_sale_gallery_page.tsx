/*
 * Draws a board of buttons that open the after-sale pages with ready-made arguments. The tables at
 * the top are plain data that the render maps into chips: for each sample order one for the type
 * selection and one per goods type, then the changes of earlier requests, then the result pages.
 * Each tap calls pushPage with a page name and an argument object, and the returned promise is
 * dropped, so no result comes back here. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import {
  AfterSaleSubmitInfo,
  AfterSalesOrderNos,
} from '../../src/afterSaleService/apply/bean/after_sale_submit_entity';
import { MyAppBar } from '../../src/widget/my_app_bar';
import type { HostPageProps } from './host_page_props';
import gallery from './kit_gallery_page.module.css';
import { pushPage } from '../../src/util/open_page';

/** The goods types, as the server names them. */
const TYPES: Array<[number, string]> = [
  [541, '安装'],
  [584, '维修'],
  [544, '技术支持'],
  [539, '退货'],
  [540, '换货'],
  [1, '其他服务'],
];

/**
 * Each order number is paired with the note shown beside it in the section title. The number is
 * also the React key and the orderNo argument of the opened page, so it must stay unique in this
 * list.
 */
const ORDERS: Array<[string, string]> = [
  ['TM202612010001', '已完成，四件商品'],
  ['TM202612010006', '免费与付费安调'],
  ['TM202612010002', '提交超时'],
  ['TM202612010003', '数量超出'],
  ['TM202612010004', '订单状态已变更'],
  ['TM202612010005', '系统繁忙'],
  ['TM202612010007', '无商品、原因与联系人'],
];

/** Earlier requests of the sample order whose change is prefilled with their choices. */
const CHANGES: Array<[number, string, string]> = [
  [541, '安装', 'SH202612010001'],
  [584, '维修', 'SH202612010002'],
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

/**
 * Assigning onto a new instance keeps the prototype of AfterSalesOrderNos, which a plain object
 * literal with the same two fields would lack.
 */
const orderNo = (afterSalesOrderNo: string, isFree: number) =>
  Object.assign(new AfterSalesOrderNos(), { afterSalesOrderNo, isFree });

/**
 * Built once when the module loads, so each tap on the split result passes this same object,
 * whereas the result without numbers is created anew on each tap. It pairs isSplit 1 with two
 * numbers, the first with isFree 1 and the second with isFree 0.
 */
const splitResult = Object.assign(new AfterSaleSubmitInfo(), {
  isSplit: 1,
  afterSalesOrderNos: [orderNo('SH202612269001', 1), orderNo('SH202612269002', 0)],
});

/** The type selection and the goods form of every sample order and type, and the ends. */
export function AfterSaleGalleryPage({ close }: HostPageProps) {
  // The nested maps give each order one selection chip and one chip per type: 7 orders with 1 + 6
  // chips make 49. A row added to either table therefore appears without any change here. The
  // change chips differ from the ordinary ones only by their extra shOrderNo argument, as both
  // open the same goods form.
  return (
    <div className={gallery.page} data-host-page="afterSaleGalleryPage">
      <MyAppBar title="售后申请" onBack={() => close()} />
      <div className={gallery.scroll}>
        {ORDERS.map(([no, note]) => (
          <Section key={no} title={`${no}（${note}）`}>
            <div className={gallery.buttons} data-gallery-order={no}>
              <Chip
                label="选择售后类型"
                onClick={() => void pushPage('afterSaleTypeSelectPage', { orderNo: no })}
              />
              {TYPES.map(([typeId, typeName]) => (
                <Chip
                  key={typeId}
                  label={`申请${typeName}`}
                  onClick={() =>
                    void pushPage('applyAfterSaleForGoodsPage', { typeId, typeName, orderNo: no })
                  }
                />
              ))}
            </div>
          </Section>
        ))}
        <Section title="修改售后申请（TM202612010001）">
          <div className={gallery.buttons} data-gallery-order="change">
            {CHANGES.map(([typeId, typeName, shOrderNo]) => (
              <Chip
                key={shOrderNo}
                label={`修改${typeName} ${shOrderNo}`}
                onClick={() =>
                  void pushPage('applyAfterSaleForGoodsPage', {
                    typeId,
                    typeName,
                    orderNo: 'TM202612010001',
                    shOrderNo,
                  })
                }
              />
            ))}
          </div>
        </Section>
        <Section title="提交结果">
          <div className={gallery.buttons} data-gallery-order="results">
            <Chip
              label="提交成功（安调拆单）"
              onClick={() =>
                void pushPage('submitSuccessPage', {
                  typeName: '安装',
                  typeId: 541,
                  info: splitResult,
                })
              }
            />
            <Chip
              label="提交成功（无单号）"
              onClick={() =>
                void pushPage('submitSuccessPage', {
                  typeName: '维修',
                  typeId: 584,
                  info: new AfterSaleSubmitInfo(),
                })
              }
            />
            <Chip
              label="提交失败"
              onClick={() => void pushPage('submitFailPage', { typeName: '维修' })}
            />
          </div>
        </Section>
      </div>
    </div>
  );
}
