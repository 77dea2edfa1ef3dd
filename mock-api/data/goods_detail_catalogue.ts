/*
 * Holds the goods of the mock mall as constant records and looks one up by SKU number. Two small
 * builders fill in the defaults of a SKU and the derived fields of a document while the catalogue
 * array is built at module load. From then on the array is shared by its readers: findSku hands
 * out its records, and the favourites data walks it in order to choose its sample SKUs and sorts
 * goods into categories by their picture kind. Nothing here is kept per token, so changes made by
 * a session belong in the other data modules.
 */
import type { Int64 } from '../../src/generated/json/base/json_value';

/** The goods detail's first coupon to take has an id past 2^53: a take must send every digit. */
export const BIG_GOODS_COUPON_ID = 1234567890123453101n;

/**
 * The stand-in mall's goods: medical devices and consumables, each with its SKUs, pictures,
 * documents and activities. The goods detail endpoints build their answers from these records.
 */

/** The drawing used for a goods' pictures (see mock-api/static/goods/). */
export type PictureKind =
  | 'monitor'
  | 'syringe'
  | 'mask'
  | 'oximeter'
  | 'concentrator'
  | 'thermometer'
  | 'infusion'
  | 'gauze'
  | 'glucose'
  | 'wheelchair'
  | 'nebulizer'
  | 'gloves'
  | 'doppler'
  | 'forehead'
  | 'ecg'
  | 'stethoscope';

/**
 * One variant of a goods. The catalogue makes these through the sku helper, which supplies
 * minOrder, unit and onSale when they are not given.
 */
export interface CatalogueSku {
  /**
   * Must be unique across the whole catalogue, not just within its goods: findSku stops at the
   * first match, so a second SKU with the same number could not be reached. Sample carts and
   * favourites name SKUs by this text, so renaming one means changing them too.
   */
  skuNo: string;
  /** The model/specification value of this SKU. */
  spec: string;
  /** Second attribute value (packaging count, colour …), for goods that switch by attributes. */
  second?: string;
  /**
   * Set for the four SKUs of the blood pressure monitor; elsewhere it is absent, even where the
   * spec text itself mentions a pack size.
   */
  packaging?: string;
  /** Decimal text, as the server writes prices. */
  price: string;
  /**
   * Counted in `unit`: SKU10701 has 50 at 2.80 each, so its smallest order comes to 140.00.
   */
  minOrder: number;
  /**
   * The Chinese measure word for one piece; the sku helper uses 台 when a SKU names none.
   */
  unit: string;
  /**
   * False for SKU10004, SKU10104 and SKU11201. Such a SKU stays in the catalogue and findSku still
   * returns it, so a caller that cares must test this flag itself.
   */
  onSale: boolean;
  /**
   * Text in the form yyyy-MM-dd, present on SKU10001 and SKU10002 and undefined on the others.
   */
  validityDate?: string;
}

/**
 * A downloadable paper of a goods. The doc helper derives the type and suffix from the file name,
 * so the two agree with each other.
 */
export interface CatalogueDocument {
  /**
   * The catalogue's ids follow the SKU numbers: 70401 and 70402 belong to the goods of SKU104xx,
   * 71401 to that of SKU114xx. Keeping to this avoids clashes when a document is added.
   */
  dataId: number;
  dataName: string;
  /**
   * 1 for a PDF and 2 for a picture, as the doc helper sets it.
   */
  dataType: number;
  /** A file under mock-api/static/goods/. */
  file: string;
  /**
   * Written without the dot.
   */
  fileSuffix: string;
  /**
   * Display text typed by hand beside the byte count. The two agree at 1024 bytes to the KB: 356KB
   * is 356 × 1024 = 364544.
   */
  fileSize: string;
  /**
   * Whole bytes, with a fraction cut off: 1.2MB is 1.2 × 1048576 = 1258291.2, kept as 1258291.
   */
  fileSizeByte: number;
}

/**
 * A flash sale on a goods. The four in the catalogue differ on purpose in state or stock, and each
 * sits on a goods with a single SKU, so one price and one stock are enough.
 */
export interface CatalogueSeckill {
  /**
   * Distinct for each sale; 9001 to 9004 are taken.
   */
  activityId: number;
  /** 1 announced, 2 running, 3 ended; "busy" answers the detail with ACTIVITY_BUSY. */
  state: 1 | 2 | 3 | 'busy';
  /**
   * Decimal text like the SKU's own price, and lower than it in each sale here: 99.00 against
   * 159.00 for SKU11301.
   */
  promotePrice: string;
  /**
   * May exceed the stock: sale 9004 allows 5 with 2 left, so the stock is the tighter bound there.
   */
  limitBuyNum: number;
  /**
   * What is left for the sale; 0 in the ended sale 9003.
   */
  activeAvailableStock: number;
  /**
   * Added to the remaining stock, this gives the size of the sale: 380 sold and 120 left make 500
   * for sale 9001.
   */
  alreadySaleNum: number;
  /**
   * A length of time, not a moment, so it does not run down by itself. Sale 9001 has 2 h 15 min,
   * which is 7200000 + 900000 = 8100000 ms; the ended sale has 0.
   */
  countDownMs: number;
}

/**
 * One product with its variants and whatever activities it takes part in. Optional fields are left
 * out rather than set to false or null, so readers must expect undefined; the required lists are
 * empty arrays when there is nothing to list.
 */
export interface CatalogueGoods {
  /** The goods' SKUs; the first one is the goods' default. */
  skus: CatalogueSku[];
  name: string;
  subTitle: string;
  /**
   * Written out again in each goods, so a change to a brand must be made in all its goods. Tell
   * brands apart by id, not name: 8 and 80 share one name but differ in showroom. The logo is
   * chosen apart from the goods' kind; the concentrator carries the monitor logo.
   */
  brand: { id: number; name: string; logo: PictureKind; desc: string; showroom: boolean };
  /**
   * Not the category the favourites filter by: that one comes from `kind` and has ids of its own.
   * The blood pressure monitor is 1201 here and 301 there.
   */
  category: { id: number; name: string };
  /**
   * Also decides the favourites category, through a table that needs an entry for each kind. The
   * oxygen tube borrows the infusion drawing and so falls into the category of syringes and
   * infusion sets.
   */
  kind: PictureKind;
  /** Label of the model/specification value. */
  specLabel: string;
  /**
   * Label for the SKUs' `second` value. The blood pressure monitor alone sets it, together with
   * showAttrCombine.
   */
  secondLabel?: string;
  /** 1: the SKU choice works by attribute combination. */
  showAttrCombine: boolean;
  groupType?: number;
  /**
   * Absent when the goods lists no certificate. `name` is the label shown for the number, while
   * `productName` is the registered product, which may be shorter than the goods' name.
   */
  registration?: { id: number; number: string; name: string; productName: string; level: number };
  /**
   * Label and value pairs; an array rather than an object, so the order is explicit.
   */
  params: Array<[string, string]>;
  /**
   * Item and quantity pairs, the quantity being free text such as 1条（22-32cm）.
   */
  pack: Array<[string, string]>;
  documents: CatalogueDocument[];
  /**
   * File names of the detail's pictures, not markup; markup goes into htmlExtra. Empty for goods
   * without detail pictures.
   */
  html: string[];
  opGoods?: boolean;
  isNew?: boolean;
  isHot?: boolean;
  isQnzz?: boolean;
  isContract?: boolean;
  /**
   * The catalogue sets just the value 1, on the blood pressure monitor. Goods of the second kind
   * are marked by SKU number in the favourites data instead.
   */
  directBuyFlag?: number;
  coreSku?: boolean;
  /**
   * Ids 3902 to 3905 are refused by the table in coupons.ts, each with its own code, while 3901
   * has no entry there and can be received.
   */
  coupons?: Array<{
    /**
     * Either a number or a bigint, and the two never match under === or in a Set: 3102 and 3102n
     * count as different ids. Keep one form for each coupon.
     */
    couponId: Int64;
    /**
     * Decimal text of uneven length ('5.5', '10.00', '30.50'), so convert it before comparing
     * amounts. The cart's coupons hold a number here.
     */
    denomination: string;
    useLimit: string;
    /**
     * Coupon 3102 has 2 and the rest have 1. The same id is in the pre-received set of coupons.ts,
     * and the two must stay in step.
     */
    couponStatus: number;
  }>;
  /**
   * `doorsill` is a count of pieces: the sample cart's 3 of SKU10001 just reach the 3 set for that
   * goods.
   */
  discount?: { doorsill: number; discount: string };
  freeInstall?: boolean;
  /**
   * In the data, type 1 goes with a multiplied return (多倍返) and type 2 with an accumulated one
   * (累计返).
   */
  points?: { name: string; type: number };
  /**
   * Each gift copies the name, picture and price of a SKU that is also in the catalogue. SKU11601
   * costs 3.50 in both places, so change them together.
   */
  gifts?: Array<{ skuNo: string; skuName: string; kind: PictureKind; price: string; num: number }>;
  seckill?: CatalogueSeckill;
  rank?: { queryType: number; rankType: number; dateType: number; rank: number };
  scenarios?: Array<[string, string]>;
  /**
   * Fixed for the goods. An order's carrier is worked out from the city in delivery.ts and may
   * differ: the concentrator says 德邦物流 here, yet an order to 上海 takes 2 days and gets 顺丰速运.
   */
  logisticsCompany: string;
  deliveryText: string;
  /**
   * A full path from the server root, unlike the bare file names in `documents` and `html`.
   */
  mainVideo?: string;
  /** A path of the stand-in: the video of the HTML detail. */
  detailVideo?: string;
  /** More HTML after the pictures of the detail. */
  htmlExtra?: string;
}

/**
 * Sorts files by their ending: manual_ye660.pdf becomes type 1 with suffix pdf, cert_ye660.webp
 * type 2 with suffix webp. Whatever does not end in lower-case .pdf is labelled webp, so use it
 * for these two formats only.
 */
const doc = (
  dataId: number,
  dataName: string,
  file: string,
  fileSize: string,
  fileSizeByte: number,
): CatalogueDocument => ({
  dataId,
  dataName,
  dataType: file.endsWith('.pdf') ? 1 : 2,
  file,
  fileSuffix: file.endsWith('.pdf') ? 'pdf' : 'webp',
  fileSize,
  fileSizeByte,
});

/**
 * `more` is spread last and so overrides the defaults: SKU10101 gets 盒 and a minimum of 10 but
 * keeps onSale true, while SKU10301 passes nothing and stays at 1 台.
 */
const sku = (
  skuNo: string,
  spec: string,
  price: string,
  more: Partial<CatalogueSku> = {},
): CatalogueSku => ({ skuNo, spec, price, minOrder: 1, unit: '台', onSale: true, ...more });

/**
 * The order matters: the sample favourites take the first 22 SKUs, which now end at SKU10802, and
 * then add SKU11001 and SKU11501. A SKU inserted before that point pushes SKU10802 out of the
 * list, so add new goods at the end.
 */
export const GOODS_CATALOGUE: CatalogueGoods[] = [
  {
    name: '鱼跃电子血压计 上臂式家用全自动',
    subTitle: '大屏背光 双组记忆 一键测量',
    kind: 'monitor',
    brand: { id: 8, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: true },
    category: { id: 1201, name: '血压计' },
    specLabel: '型号',
    secondLabel: '款式',
    showAttrCombine: true,
    skus: [
      sku('SKU10001', 'YE660D', '199.00', {
        second: '标准款',
        packaging: '1台/盒',
        validityDate: '2028-06-30',
      }),
      sku('SKU10002', 'YE660F', '259.50', {
        second: '语音款',
        packaging: '1台/盒',
        validityDate: '2028-06-30',
      }),
      sku('SKU10003', 'YE680A', '329.00', { second: '标准款', packaging: '1台/盒' }),
      sku('SKU10004', 'YE680A', '349.00', { second: '语音款', packaging: '1台/盒', onSale: false }),
    ],
    registration: {
      id: 501,
      number: '苏械注准20172200781',
      name: '医疗器械注册证编号',
      productName: '电子血压计',
      level: 2,
    },
    params: [
      ['测量方式', '示波法'],
      ['测量范围', '压力 0-299mmHg，脉搏 40-180次/分'],
      ['显示方式', 'LCD 液晶背光'],
      ['电源', '4节AA电池 / USB供电'],
    ],
    pack: [
      ['主机', '1台'],
      ['袖带', '1条（22-32cm）'],
      ['说明书', '1份'],
    ],
    documents: [
      doc(70001, '产品说明书', 'manual_ye660.pdf', '1.2MB', 1258291),
      doc(70002, '医疗器械注册证', 'cert_ye660.webp', '356KB', 364544),
    ],
    html: ['detail_monitor_1.webp', 'detail_monitor_2.webp'],
    opGoods: true,
    isHot: true,
    directBuyFlag: 1,
    coupons: [
      {
        couponId: BIG_GOODS_COUPON_ID,
        denomination: '20',
        useLimit: '满199元可用',
        couponStatus: 1,
      },
      { couponId: 3102, denomination: '5.5', useLimit: '无门槛', couponStatus: 2 },
    ],
    discount: { doorsill: 3, discount: '9.5' },
    points: { name: '血压计积分多倍返', type: 1 },
    rank: { queryType: 1, rankType: 1, dateType: 1, rank: 3 },
    scenarios: [
      ['心内科', '门诊及病房日常血压监测'],
      ['家庭护理', '居家自测血压'],
    ],
    logisticsCompany: '顺丰速运',
    deliveryText: '现货，预计2天内发货',
  },
  {
    name: '一次性使用无菌注射器 带针',
    subTitle: '环氧乙烷灭菌 独立包装',
    kind: 'syringe',
    brand: { id: 21, name: '康德莱', logo: 'syringe', desc: '专注医用穿刺器械', showroom: false },
    category: { id: 2101, name: '注射器' },
    specLabel: '规格',
    showAttrCombine: false,
    skus: [
      sku('SKU10101', '1ml', '32.00', { unit: '盒', minOrder: 10 }),
      sku('SKU10102', '2.5ml', '35.00', { unit: '盒', minOrder: 10 }),
      sku('SKU10103', '5ml', '38.50', { unit: '盒', minOrder: 10 }),
      sku('SKU10104', '10ml', '46.00', { unit: '盒', minOrder: 10, onSale: false }),
    ],
    registration: {
      id: 502,
      number: '沪械注准20152150123',
      name: '医疗器械注册证编号',
      productName: '一次性使用无菌注射器 带针',
      level: 3,
    },
    params: [
      ['灭菌方式', '环氧乙烷灭菌'],
      ['有效期', '5年'],
      ['包装', '100支/盒'],
    ],
    pack: [],
    documents: [doc(70101, '产品说明书', 'manual_syringe.pdf', '860KB', 880640)],
    html: ['detail_syringe_1.webp'],
    coupons: [{ couponId: 3201, denomination: '10.00', useLimit: '满300元可用', couponStatus: 1 }],
    rank: { queryType: 2, rankType: 2, dateType: 2, rank: 1 },
    logisticsCompany: '中通快递',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '医用外科口罩 独立包装',
    subTitle: 'YY 0469-2011 标准 三层防护',
    kind: 'mask',
    brand: { id: 33, name: '振德', logo: 'mask', desc: '医用敷料与防护用品', showroom: true },
    category: { id: 3101, name: '口罩' },
    specLabel: '规格',
    showAttrCombine: false,
    skus: [
      sku('SKU10201', '17.5cm×9.5cm 50只/盒', '45.00', { unit: '盒', minOrder: 5 }),
      sku('SKU10202', '14.5cm×9.5cm 儿童款 50只/盒', '42.00', { unit: '盒', minOrder: 5 }),
    ],
    registration: {
      id: 503,
      number: '浙械注准20202140567',
      name: '医疗器械注册证编号',
      productName: '医用外科口罩',
      level: 2,
    },
    params: [
      ['执行标准', 'YY 0469-2011'],
      ['细菌过滤效率', '≥95%'],
    ],
    pack: [['口罩', '50只']],
    documents: [],
    html: ['detail_mask_1.webp'],
    isNew: true,
    logisticsCompany: '韵达快递',
    deliveryText: '现货，预计2天内发货',
  },
  {
    name: '指夹式脉搏血氧仪',
    subTitle: 'OLED 双色屏 血氧饱和度/脉率监测',
    kind: 'oximeter',
    brand: { id: 8, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: true },
    category: { id: 1205, name: '血氧仪' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU10301', 'YX302', '139.00'), sku('SKU10302', 'YX306', '189.00')],
    params: [
      ['测量范围', 'SpO2 70%-100%'],
      ['显示', 'OLED'],
    ],
    pack: [
      ['主机', '1台'],
      ['挂绳', '1根'],
    ],
    documents: [doc(70301, '使用说明书', 'manual_oximeter.pdf', '640KB', 655360)],
    html: ['detail_oximeter_1.webp'],
    mainVideo: '/mock/static/video/goods_video.mp4',
    detailVideo: '/mock/static/video/goods_video.mp4',
    // a detail whose HTML tries to run script in the module's window
    htmlExtra:
      '<script>try{parent.__htmlDetailScriptRan=true;top.document.title="x";}catch(e){}</script>' +
      '<img src="x" onerror="parent.__htmlDetailScriptRan=true"><p>血氧仪使用小贴士</p>',
    isQnzz: true,
    logisticsCompany: '顺丰速运',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '医用分子筛制氧机 家用带雾化',
    subTitle: '93%±3% 高浓度 低噪运行',
    kind: 'concentrator',
    brand: { id: 8, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: true },
    category: { id: 1301, name: '制氧机' },
    specLabel: '流量',
    showAttrCombine: false,
    groupType: 1,
    skus: [
      sku('SKU10401', '3L', '2680.00'),
      sku('SKU10402', '5L', '3580.00'),
      sku('SKU10403', '10L', '12800.00', { minOrder: 1 }),
    ],
    registration: {
      id: 504,
      number: '苏械注准20192080345',
      name: '医疗器械注册证编号',
      productName: '医用分子筛制氧机',
      level: 2,
    },
    params: [
      ['氧浓度', '93%±3%'],
      ['噪音', '≤45dB'],
      ['功率', '350W'],
    ],
    pack: [
      ['主机', '1台'],
      ['鼻氧管', '2根'],
      ['雾化组件', '1套'],
    ],
    documents: [
      doc(70401, '产品说明书', 'manual_concentrator.pdf', '2.4MB', 2516582),
      doc(70402, '医疗器械注册证', 'cert_concentrator.webp', '410KB', 419840),
    ],
    html: ['detail_concentrator_1.webp', 'detail_concentrator_2.webp'],
    freeInstall: true,
    isContract: true,
    gifts: [
      { skuNo: 'SKU11601', skuName: '一次性使用吸氧管', kind: 'infusion', price: '3.50', num: 2 },
    ],
    logisticsCompany: '德邦物流',
    deliveryText: '现货，预计3天内发货',
  },
  {
    name: '医用电子体温计 硬头',
    subTitle: '60秒快速测温 蜂鸣提示',
    kind: 'thermometer',
    brand: { id: 45, name: '欧姆龙', logo: 'thermometer', desc: '健康医疗电子', showroom: false },
    category: { id: 1210, name: '体温计' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU10501', 'MC-246', '29.90', { unit: '支', minOrder: 2 })],
    params: [['测量精度', '±0.1℃']],
    pack: [['体温计', '1支']],
    documents: [],
    html: [],
    // a flash sale whose stock is below its purchase limit
    seckill: {
      activityId: 9004,
      state: 2,
      promotePrice: '19.90',
      limitBuyNum: 5,
      activeAvailableStock: 2,
      alreadySaleNum: 98,
      countDownMs: 3 * 3600 * 1000,
    },
    logisticsCompany: '中通快递',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '一次性使用输液器 带针',
    subTitle: '精密过滤 避光可选',
    kind: 'infusion',
    brand: { id: 21, name: '康德莱', logo: 'syringe', desc: '专注医用穿刺器械', showroom: false },
    category: { id: 2102, name: '输液器' },
    specLabel: '规格',
    showAttrCombine: false,
    skus: [
      sku('SKU10601', '0.7mm 普通型', '85.00', { unit: '箱', minOrder: 1 }),
      sku('SKU10602', '0.7mm 避光型', '120.00', { unit: '箱', minOrder: 1 }),
    ],
    registration: {
      id: 506,
      number: '沪械注准20162140876',
      name: '医疗器械注册证编号',
      productName: '一次性使用输液器 带针',
      level: 3,
    },
    params: [['包装', '500支/箱']],
    pack: [],
    documents: [doc(70601, '产品说明书', 'manual_infusion.pdf', '720KB', 737280)],
    html: ['detail_infusion_1.webp'],
    logisticsCompany: '德邦物流',
    deliveryText: '现货，预计2天内发货',
  },
  {
    name: '医用脱脂纱布块 灭菌级',
    subTitle: '8层 5cm×7cm 独立包装',
    kind: 'gauze',
    brand: { id: 33, name: '振德', logo: 'mask', desc: '医用敷料与防护用品', showroom: true },
    category: { id: 3201, name: '纱布' },
    specLabel: '规格',
    showAttrCombine: false,
    skus: [
      sku('SKU10701', '5cm×7cm-8层 10片/包', '2.80', { unit: '包', minOrder: 50 }),
      sku('SKU10702', '7.5cm×7.5cm-8层 10片/包', '3.60', { unit: '包', minOrder: 50 }),
    ],
    params: [['灭菌方式', '环氧乙烷灭菌']],
    pack: [],
    documents: [],
    html: ['detail_gauze_1.webp'],
    discount: { doorsill: 100, discount: '9.8' },
    logisticsCompany: '韵达快递',
    deliveryText: '现货，预计2天内发货',
  },
  {
    name: '血糖仪套装 含50片试纸',
    subTitle: '免调码 5秒出结果',
    kind: 'glucose',
    brand: { id: 52, name: '三诺', logo: 'glucose', desc: '血糖监测专家', showroom: false },
    category: { id: 1220, name: '血糖仪' },
    specLabel: '套装',
    showAttrCombine: false,
    skus: [
      sku('SKU10801', '安稳+ 血糖仪+50片试纸', '168.00', { unit: '套' }),
      sku('SKU10802', '安稳+ 100片试纸', '198.00', { unit: '盒' }),
    ],
    params: [['测试时间', '5秒']],
    pack: [
      ['血糖仪', '1台'],
      ['试纸', '50片'],
      ['采血针', '50支'],
    ],
    documents: [doc(70801, '产品说明书', 'manual_glucose.pdf', '980KB', 1003520)],
    html: ['detail_glucose_1.webp'],
    points: { name: '血糖监测积分累计返', type: 2 },
    logisticsCompany: '顺丰速运',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '手动轮椅车 折叠轻便',
    subTitle: '航空铝合金车架 可折叠靠背',
    kind: 'wheelchair',
    brand: { id: 8, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: true },
    category: { id: 1401, name: '轮椅' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [
      sku('SKU10901', 'H062', '1280.00', { unit: '辆' }),
      sku('SKU10902', 'H053C', '860.00', { unit: '辆' }),
    ],
    params: [
      ['承重', '100kg'],
      ['净重', '12.5kg'],
    ],
    pack: [['轮椅', '1辆']],
    documents: [],
    html: ['detail_wheelchair_1.webp'],
    // one coupon for each answer of the coupon receipt
    coupons: [
      { couponId: 3901, denomination: '50', useLimit: '满1000元可用', couponStatus: 1 },
      { couponId: 3902, denomination: '30.50', useLimit: '满500元可用', couponStatus: 1 },
      { couponId: 3903, denomination: '100', useLimit: '满2000元可用', couponStatus: 1 },
      { couponId: 3904, denomination: '20', useLimit: '无门槛', couponStatus: 1 },
      { couponId: 3905, denomination: '10', useLimit: '满100元可用', couponStatus: 1 },
    ],
    logisticsCompany: '德邦物流',
    deliveryText: '预计5天内发货',
  },
  {
    name: '压缩式雾化器 医用级',
    subTitle: '低噪音 雾粒细腻',
    kind: 'nebulizer',
    brand: { id: 45, name: '欧姆龙', logo: 'thermometer', desc: '健康医疗电子', showroom: false },
    category: { id: 1310, name: '雾化器' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU11001', 'NE-C28', '499.00')],
    params: [['雾化速率', '≥0.2ml/min']],
    pack: [
      ['主机', '1台'],
      ['面罩', '成人/儿童各1个'],
    ],
    documents: [doc(71001, '产品说明书', 'manual_nebulizer.pdf', '1.0MB', 1048576)],
    html: ['detail_nebulizer_1.webp'],
    logisticsCompany: '顺丰速运',
    deliveryText: '现货，预计2天内发货',
  },
  {
    name: '一次性使用医用橡胶检查手套',
    subTitle: '无粉 麻面 100只/盒',
    kind: 'gloves',
    brand: { id: 61, name: '英科', logo: 'gloves', desc: '医用防护手套', showroom: false },
    category: { id: 3301, name: '检查手套' },
    specLabel: '尺码',
    showAttrCombine: false,
    skus: [
      sku('SKU11101', 'S', '36.00', { unit: '盒', minOrder: 10 }),
      sku('SKU11102', 'M', '36.00', { unit: '盒', minOrder: 10 }),
      sku('SKU11103', 'L', '36.00', { unit: '盒', minOrder: 10 }),
    ],
    params: [['材质', '天然橡胶']],
    pack: [['手套', '100只']],
    documents: [],
    html: ['detail_gloves_1.webp'],
    logisticsCompany: '中通快递',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '超声多普勒胎心仪',
    subTitle: '医用级 2.5MHz 探头',
    kind: 'doppler',
    brand: { id: 70, name: '理邦', logo: 'doppler', desc: '医疗电子监护', showroom: false },
    category: { id: 1230, name: '胎心仪' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU11201', 'SD3', '880.00', { onSale: false })],
    params: [['探头频率', '2.5MHz']],
    pack: [['主机', '1台']],
    documents: [],
    html: [],
    logisticsCompany: '顺丰速运',
    deliveryText: '暂无库存',
  },
  {
    name: '医用红外额温枪',
    subTitle: '1秒测温 32组记忆',
    kind: 'forehead',
    brand: { id: 8, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: true },
    category: { id: 1211, name: '额温枪' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU11301', 'YHW-2', '159.00')],
    params: [['测量时间', '1秒']],
    pack: [['主机', '1台']],
    documents: [],
    html: ['detail_forehead_1.webp'],
    seckill: {
      activityId: 9001,
      state: 2,
      promotePrice: '99.00',
      limitBuyNum: 5,
      activeAvailableStock: 120,
      alreadySaleNum: 380,
      countDownMs: 2 * 3600 * 1000 + 15 * 60 * 1000,
    },
    logisticsCompany: '顺丰速运',
    deliveryText: '现货，预计1天内发货',
  },
  {
    name: '十二导联心电图机',
    subTitle: '自动分析 热敏打印',
    kind: 'ecg',
    brand: { id: 70, name: '理邦', logo: 'doppler', desc: '医疗电子监护', showroom: false },
    category: { id: 1240, name: '心电图机' },
    specLabel: '型号',
    showAttrCombine: false,
    skus: [sku('SKU11401', 'SE-1200', '18800.00')],
    params: [['导联', '标准12导联']],
    pack: [['主机', '1台']],
    documents: [doc(71401, '产品说明书', 'manual_ecg.pdf', '3.1MB', 3250585)],
    html: ['detail_ecg_1.webp'],
    seckill: {
      activityId: 9002,
      state: 'busy',
      promotePrice: '15800.00',
      limitBuyNum: 1,
      activeAvailableStock: 3,
      alreadySaleNum: 7,
      countDownMs: 3600 * 1000,
    },
    logisticsCompany: '德邦物流',
    deliveryText: '预计7天内发货',
  },
  {
    name: '双面听诊器 成人款',
    subTitle: '不锈钢听头 高灵敏度',
    kind: 'stethoscope',
    brand: { id: 80, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: false },
    category: { id: 1250, name: '听诊器' },
    specLabel: '款式',
    showAttrCombine: false,
    skus: [sku('SKU11501', '双面 成人', '68.00', { unit: '个' })],
    params: [['材质', '不锈钢']],
    pack: [['听诊器', '1个']],
    documents: [],
    html: [],
    seckill: {
      activityId: 9003,
      state: 3,
      promotePrice: '39.90',
      limitBuyNum: 2,
      activeAvailableStock: 0,
      alreadySaleNum: 500,
      countDownMs: 0,
    },
    logisticsCompany: '中通快递',
    deliveryText: '现货，预计1天内发货',
  },
  {
    // the gift of the oxygen concentrator, a goods of its own
    name: '一次性使用吸氧管',
    subTitle: '双鼻塞 柔软管路',
    kind: 'infusion',
    brand: { id: 80, name: '鱼跃', logo: 'monitor', desc: '家用医疗器械领先品牌', showroom: false },
    category: { id: 2103, name: '吸氧管' },
    specLabel: '规格',
    showAttrCombine: false,
    skus: [sku('SKU11601', '成人 2m', '3.50', { unit: '件', minOrder: 1 })],
    params: [['管长', '2m']],
    pack: [['吸氧管', '1根']],
    documents: [],
    html: [],
    logisticsCompany: '德邦物流',
    deliveryText: '现货，预计3天内发货',
  },
];

/** The goods that holds a SKU, and that SKU. */
export function findSku(skuNo: string): { goods: CatalogueGoods; sku: CatalogueSku } | undefined {
  // A plain scan in catalogue order, short enough at this size to need no index that would have to
  // follow changes to the array.
  for (const goods of GOODS_CATALOGUE) {
    // The match is exact, including letter case, and takes SKUs that are off sale as well.
    const found = goods.skus.find((s) => s.skuNo === skuNo);
    // Both are the catalogue's own objects, not copies. Writing to them would change the goods for
    // all tokens until the process restarts, as this module has no reset.
    if (found) return { goods, sku: found };
  }
  // An unknown number is an ordinary outcome rather than an error, so callers must handle
  // undefined.
  return undefined;
}
