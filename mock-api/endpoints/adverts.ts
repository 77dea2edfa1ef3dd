import { envelope, originOf, route, type MockRequest } from '../router';

/** Banner pictures drawn by the stand-in itself: a gradient, a title and a line of text. */
const BANNERS = [
  {
    file: 'banner_order.svg',
    from: '#0066FF',
    to: '#4D94FF',
    title: '拓玛商城 · 正品医疗器械',
    text: '下单满 3000 元 包邮到家',
  },
  {
    file: 'banner_detail.svg',
    from: '#00A870',
    to: '#4CC99A',
    title: '售后无忧',
    text: '专业团队 7×24 小时服务',
  },
  {
    file: 'banner_tender.svg',
    from: '#FF7A00',
    to: '#FFAA55',
    title: '招标信息中心',
    text: '每日更新 全国医疗招标',
  },
  {
    file: 'banner_tender_detail.svg',
    from: '#7A4DFF',
    to: '#A68AFF',
    title: '订阅招标',
    text: '关键词订阅 第一时间推送',
  },
];

/** An advert strip (690 × 140) or, with `tall`, a carousel page (710 × 320). */
function svg(b: (typeof BANNERS)[number], tall: boolean): string {
  const [w, h] = tall ? [710, 320] : [690, 140];
  const y = tall ? 150 : 64;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w - 80}" cy="30" r="${h / 1.75}" fill="#fff" opacity="0.12"/><circle cx="${w - 130}" cy="${h}" r="${h / 2.3}" fill="#fff" opacity="0.1"/>
<text x="40" y="${y}" font-size="${tall ? 44 : 34}" font-weight="700" fill="#fff" font-family="sans-serif">${b.title}</text>
<text x="40" y="${y + (tall ? 56 : 40)}" font-size="${tall ? 28 : 22}" fill="#fff" opacity="0.9" font-family="sans-serif">${b.text}</text>
</svg>`;
}

for (const b of BANNERS) {
  for (const tall of [false, true]) {
    const file = tall ? b.file.replace('banner_', 'carousel_') : b.file;
    route('GET', `/mock/advert/${file}`, () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: svg(b, tall),
    }));
  }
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
