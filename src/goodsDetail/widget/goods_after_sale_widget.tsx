/*
 * Presents fixed after-sale texts as tabs over a horizontally scrolling strip of pages. Tab taps
 * and scrolling both update the same two values: the whole page number that marks the selected
 * tab, and the fractional position that sets the strip's height. Tabs, pages and heights are tied
 * together only by index, so they must be changed together. The texts are constants, and nothing
 * is loaded from the server here.
 */
import { useRef, useState } from 'react';
import { LoadAssetImageNew } from '../../widget/load_asset_image_new';
import styles from './goods_after_sale_widget.module.css';

type Entry = readonly [picture: string, heading: string, body: string];

/**
 * The index of a label is also the index of its page in PAGES, so adding, removing or reordering
 * one means doing the same there and checking afterSalePageHeight. Labels serve as React keys and
 * must stay distinct.
 */
export const AFTER_SALE_TABS = ['配送服务', '维修安装', '退款', '退票', '换票'] as const;

/**
 * The outer list has one element per tab, the inner one the entries of that page from top to
 * bottom.
 */
const PAGES: readonly (readonly Entry[])[] = [
  [
    ['icon_after_sale_range', '配送范围', '全国范围，偏远地区乡镇下单前需咨询业务人员。'],
    [
      'icon_after_sale_yunfei',
      '运费说明',
      '运费根据配送距离、货物情况核算，具体以买卖双方沟通或合同约定为准。',
    ],
    [
      'icon_after_sale_time',
      '在途时效',
      '华东地区：1~3天；\n华南、华北、华中地区：3~5天；\n西南、东北地区：4~6天；\n新疆、西藏、内蒙、海南等地区：6~10天。\n遇雨雪天气、疫情管控等特殊情况，在途运输时效会有所延长。',
    ],
    [
      'icon_after_sale_fee',
      '上门费用',
      '订单总重量小于或等于50KG，可免费送货上楼；\n单件大于50KG小于100KG，有电梯免费送货上楼，无电梯25元/件/层楼；\n超过100KG，有电梯0.4元/KG，无电梯视具体情况决定；\n补充说明：单件100KG以上的，单人无法卸货的，如需叉车才能卸货，叉车费用另外计算。',
    ],
    [
      'icon_after_sale_note',
      '签收与注意事项',
      '商品到货应与物流或快递进行当面签收确认；\n如存在包装破损、商品错误、商品短缺、产品质量等情况，您可以现场拒收，也可以联系客服进行售后处理；\n为了保证您的权益，建议您尽量不要委托他人代为签收；\n如果遇到包装破损，签收时要在物流单上做好备注并拍照留存，以便于后续退换货的处理（破损照片应含“外包装破损照片和内包装实物损坏照片”）；\n包装破损、损坏等应于签收当日提交，便于承运商追责。',
    ],
  ],
  [
    [
      'icon_after_sale_survey',
      '场地勘察',
      '服务范围：关于[安装环境]、[存放位置]和[配套设施要求]等范围内的问题。',
    ],
    [
      'icon_after_sale_help',
      '远程协助',
      '服务范围：关于[产品参数]、[产品特点]和[使用场景]等范围内的问题。',
    ],
    [
      'icon_after_sale_promise',
      '维修承诺',
      '按国家或行业标准提供保修范围内的免费维修，超出范围需要付费；\n不按规定/不可抗力/非官方人员拆修/人为等造成的损坏、非商品本身质量造成的故障、新疆/西藏等偏远地区，不提供免费的现场服务。',
    ],
    [
      'icon_after_sale_install',
      '免费安调',
      '上门装机：产品拆箱、组装、调试、设备基础的使用功能讲解、保修卡登记等；\n远程指导：电话/在线视频指导组装、调试及基本的使用功能、保修卡登记等。\n拓玛商城带有【现场勘察】【远程协助】【免费安调】标识的商品，方可提供对应服务。',
    ],
  ],
  [
    [
      'icon_after_sale_refurn_process',
      '退款流程',
      '报单 > 确认前置流程 > 确认账号信息（约2个工作日） > 付款 > 完成',
    ],
    [
      'icon_after_sale_time',
      '退款时效',
      '退款到账周期为拓玛退款周期加上银行退款周期；\n退款前置流程完成，并且客户退款账号信息正确的情况下，拓玛将在约2个工作日进行退款操作；\n拓玛退款周期结束时间以拓玛打款时间为准。\n拓玛医疗退款基本原则：拓玛退款将退回到客户原付款账户；\n退款时，客户需提供付款账户信息,经拓玛财务部门核实后，方可执行退款操作；\n客户提供的信息与付款账户不一致时，需提供相关变动说明；\n根据不同的付款方式,客户需提供相应的退款账号信息。',
    ],
  ],
  [
    ['icon_after_sale_return_ticket_process', '退票流程', '报单 > 拓玛收票 > 完成（约2个工作日）'],
    [
      'icon_after_sale_return_ticket_info',
      '提供资料',
      '普通发票：客户仅需将普票快递给拓玛售后或销售经理，由其转交财务即可。\n专用发票：若贵司财务已认证，则客户需要提供“红字申请单”照片或扫描件；若贵司财务未认证，则客户提供发票原件即可。\n退票若涉及到退货时，客户除需要按照上述内容提供相关资料外，还需要客户提供退货合同原件或清晰的扫描件（需加盖客户的合同章或公章）；\n服务时效：拓玛收到票并与客户明确需要修改的内容后，约2个工作日内换开发票。',
    ],
  ],
  [
    [
      'icon_after_sale_change_ticket_process',
      '换票流程',
      '报单 > 拓玛收票 > 换票（约2个工作日） > 我司安排快递寄出 > 贵司签收 > 完成\n客户需要将原有发票按照上述方式快递给拓玛，再由拓玛财务换开所需要的发票。',
    ],
    [
      'icon_after_sale_return_ticket_info',
      '提供资料',
      '更换票种，普票转开专票：提供一般纳税人证明材料照片、增值税普通发票原件；\n更换票种，专票转开普票：退回增值税专票原件；\n更正发票信息：退回原错误发票，提供正确的公司名称、税号、注册地址、注册电话、开户银行、账号等信息。\n服务时效：拓玛收到票并与客户明确需要修改的内容后，约2个工作日内换开发票；\n非拓玛原因导致的换票，只能支持换开一次。',
    ],
  ],
];

/** The page area's height for the page in view (design units). */
export function afterSalePageHeight(page: number): number {
  // Heights are fixed per page rather than measured, so longer texts need a new number here. They
  // must not grow from left to right: the caller rounds the position down to the left of two
  // visible pages, which is then at least as tall as the right one.
  return page === 0 ? 730 : page === 1 ? 500 : 360;
}

function Page({ entries }: { entries: readonly Entry[] }) {
  // Blank lines are added after each entry except the last, so a page with a single entry gets
  // none.
  return (
    <>
      {entries.map(([picture, heading, body], i) => (
        <div key={i} className={styles.entry}>
          <LoadAssetImageNew name={picture} width={22} height={22} />
          <div className={styles.entryText}>
            <span className={styles.heading}>{heading}</span>
            {'\n'}
            <span className={styles.body}>
              {body}
              {i < entries.length - 1 ? '\n\n' : ''}
            </span>
          </div>
        </div>
      ))}
    </>
  );
}

/** The mall's delivery, repair, refund and invoice rules, one tab each. */
export function GoodsAfterSaleWidget() {
  const [page, setPage] = useState(0);
  // Fractional while a swipe is under way: 1.5 means half of page 1 and half of page 2 are in
  // view.
  const [position, setPosition] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // the height follows the page position rounded down; the tab follows the page mostly in view
  const height = afterSalePageHeight(Math.floor(position));
  return (
    <div className={styles.panel} data-after-sale-tabs="">
      <div className={styles.tabs} role="tablist">
        {AFTER_SALE_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === page}
            className={`${styles.tab} ${i === page ? styles.tabSelected : ''}`}
            onClick={() => {
              const el = pages.current;
              // Pages are as wide as the strip, so tab 2 at a width of 360 scrolls to 720.
              if (el) el.scrollLeft = i * el.clientWidth;
              // Set directly, so the tab and height change even if the strip has no element yet or
              // doesn't need to scroll.
              setPage(i);
              setPosition(i);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div
        ref={pages}
        className={styles.pages}
        style={{ height: `calc(var(--u) * ${height})` }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A strip without width would make the division below give NaN or Infinity, and then no
          // tab would be selected.
          if (el.clientWidth <= 0) return;
          // At width 360, a scroll of 216 gives 0.6: the tab already moves to 1, while the height
          // stays at page 0's 730 until the position reaches 1.
          const p = el.scrollLeft / el.clientWidth;
          setPosition(p);
          setPage(Math.round(p));
        }}
      >
        {PAGES.map((entries, i) => (
          <div key={i} className={styles.page} data-after-sale-page={i}>
            <Page entries={entries} />
          </div>
        ))}
      </div>
    </div>
  );
}
