/*
 * Holds tables of sample pages as plain data, each entry pairing a page name with a display title
 * and the arguments to open it with. `MODULE_PAGES` lists each page name once and carries the
 * selectors and sign-in flag used for timing, while the other tables reopen some of the same pages
 * with different arguments. Several tables are built by mapping short pairs to full entries, so
 * the number and its description are the only things to edit there. Addresses use
 * `HostSettings.initialApiHost` when the module loads, so a later change to that setting does not
 * reach them.
 */
import { HostSettings } from '../src/net/env_config';
/** The module's pages with sample arguments, as the launcher offers them. */
export interface SamplePage {
  /**
   * The page name is not a unique key across the tables. `orderDetailPage`, for example, appears
   * once in `MODULE_PAGES` and again for each order in `ORDER_DETAIL_SAMPLES`, so code that needs
   * to identify one sample must also look at its title or arguments.
   */
  name: string;
  /**
   * The title tells apart entries that open the same page. In the after-sale table it is composed
   * from the number and the description: the pair starting with '07' gives a title beginning with
   * SH202612050007, the same number that goes into `shOrderNo`, so the label and the opened
   * request cannot drift apart.
   */
  title: string;
  /**
   * Values are typed `unknown`, so the compiler checks neither the key names nor the value types,
   * and a misspelled key goes unnoticed here. Types differ between pages: `brandId` is the string
   * '12' for the brand hall but the number 8 for the ranking list, and `activityId` is '9001' on
   * goods details but 9001 on order submission. Keep the form already used for the page in
   * question. Both a missing `args` and an empty object occur, so a reader of the tables has to
   * accept either.
   */
  args?: Record<string, unknown>;
  /** A built page: the element drawn from its data that a buyer waits for (`npm run bench`). */
  content?: string;
  /** A built page: its main tap, timed to the next paint by the bench. */
  tap?: string;
  /** The bench opens it signed in, as the sample buyer `BENCH_TOKEN`: it shows nothing to a guest. */
  signedIn?: boolean;
}

/** The buyer the bench signs in as: the first account, with the sample phone's cart. */
export const BENCH_TOKEN = 'e2e-token-13800000001-bench';

/**
 * Here every entry with a `tap` or `signedIn` also has a `content` selector, and entries such as
 * `tenderCenterPage` have none of the three. Selectors depend on the data attributes and roles the
 * pages render, so renaming an attribute there means updating it here. Some arguments deliberately
 * vary within one entry: the contract list holds a 'pdf', a 'png' and an upper-case 'PDF' whose
 * addresses are null, and the similar goods include one with an empty market price.
 */
export const MODULE_PAGES: SamplePage[] = [
  {
    name: 'specialSaleHomePage',
    title: '特卖首页',
    content: '[data-special-preferred] [data-special-goods]',
    tap: '[data-special-search]',
  },
  { name: 'specialSaleSearchPage', title: '特卖搜索', content: '[data-page="SpecialSearchPage"]' },
  {
    name: 'tqChannelHomePage',
    title: '拓玛智造',
    content: '[data-channel-goods]',
    tap: '[data-tab-bar="special-tabs"] button[role="tab"]:last-of-type',
  },
  {
    name: 'rankingListPage',
    title: '排行榜',
    args: { queryType: 1, rankType: 1, dateType: 2 },
    content: '[data-rank-list] [data-rank-row]',
    tap: '[data-period]',
  },
  {
    name: 'brandExhibitionHallPage',
    title: '品牌展厅',
    args: { brandId: '12', brandName: '鱼跃' },
    content: '[data-brand-name]',
    tap: '[data-brand-desc]',
  },
  {
    name: 'brandMessagePage',
    title: '企业信息',
    args: { brandId: '12', brandName: '鱼跃' },
    content: '[data-company-profile]',
  },
  {
    name: 'orderContractSignPage',
    title: '合同签署页（未签署）',
    args: { orderNo: 'TM202612050005' },
    content: '[data-contract-card]',
    tap: '[data-contract-card="offline"] button',
    signedIn: true,
  },
  {
    name: 'orderContractListPage',
    title: '合同列表',
    args: {
      orderNo: 'TM202612080008',
      contractList: [
        {
          contractName: '购销合同1.pdf',
          contractUrl: `${HostSettings.initialApiHost}/mock/static/goods/manual_concentrator.pdf`,
          downloadUrl: `${HostSettings.initialApiHost}/mock/static/goods/manual_concentrator.pdf`,
          contractType: 'pdf',
        },
        {
          contractName: '合同盖章页2',
          contractUrl: `${HostSettings.initialApiHost}/mock/static/goods/cert_concentrator.webp`,
          downloadUrl: `${HostSettings.initialApiHost}/mock/static/goods/cert_concentrator.webp`,
          contractType: 'png',
        },
        { contractName: '合同盖章页3', contractUrl: null, downloadUrl: null, contractType: 'PDF' },
      ],
    },
    // no request: the rows are drawn from the arguments
    content: '[data-page="OrderContractListPage"] button:has([data-contract-icon])',
  },
  { name: 'orderLogisticsPage', title: '物流信息', args: { orderNo: 'TM202612080008' } },
  { name: 'orderInvoicePage', title: '订单发票', args: { orderNo: 'TM202612100010' } },
  {
    name: 'orderListPage',
    title: '我的订单',
    args: { orderType: 0, isSelectTicket: false },
    content: '[data-order-card]',
    tap: '[data-order-search-pill]',
    signedIn: true,
  },
  {
    name: 'orderDetailPage',
    title: '订单详情',
    args: { orderNo: 'TM202612030003' },
    content: '[data-order-status]',
    tap: '[data-operation-row] [aria-label="更多操作"]',
    signedIn: true,
  },
  { name: 'brandCenterPage', title: '品牌中心', content: '[data-floor-header]' },
  {
    name: 'uploadContractPage',
    title: '上传合同',
    args: { orderNo: 'TM202612050005' },
    // no request: the page with its tips is the content
    content: '[data-page="OrderUploadContractPage"]',
  },
  {
    name: 'cartPage',
    title: '购物车',
    content: '[data-cart-line]',
    tap: '[data-select-all]',
    signedIn: true,
  },
  {
    name: 'cartSharePage',
    title: '分享购物车',
    content: '[data-cart-line]',
    tap: '[data-select-all]',
    signedIn: true,
  },
  { name: 'tenderCenterPage', title: '招标中心' },
  {
    name: 'tenderDetailPage',
    title: '招标详情',
    args: { tenderId: '1001' },
    content: '[data-tender-detail-title] [data-tender-title]',
    tap: '[data-collect]',
  },
  {
    name: 'goodsDetailSimilarGoodsPage',
    title: '相似商品',
    content: '[data-similar-goods]',
    args: {
      skuNo: 'SKU11201',
      recommendGoods: [
        {
          skuNo: 'SKU10001',
          skuName: '鱼跃电子血压计 上臂式家用全自动',
          skuImage: `${HostSettings.initialApiHost}/mock/static/goods/monitor_1.webp`,
          marketPrice: '199.00',
        },
        {
          skuNo: 'SKU10301',
          skuName: '鱼跃指夹式脉搏血氧仪',
          skuImage: `${HostSettings.initialApiHost}/mock/static/goods/oximeter_1.webp`,
          marketPrice: '',
        },
      ],
    },
  },
  {
    name: 'orderSubmitPage',
    title: '提交订单',
    args: { pageForm: '2', skuNo: 'SKU10001', goodsCount: 1, fromPageName: 'homePage' },
  },
  {
    name: 'goodsDetailPage',
    title: '商品详情',
    args: { goodsId: 'SKU10001', activityId: '' },
    content: '[data-goods-title]',
    tap: '[data-sku-row]',
  },
  {
    name: 'specialSaleGoodsDetailPage',
    title: '特卖商品详情',
    args: { goodsId: 'SKU20001' },
    content: '[data-special-attributes]',
  },
  {
    name: 'findGoodsPage',
    title: '为你找货',
    args: {
      goodsName: '',
      queryPlace: '16',
      fromPageName: 'tenderDetail',
      msgTrackData: { tenderId: '1001' },
    },
    content: '[data-find-goods-form]',
    tap: '[data-fold-toggle]',
  },
  {
    name: 'iWantPage',
    title: '我想要',
    args: { skuNo: 'SKU10001' },
    content: '[data-inquiry-goods-card] [data-goods-name]',
  },
  {
    name: 'inquiryPage',
    title: '询价',
    args: { skuNo: 'SKU10001' },
    content: '[data-inquiry-goods-card] [data-goods-name]',
  },
  {
    name: 'afterSaleIntentionSubmitPage',
    title: '售后意向',
    content: '[data-quick-entry] p',
  },
  {
    name: 'moreGoodsPage',
    title: '更多商品',
    args: { keyword: '一次性' },
    content: '[data-more-goods]',
  },
  { name: 'feedBackPage', title: '意见反馈', content: '[data-page="FeedBackPage"] p' },
  {
    name: 'afterSalePage',
    title: '我的售后',
    args: { tabType: 0 },
    content: '[data-order-card]',
    tap: '[role="tab"]:nth-child(2)',
    signedIn: true,
  },
  {
    name: 'afterSaleDetailPage',
    title: '售后详情',
    args: { orderNo: 'TM202612010001', shOrderNo: 'SH202612050001' },
    content: '[data-status-title]',
    signedIn: true,
  },
  { name: 'addressListPage', title: '收货地址', args: { enableChosen: false } },
  { name: 'myCollectsPage', title: '我的收藏', args: {} },
  { name: 'authorizePage', title: '企业认证', args: {} },
  {
    name: 'mySalesPage',
    title: '专属顾问',
    content: '[data-sales-card]',
    args: {
      salesId: '501',
      salesName: '王芳',
      mobile: '13812345678',
      position: '客户经理',
      wxQrCode: '',
      mobileQrCode: '',
      userId: '9001',
    },
  },
  {
    name: 'orderSubmitSuccessPage',
    title: '提交成功',
    args: { orderNo: 'TM202612030003' },
    content: '[data-success-explain]',
  },
];

/** The stand-in's sample orders, by status and the operations they offer. */
export const ORDER_DETAIL_SAMPLES: SamplePage[] = (
  [
    ['TM202612010001', '商家审核·价格待审核'],
    ['TM202612020002', '待确认·无操作'],
    ['TM202612030003', '待付款·五个操作'],
    ['TM202612040004', '待付款·回购时有失效商品'],
    ['TM202612050005', '待发货·合同待签·可下出库单·专票'],
    ['TM202612060006', '待发货·合同在审'],
    ['TM202612070007', '已发货·一个包裹待签收·一份合同'],
    ['TM202612080008', '已发货·三个包裹·三份合同·发票可看'],
    ['TM202612090009', '已发货·包裹无物流'],
    ['TM202612100010', '已完成·开票在申请·售后可看·纸质普票'],
    ['TM202612110011', '已完成·可线上开票·随机优惠'],
    ['TM202612120012', '已撤单·可删'],
    ['TM202612130013', '部分付款·含账期'],
    ['TM202612140014', '部分付款·无账期'],
    ['TM202612150015', '待付款·现货现价'],
    ['TM202612160016', '待发货·附加条款·赠品·服务·商家备注'],
    ['TM202612170017', '回购：无权限'],
    ['TM202612180018', '回购：商品全部失效'],
    ['TM202612190019', '回购：购物车已满'],
  ] as const
).map(([orderNo, title]) => ({ name: 'orderDetailPage', title, args: { orderNo } }));

/** The success page after a save inside an activity and after one outside. */
export const ORDER_SUCCESS_SAMPLES: SamplePage[] = [
  {
    name: 'orderSubmitSuccessPage',
    title: '成功页·活动订单（进详情）',
    args: { activityId: '9001', orderNo: 'TM202612030003' },
  },
  { name: 'orderSubmitSuccessPage', title: '成功页·购物车下单（进列表）', args: {} },
];

/** Pages that serve more than one role, opened in their other roles. */
export const ROLE_SAMPLES: SamplePage[] = [
  { name: 'orderLogisticsPage', title: '物流信息：一个快件', args: { orderNo: 'TM202612070007' } },
  {
    name: 'orderLogisticsPage',
    title: '物流信息：无物流跟踪',
    args: { orderNo: 'TM202612090009' },
  },
  {
    name: 'orderLogisticsPage',
    title: '物流信息：六步，不显示单号',
    args: { orderNo: 'TM202612200001' },
  },
  { name: 'orderLogisticsPage', title: '物流信息：待发货', args: { orderNo: 'TM202612200002' } },
  { name: 'orderLogisticsPage', title: '物流信息：每种状态', args: { orderNo: 'TM202612200003' } },
  { name: 'orderInvoicePage', title: '订单发票：部分开票', args: { orderNo: 'TM202612080008' } },
  ...(
    [
      ['TM202611300101', '合同签署页（仅线下）'],
      ['TM202612060006', '合同签署页（审核中）'],
      ['TM202612070007', '合同签署页（已通过，一份合同）'],
      ['TM202612080008', '合同签署页（已通过，三份合同）'],
      ['TM202611300102', '合同签署页（审核未通过）'],
      ['TM202611300103', '合同签署页（线下：合同审核中）'],
      ['TM202611300104', '合同签署页（线下：合同已通过）'],
    ] as const
  ).map(([orderNo, title]) => ({ name: 'orderContractSignPage', title, args: { orderNo } })),
  { name: 'orderListPage', title: '我的订单（待付款）', args: { orderType: 2 } },
  { name: 'orderListPage', title: '我的订单（可开票）', args: { isSelectTicket: true } },
  { name: 'addressListPage', title: '选择收货地址（下单选地址）', args: { enableChosen: true } },
  { name: 'addressListPage', title: '收货地址（不带参数）', args: {} },
  {
    name: 'brandExhibitionHallPage',
    title: '品牌展厅（无内容）',
    args: { brandId: '13', brandName: '可孚' },
  },
  {
    name: 'brandExhibitionHallPage',
    title: '品牌展厅（未知品牌）',
    args: { brandId: '99', brandName: '未知' },
  },
  {
    name: 'brandMessagePage',
    title: '企业信息（简短）',
    args: { brandId: '13', brandName: '可孚' },
  },
  {
    name: 'brandMessagePage',
    title: '企业信息（未知品牌）',
    args: { brandId: '99', brandName: '未知' },
  },
  {
    name: 'rankingListPage',
    title: '排行榜（品牌排行）',
    args: { queryType: 2, rankType: 1, dateType: 2, brandId: 8, brandName: '鱼跃' },
  },
  {
    name: 'rankingListPage',
    title: '排行榜（关注榜，监护设备）',
    args: { queryType: 1, rankType: 2, dateType: 1, categoryId: 1, categoryName: '监护设备' },
  },
  { name: 'afterSalePage', title: '我的售后（售后记录）', args: { tabType: 1 } },
  { name: 'afterSalePage', title: '我的售后（退票/补票）', args: { tabType: 2 } },
  {
    name: 'afterSalePage',
    title: '我的售后（售后记录，搜索订单号）',
    args: { tabType: 1, keywords: 'TM202612010001' },
  },
  {
    name: 'afterSalePage',
    title: '我的售后（申请售后，搜索订单号）',
    args: { tabType: 0, keywords: 'TM202612010006' },
  },
  {
    name: 'afterSalePage',
    title: '我的售后（售后记录，维修）',
    args: { tabType: 1, afterSaleType: 1 },
  },
  {
    name: 'afterSalePage',
    title: '我的售后（退票/补票，退票和补票）',
    args: { tabType: 2, afterSaleType: 3 },
  },
  { name: 'moreGoodsPage', title: '更多商品（无结果）', args: { keyword: '暂无' } },
  { name: 'moreGoodsPage', title: '更多商品（第2页失败一次）', args: { keyword: '断网' } },
];

/** The stand-in's after-sale requests, one for each status, type and section of the detail. */
export const AFTER_SALE_DETAIL_SAMPLES: SamplePage[] = [
  ['01', '审核中·维修·图片与SN码'],
  ['02', '处理中·无类型'],
  ['03', '已完结·技术支持·未评价'],
  ['04', '已完结·退货·已评价'],
  ['05', '审核不通过·换货·四条进度'],
  ['06', '审核不通过·退票'],
  ['07', '已关闭（41）·补票'],
  ['08', '已关闭（43）·退货'],
  ['09', '已关闭（44）·维修'],
  ['10', '已关闭（45）·技术支持'],
  ['11', '审核不通过·安装·撤销时状态已变更'],
  ['12', '审核中·安装·保存联系人时状态已变更'],
].map(([n, title]) => ({
  name: 'afterSaleDetailPage',
  title: `SH2026120500${n} ${title}`,
  args: { orderNo: 'TM202612010001', shOrderNo: `SH2026120500${n}` },
}));

/** The stand-in's tender details, one for each case the detail draws. */
export const TENDER_DETAIL_SAMPLES: SamplePage[] = [
  {
    name: 'tenderDetailPage',
    title: '招标详情（招标公告，附件与标的物）',
    args: { tenderId: '1001' },
  },
  { name: 'tenderDetailPage', title: '招标详情（中标结果，两家中标）', args: { tenderId: '1002' } },
  { name: 'tenderDetailPage', title: '招标详情（招标预告）', args: { tenderId: '1000' } },
  { name: 'tenderDetailPage', title: '招标详情（无正文）', args: { tenderId: '1003' } },
  { name: 'tenderDetailPage', title: '招标详情（正文在其他网站）', args: { tenderId: '1004' } },
  { name: 'tenderDetailPage', title: '招标详情（不存在的标讯）', args: { tenderId: '9999' } },
];

/** Goods of the stand-in catalogue that the launcher opens on their detail page. */
export const GOODS_DETAIL_SAMPLES: SamplePage[] = [
  {
    name: 'goodsDetailPage',
    title: '电子血压计（多规格）',
    args: { goodsId: 'SKU10001', activityId: '' },
  },
  { name: 'goodsDetailPage', title: '一次性无菌注射器', args: { goodsId: 'SKU10101' } },
  { name: 'goodsDetailPage', title: '医用制氧机（组合商品）', args: { goodsId: 'SKU10401' } },
  { name: 'goodsDetailPage', title: '胎心仪（已下架）', args: { goodsId: 'SKU11201' } },
  {
    name: 'goodsDetailPage',
    title: '红外额温枪（秒杀中）',
    args: { goodsId: 'SKU11301', activityId: '9001' },
  },
  {
    name: 'goodsDetailPage',
    title: '心电图机（活动繁忙）',
    args: { goodsId: 'SKU11401', activityId: '9002' },
  },
  {
    name: 'goodsDetailPage',
    title: '听诊器（活动已结束）',
    args: { goodsId: 'SKU11501', activityId: '9003' },
  },
  {
    name: 'goodsDetailPage',
    title: '电子体温计（秒杀，库存紧张）',
    args: { goodsId: 'SKU10501', activityId: '9004' },
  },
  { name: 'goodsDetailPage', title: '手动轮椅车（多种优惠券）', args: { goodsId: 'SKU10901' } },
  {
    name: 'specialSaleGoodsDetailPage',
    title: '特卖：电子血压计（临期）',
    args: { goodsId: 'SKU20001' },
  },
  {
    name: 'specialSaleGoodsDetailPage',
    title: '特卖：手动轮椅（已下架）',
    args: { goodsId: 'SKU20003' },
  },
];

/** Buy now of each kind of goods line the submission panels tell apart. */
export const ORDER_SUBMIT_SAMPLES: SamplePage[] = [
  {
    name: 'orderSubmitPage',
    title: '立即购买·满折',
    args: { pageForm: '2', skuNo: 'SKU10001', goodsCount: 3, fromPageName: 'homePage' },
  },
  {
    name: 'orderSubmitPage',
    title: '立即购买·秒杀',
    args: {
      pageForm: '2',
      skuNo: 'SKU11301',
      goodsCount: 1,
      activityId: 9001,
      fromPageName: 'homePage',
    },
  },
  {
    name: 'orderSubmitPage',
    title: '立即购买·赠品',
    args: { pageForm: '2', skuNo: 'SKU10401', goodsCount: 2, fromPageName: 'homePage' },
  },
  {
    name: 'orderSubmitPage',
    title: '立即购买·无市场价',
    args: { pageForm: '2', skuNo: 'SKU10301', goodsCount: 1, fromPageName: 'homePage' },
  },
];
