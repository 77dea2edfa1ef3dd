import { HostSettings } from '../src/net/env_config';
/** The module's pages with sample arguments, as the launcher offers them. */
export interface SamplePage {
  name: string;
  title: string;
  args?: Record<string, unknown>;
  /** A built page: the element drawn from its data that a buyer waits for (`npm run bench`). */
  content?: string;
  /** A built page: its main tap, timed to the next paint by the bench. */
  tap?: string;
}

export const MODULE_PAGES: SamplePage[] = [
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
  { name: 'orderContractSignPage', title: '在线签署合同', args: { orderNo: 'TM202612010001' } },
  {
    name: 'orderContractListPage',
    title: '合同列表',
    args: {
      orderNo: 'TM202612010001',
      contractList: [
        { contractName: '购销合同', contractUrl: '', downloadUrl: '', contractType: '1' },
      ],
    },
  },
  { name: 'orderLogisticsPage', title: '物流信息', args: { orderNo: 'TM202612010001' } },
  { name: 'orderInvoicePage', title: '订单发票', args: { orderNo: 'TM202612010001' } },
  { name: 'specialSaleHomePage', title: '特卖首页' },
  { name: 'tqChannelHomePage', title: '拓玛智造' },
  { name: 'specialSaleSearchPage', title: '特卖搜索' },
  { name: 'orderListPage', title: '我的订单', args: { orderType: 0, isSelectTicket: false } },
  { name: 'orderDetailPage', title: '订单详情', args: { orderNo: 'TM202612010001' } },
  { name: 'brandCenterPage', title: '品牌中心', content: '[data-floor-header]' },
  { name: 'uploadContractPage', title: '上传合同', args: { orderNo: 'TM202612010001' } },
  { name: 'cartPage', title: '购物车' },
  { name: 'cartSharePage', title: '分享购物车' },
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
          skuImage: `${HostSettings.initialApiHost}/mock/static/goods/monitor_1.svg`,
          marketPrice: '199.00',
        },
        {
          skuNo: 'SKU10301',
          skuName: '鱼跃指夹式脉搏血氧仪',
          skuImage: `${HostSettings.initialApiHost}/mock/static/goods/oximeter_1.svg`,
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
  { name: 'afterSalePage', title: '我的售后', args: { tabType: 0 } },
  {
    name: 'afterSaleDetailPage',
    title: '售后详情',
    args: { orderNo: 'TM202612010001', shOrderNo: 'SH202612050001' },
    content: '[data-status-title]',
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
  { name: 'orderSubmitSuccessPage', title: '提交成功', args: { orderNo: 'TM202612010001' } },
];

/** Pages that serve more than one role, opened in their other roles. */
export const ROLE_SAMPLES: SamplePage[] = [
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
