/*
 * Serves the special-sale home, its paged category search and the keyword suggestions from one
 * data module. The home and the search build their goods with the same card(), so both send the
 * same fields. Picture addresses depend on the request's origin, so each handler first makes its
 * own pic() function and passes it on.
 */
import {
  goodsOfCategory,
  LATE_KEYWORD,
  LATE_MS,
  PREFERRED_GOODS,
  SALE_CATEGORIES,
  suggestionsFor,
  type HomeGoods,
} from '../data/special_sale_home';
import { envelope, originOf, route, type MockRequest } from '../router';
import { badParams, bodyOf, isCount } from './answers';

/* The special-sale home, its category pages and the search suggestions. */

const STATIC_PATH = '/mock/static/goods/';

/**
 * Works out the origin once per request and returns a function that turns a file name into a full
 * address.
 */
function pic(req: MockRequest) {
  const origin = originOf(req);
  return (file: string) => `${origin}${STATIC_PATH}${file}`;
}

function card(g: HomeGoods, p: (f: string) => string) {
  return {
    skuId: g.skuId,
    skuNo: g.skuNo,
    skuName: g.skuName,
    skuImg: p(g.picture),
    tmPrice: g.tmPrice,
    jxPrice: g.jxPrice,
    tmStock: g.tmStock,
    skuMultiBatch: g.skuMultiBatch,
    skuLabelList: g.skuLabelList,
    modelSpecShow: 'YE660D',
    modelSpecShowChineseName: '型号',
  };
}

route('POST', '/app/clearTm/index', (req) => {
  const p = pic(req);
  return envelope({
    bannerList: [
      {
        imgUrl: p('brand_monitor.webp'),
        showType: 1,
        alt: '血压计清仓',
        url: 'https://www.tolmar.com/sale/1',
      },
      {
        imgUrl: p('brand_wheelchair.webp'),
        showType: 3,
        alt: null,
        url: 'https://www.tolmar.com/sale/2',
      },
      { imgUrl: p('brand_oximeter.webp'), showType: 2, alt: '临期特惠', url: null },
    ],
    categoryList: SALE_CATEGORIES.map((c) => ({
      categoryId: c.categoryId,
      categoryName: c.categoryName,
    })),
    tmJxSkuList: PREFERRED_GOODS.map((g) => card(g, p)),
  });
});

route('POST', '/app/clearTm/search', (req) => {
  const b = bodyOf(req);
  // Pages count from 1, so zero is refused for both numbers; page 0 would give a negative start,
  // which slice() counts from the end.
  if (!b || !isCount(b.pageSize) || !isCount(b.currentPage) || b.currentPage < 1 || b.pageSize < 1)
    return badParams();
  // Leaving categoryId out is allowed, but an explicit null is still checked as a count.
  if (b.categoryId !== undefined && !isCount(b.categoryId)) return badParams();
  const all = goodsOfCategory(b.categoryId as number | undefined);
  // Page 2 of size 10 takes indexes 10 to 19. With 20 goods hasNextPage is then false, since 20 <
  // 20 fails; with 21 it is true.
  const start = (b.currentPage - 1) * b.pageSize;
  const page = all.slice(start, start + b.pageSize);
  const p = pic(req);
  return envelope({
    skuList: page.map((g) => card(g, p)),
    totalCount: all.length,
    hasNextPage: start + b.pageSize < all.length,
  });
});

route('POST', '/app/clearTm/searchSuggest', async (req) => {
  const b = bodyOf(req);
  if (!b || typeof b.keyword !== 'string') return badParams();
  // Only this keyword waits, so the answer to a keyword sent after it can arrive first.
  if (b.keyword === LATE_KEYWORD) await new Promise((r) => setTimeout(r, LATE_MS));
  return envelope({ keywordList: suggestionsFor(b.keyword) });
});
