import { envelope, originOf, route, type MockRequest } from '../router';
import { serveStaticFile, staticFile } from '../static_files';

/** The adverts' banners: each picture shows its title and line of text on its colour. */
const BANNERS = [
  {
    file: 'banner_order.webp',
    from: '#0066FF',
    title: '拓玛商城 · 正品医疗器械',
    text: '下单满 3000 元 包邮到家',
  },
  {
    file: 'banner_detail.webp',
    from: '#00A870',
    title: '售后无忧',
    text: '专业团队 7×24 小时服务',
  },
  {
    file: 'banner_tender.webp',
    from: '#FF7A00',
    title: '招标信息中心',
    text: '每日更新 全国医疗招标',
  },
  {
    file: 'banner_tender_detail.webp',
    from: '#7A4DFF',
    title: '订阅招标',
    text: '关键词订阅 第一时间推送',
  },
];

/** Each banner as an advert strip ("banner_…", 690 × 140) and as a carousel page ("carousel_…", 710 × 320). */
for (const b of BANNERS) {
  for (const file of [b.file, b.file.replace('banner_', 'carousel_')])
    serveStaticFile(`/mock/advert/${file}`, staticFile('advert', file), 'image/webp');
}

/** The adverts of one module type: 1 submission success, 2 order detail, 3 tender centre, 4 tender detail. */
function adverts(req: MockRequest, modelType: number) {
  const b = BANNERS[modelType - 1];
  if (!b) return [];
  const first = {
    advertiseId: `AD${modelType}001`,
    imgUrl: `${originOf(req)}/mock/advert/${b.file}`,
    url:
      modelType >= 3
        ? 'https://m.tolmar.com/tender/subscribe'
        : 'https://m.tolmar.com/activity/free-shipping',
    showType: 1,
    sortNo: '1',
    addTime: '2024-05-20 10:00:00',
    comments: b.title,
    bgColor: b.from,
    adTheme: b.text,
  };
  const second = {
    ...first,
    advertiseId: `AD${modelType}002`,
    sortNo: '2',
    showType: 2,
    url: 'https://m.tolmar.com/help',
  };
  return [first, second];
}

route('POST', '/app/advertise/getModelAd', (req) => {
  const t = (req.body as { modelType?: unknown } | undefined)?.modelType;
  if (typeof t !== 'number' || !Number.isInteger(t))
    return envelope(null, 'PARAM_ERROR', '广告位类型不正确');
  return envelope(adverts(req, t));
});
