/** Every service tag group of the mall; the goods detail's service page lists them all. */
export const ALL_SERVICE_TAGS = [
  {
    serviceTagName: '正品保障',
    serviceTagCode: 'ZPBZ',
    icon: '#e90c',
    serviceTagList: [
      {
        serviceTagName: '品牌正品',
        serviceTagCode: 'PPZP',
        categoryId: '12',
        serviceDescription: '平台商品均来自品牌方或授权经销商',
        ports: 'app',
      },
      {
        serviceTagName: '资质齐全',
        serviceTagCode: 'ZZQQ',
        categoryId: '13',
        serviceDescription: '医疗器械注册证、经营许可证可在线查看',
        ports: 'app',
      },
      {
        serviceTagName: '批次可追溯',
        serviceTagCode: 'PCZS',
        categoryId: null,
        serviceDescription: '每件商品的生产批次与效期均可追溯',
        ports: 'app',
      },
    ],
  },
  {
    serviceTagName: '物流配送',
    serviceTagCode: 'WLPS',
    icon: '#e91b',
    serviceTagList: [
      {
        serviceTagName: '极速发货',
        serviceTagCode: 'JSFH',
        categoryId: '21',
        serviceDescription: '现货商品下单后48小时内发货',
        ports: 'app',
      },
      {
        serviceTagName: '送货上楼',
        serviceTagCode: 'SHSL',
        categoryId: '22',
        serviceDescription: '订单总重量50KG以内免费送货上楼',
        ports: 'app',
      },
      {
        serviceTagName: '冷链运输',
        serviceTagCode: 'LLYS',
        categoryId: null,
        serviceDescription: '需冷藏的试剂全程冷链配送',
        ports: 'app',
      },
    ],
  },
  {
    serviceTagName: '售后无忧',
    serviceTagCode: 'SHWY',
    icon: '#e91a',
    serviceTagList: [
      {
        serviceTagName: '七天无理由退换',
        serviceTagCode: 'QTTH',
        categoryId: '15',
        serviceDescription: '签收后七天内未拆封商品可申请退换',
        ports: 'app',
      },
      {
        serviceTagName: '开具发票',
        serviceTagCode: 'KJFP',
        categoryId: '16',
        serviceDescription: '支持增值税专用发票与普通发票',
        ports: 'app',
      },
      {
        serviceTagName: '免费安调',
        serviceTagCode: 'MFAT',
        categoryId: '17',
        serviceDescription: '大型设备提供上门安装与调试',
        ports: 'app',
      },
      {
        serviceTagName: '维修保障',
        serviceTagCode: 'WXBZ',
        categoryId: null,
        serviceDescription: '保修期内免费维修，超出范围按价收费',
        ports: 'app',
      },
    ],
  },
  {
    serviceTagName: '专属服务',
    serviceTagCode: 'ZSFW',
    icon: '#e90d',
    serviceTagList: [
      {
        serviceTagName: '专属顾问',
        serviceTagCode: 'ZSGW',
        categoryId: '31',
        serviceDescription: '一对一的销售顾问为您选型报价',
        ports: 'app',
      },
      {
        serviceTagName: '资料下载',
        serviceTagCode: 'ZLXZ',
        categoryId: '32',
        serviceDescription: '说明书、注册证等资料在线查看下载',
        ports: 'app',
      },
    ],
  },
];

/**
 * The groups named in `picks`, each with only the tags listed for it, in the mall's order: a
 * goods shows some of the mall's tags, never tags of its own.
 */
export function pickServiceTags(picks: Readonly<Record<string, readonly string[]>>) {
  // The `in` test runs first, so `picks` is indexed only by codes it holds. Order and duplicates
  // in `picks` have no effect: { WLPS: ['SHSL', 'JSFH'], ZPBZ: ['PPZP'] } gives ZPBZ with PPZP,
  // then WLPS with JSFH before SHSL. An unknown group code is ignored, as is a tag code listed
  // under the wrong group, and an empty list keeps its group with no tags. The spread copies the
  // group and `filter` builds a new list, so `ALL_SERVICE_TAGS` keeps its full lists; the tag
  // objects themselves are shared, so changing one in a result changes it for every goods.
  return ALL_SERVICE_TAGS.filter((group) => group.serviceTagCode in picks).map((group) => ({
    ...group,
    serviceTagList: group.serviceTagList.filter((tag) =>
      picks[group.serviceTagCode].includes(tag.serviceTagCode),
    ),
  }));
}
