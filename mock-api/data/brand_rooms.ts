/*
 * Brand showrooms and the companies behind them. Brand "12" has everything; "13" has a
 * showroom without content and a company with a short profile; any other brand is unknown.
 */

export const FULL_BRAND_ID = '12';
/**
 * Both lookups answer this brand with less data than the full one, which lets a page be tried with
 * fields absent.
 */
export const EMPTY_BRAND_ID = '13';

/**
 * Turns a picture's file name into its address. The caller supplies it, so the data holds no host
 * of its own.
 */
type Pic = (file: string) => string;

/**
 * Number, name, picture file and price. Prices are text and are passed on as they stand, including
 * "0" and "abc", so a reader of this list cannot count on a number.
 */
const TOP_GOODS: Array<[string, string, string, string]> = [
  ['SKU10001', '鱼跃电子血压计 上臂式家用全自动', 'monitor_1.webp', '199.00'],
  ['SKU10301', '鱼跃指夹式脉搏血氧仪', 'oximeter_1.webp', '139.00'],
  ['SKU10401', '鱼跃医用制氧机 家用吸氧机', 'concentrator_1.webp', '2680.00'],
  ['SKU10501', '鱼跃电子体温计', 'thermometer_1.webp', '0'],
  ['SKU10901', '鱼跃手动轮椅车 折叠轻便', 'wheelchair_1.webp', '12800.00'],
  ['SKU11001', '鱼跃压缩式雾化器', 'nebulizer_1.webp', 'abc'],
];

/**
 * As above, with the name and value of the model or specification added. skuList takes rows from
 * the front, so their order decides what a short floor shows.
 */
const FLOOR_GOODS: Array<[string, string, string, string, string, string]> = [
  ['SKU10001', '鱼跃电子血压计 YE660D', 'monitor_2.webp', '199.00', '型号', 'YE660D'],
  ['SKU10101', '一次性使用无菌注射器', 'syringe_1.webp', '32.00', '规格', '1ml'],
  ['SKU10201', '医用外科口罩 50只/盒', 'mask_1.webp', '0', '规格', '17.5cm×9.5cm'],
  ['SKU10301', '指夹式脉搏血氧仪', 'oximeter_2.webp', '-1', '型号', 'YX302'],
  ['SKU10801', '安稳+ 血糖仪套装', 'glucose_1.webp', '168.00', '套装', '血糖仪+50片试纸'],
];

/**
 * Ids follow the position, so the same goods have the same id on each floor. The fifth row loses
 * its specification value but keeps the name, which shows only on the floor that asks for five; a
 * count above five still gives five.
 */
function skuList(pic: Pic, count: number) {
  return FLOOR_GOODS.slice(0, count).map(
    ([skuNo, skuName, img, price, specName, specValue], i) => ({
      skuId: 7000 + i,
      skuNo,
      skuImg: pic(img),
      skuName,
      marketPrice: price,
      modelOrSpecName: specName,
      modelOrSpecValue: i === 4 ? null : specValue,
      minOrderInt: 1,
      isHot: i === 0 ? 1 : 0,
      isNew: 0,
    }),
  );
}

/**
 * The showroom and the company page of brand 12 both embed this, so a change shows on both. The
 * description separates its paragraphs with line breaks, not tags, because the test of this data
 * rejects markup.
 */
function brandInfo(pic: Pic) {
  return {
    brandId: 12,
    brandName: '鱼跃',
    brandLogo: pic('brand_monitor.webp'),
    brandRecommendDesc:
      '鱼跃医疗创立于1998年，专注于呼吸制氧、血压血糖、康复护理等家用医疗器械。\n产品覆盖全国两千多家医院与药房。\n坚持以用户为中心的研发与服务。',
    hasBrandShowroom: true,
    topSkuList: TOP_GOODS.map(([skuNo, skuName, img, price]) => ({
      skuName,
      skuNo,
      skuImg: pic(img),
      expectedelivery: '3天',
      marketPrice: price,
    })),
  };
}

/**
 * Also shared by both pages of brand 12. Each call builds new objects, so changing one answer does
 * not reach the next.
 */
function banners(pic: Pic) {
  return [
    {
      imgUrl: pic('detail_monitor_1.webp'),
      url: 'https://www.tolmar.com/brand/12',
      alt: '鱼跃品牌日',
      showType: 1,
    },
    {
      imgUrl: pic('detail_concentrator_1.webp'),
      url: 'javascript:alert(1)',
      alt: '制氧机专场',
      showType: 2,
    },
  ];
}

/**
 * There are three outcomes to keep apart: a filled showroom, an empty object for a showroom
 * without content, and undefined for an unknown brand. Returning undefined for "13" would make it
 * look unknown.
 */
export function showRoomOf(brandId: string, pic: Pic): Record<string, unknown> | undefined {
  if (brandId === EMPTY_BRAND_ID) return {};
  if (brandId !== FULL_BRAND_ID) return undefined;
  // Some entries are incomplete: the last category has a null id, the last floor has no skuList
  // and the last picture group no picAddressList. Those two keys are absent, not empty arrays, so
  // a reader must allow for both forms.
  return {
    brandInfo: brandInfo(pic),
    bannerList: banners(pic),
    recommendCategoryList: [
      ['血压计', 'monitor_3.webp', 301],
      ['血氧仪', 'oximeter_3.webp', 302],
      ['制氧机', 'concentrator_3.webp', 303],
      ['雾化器', 'nebulizer_3.webp', 304],
      ['轮椅', 'wheelchair_3.webp', null],
    ].map(([categoryName, img, categoryId]) => ({
      categoryId,
      categoryImg: pic(img as string),
      categoryName,
    })),
    hotSaleFloorList: [
      { templateId: 0, skuList: skuList(pic, 3) },
      { templateId: 2, skuList: skuList(pic, 5) },
      { templateId: 3, skuList: skuList(pic, 3) },
      { templateId: 1 },
    ],
    picList: [
      {
        picTitle: '品牌故事',
        picAddressList: [pic('detail_oximeter_1.webp'), pic('detail_oximeter_2.webp')],
      },
      { picTitle: '工厂实景', picAddressList: [pic('detail_wheelchair_1.webp')] },
      { picTitle: '无图' },
    ],
  };
}

/**
 * Both picture fields get the same address, so the two cannot be told apart by their content.
 */
function certificate(pic: Pic, file: string, name: string) {
  return { watermarkImgUrl: pic(file), imgUrl: pic(file), imgName: name };
}

/**
 * Joined without a separator, so the sentences form one long paragraph with no line breaks.
 */
const LONG_PROFILE = [
  '江苏鱼跃医疗设备股份有限公司成立于1998年，是一家专注于医疗器械研发、制造和销售的企业。',
  '公司产品涵盖呼吸供氧、血压血糖、感染控制、康复护理、急救等多个领域。',
  '公司拥有国家级企业技术中心，在南京、苏州、上海和德国图特林根设有研发中心。',
  '多年来公司坚持“聚焦医疗器械，服务医患需求”的发展方向，持续投入研发。',
  '产品远销全球一百多个国家和地区，服务数以千万计的家庭与医疗机构。',
  '公司先后获得国家技术创新示范企业、国家知识产权示范企业等荣誉。',
  '未来公司将继续以创新驱动发展，为全球用户提供更优质的医疗健康产品与服务。',
  '公司始终秉持“为健康而生，为生命而战”的使命，不断提升产品品质与服务水平。',
].join('');

/**
 * Follows the same rule for unknown brands as showRoomOf, but "13" has a short profile here where
 * its showroom is empty.
 */
export function companyOf(brandId: string, pic: Pic): Record<string, unknown> | undefined {
  if (brandId === EMPTY_BRAND_ID) {
    // The brand is written out because brandInfo always describes brand 12. The lists are left out
    // altogether, while the full company sends even its unused ones as empty arrays.
    return {
      brandInfo: { brandId: 13, brandName: '可孚', brandLogo: pic('brand_thermometer.webp') },
      companyName: '可孚医疗科技股份有限公司',
      companyDec: '可孚医疗专注于家用医疗器械。',
    };
  }
  if (brandId !== FULL_BRAND_ID) return undefined;
  // Optional values are null in places: the company pictures and the second record have no name,
  // and the fourth news item has no id while the first three get 801 to 803. The news titles and
  // pictures are matched by position, so four items need four of each.
  return {
    brandInfo: brandInfo(pic),
    bannerList: banners(pic),
    companyName: '江苏鱼跃医疗设备股份有限公司',
    companyDec: LONG_PROFILE,
    companyCulture: '使命：为健康而生，为生命而战。\n愿景：成为全球领先的医疗器械企业。',
    companyBusinessScope: '医疗器械的研发、生产与销售；医用电子仪器；康复器材；技术咨询与服务。',
    customTitle: '售后服务',
    customContent: '全国联保，三年质保；400客服热线7×24小时在线。',
    companyImgList: [
      'monitor_1',
      'oximeter_1',
      'concentrator_1',
      'nebulizer_1',
      'wheelchair_1',
    ].map((f) => ({ watermarkImgUrl: pic(`${f}.webp`), imgUrl: pic(`${f}.webp`), imgName: null })),
    businessLicenseList: [certificate(pic, 'cert_ye660.webp', '执照')],
    businessPermitList: [certificate(pic, 'cert_concentrator.webp', '许可')],
    secondRecordList: [certificate(pic, 'cert_ye660.webp', null as unknown as string)],
    honorCertificateList: [certificate(pic, 'cert_concentrator.webp', '荣誉')],
    brandInformationList: [1, 2, 3, 4].map((i) => ({
      informationId: i === 4 ? null : 800 + i,
      informationTitle: [
        '鱼跃发布新一代制氧机',
        '鱼跃血压计获得国家认证',
        '鱼跃参加医疗器械博览会',
        '家用雾化器使用指南',
      ][i - 1],
      informationContent: '正文',
      informationPublishTime: `2026-12-0${i}`,
      informationSource: '鱼跃医疗',
      informationImg: pic(
        ['concentrator_2.webp', 'monitor_2.webp', 'ecg_1.webp', 'nebulizer_2.webp'][i - 1],
      ),
      informationTimes: 100 * i,
    })),
    brandHotSaleSkuList: [],
    showCompany: '1',
    informationDataList: [],
  };
}
