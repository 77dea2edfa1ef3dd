/*
 * Answers the special-sale detail, the goods summary of the inquiry form and the submission of an
 * inquiry. A special-sale goods has its own number but borrows its content from a catalogue SKU
 * through baseSkuNo, so lookups go from the special number to the base and then put the special
 * number back into the answer. Submitted inquiries are handed to the recorded data, and a GET
 * route reads them back.
 */
import { findSku } from '../data/goods_detail_catalogue';
import {
  findSpecialSale as findListedSale,
  type SpecialSaleGoods,
} from '../data/special_sale_goods';
import { HOME_GOODS } from '../data/special_sale_home';
import { envelope, json, originOf, route, type MockRequest } from '../router';
import { recordInquiry, recordedInquiries } from '../data/recorded';
import { badParams, noGoods } from './answers';
import { manualHandling } from './company_auth';
import { goodsDetail } from './goods_detail';

/**
 * Must equal the prefix under which goods_detail.ts registers the files, or the picture links lead
 * nowhere.
 */
const STATIC_PATH = '/mock/static/goods/';

/** A special-sale goods of the detail samples or of the special-sale home. */
function findSpecialSale(skuNo: string): SpecialSaleGoods | undefined {
  // If both lists hold the same number, the entry from the detail samples wins.
  return findListedSale(skuNo) ?? HOME_GOODS.find((g) => g.skuNo === skuNo);
}

function skuNoOf(req: MockRequest): string | undefined {
  const b = req.body as Record<string, unknown> | undefined;
  return b && typeof b === 'object' && typeof b.skuNo === 'string' ? b.skuNo : undefined;
}

/** A catalogue SKU, or a special-sale goods with the SKU it is based on. */
function findGoods(skuNo: string) {
  // The special list is searched first, so a number present in both places is treated as special.
  // The result is undefined if the SKU, or the base of a special goods, is not in the catalogue.
  const special = findSpecialSale(skuNo);
  const found = findSku(special ? special.baseSkuNo : skuNo);
  return found ? { ...found, special } : undefined;
}

/** The detail answer of a special-sale goods: its base SKU's, with its own number and prices. */
function specialDetail(req: MockRequest, special: SpecialSaleGoods) {
  // Each special goods must name a base SKU that exists in the catalogue; otherwise reading
  // found.goods below throws.
  const found = findSku(special.baseSkuNo)!;
  const detail = goodsDetail(req, found.goods, found.sku) as Record<string, unknown>;
  const sku = detail.skuInfo as Record<string, unknown>;
  // sku is the same object as detail.skuInfo, so this changes the answer itself. Fields not
  // listed, such as marketPrice, the name and the pictures, stay those of the base SKU.
  Object.assign(sku, {
    skuNo: special.skuNo,
    tmPrice: special.tmPrice,
    jxPrice: special.jxPrice,
    skuMultiBatch: special.skuMultiBatch,
    skuLabelList: special.skuLabelList,
    skuRemark: special.skuRemark,
    validityDate: special.validityDate,
    skuProductDate: special.skuProductDate,
    tmStock: special.tmStock,
    isOnSale: special.onSale ? 1 : 0,
  });
  return detail;
}

route('POST', '/app/clearTm/goodsDetail', (req) => {
  const skuNo = skuNoOf(req);
  if (skuNo === undefined) return badParams();
  const special = findSpecialSale(skuNo);
  return special ? envelope(specialDetail(req, special)) : noGoods();
});

route('POST', '/app/enquiryGoods/getGoodsBySkuNo', (req) => {
  const skuNo = skuNoOf(req);
  if (skuNo === undefined) return badParams();
  const found = findGoods(skuNo);
  if (!found) return noGoods();
  const { goods, sku, special } = found;
  const files = [1, 2, 3].map((i) => `${goods.kind}_${i}.webp`);
  const url = (f: string) => `${originOf(req)}${STATIC_PATH}${f}`;
  const name = goods.name.startsWith(goods.brand.name)
    ? goods.name
    : `${goods.brand.name} ${goods.name}`;
  // The number and skuId come from the special goods when there is one, and the name, spec and
  // pictures from its base. "SKU10301" gives skuId 10301.
  return envelope({
    firstPic: {
      url: url(files[0]),
      url360: url(files[0]),
      url160: url(files[0]),
      url120: url(files[0]),
    },
    picList: files.map((f) => ({
      url: url(f),
      url160: url(f),
      url800: url(f),
      url120: url(f),
      url215: url(f),
      url400: url(f),
      imgDomain: originOf(req),
      urlWithoutDomain: STATIC_PATH + f,
      pcurl360: url(f),
    })),
    skuInfo: {
      skuId: Number((special?.skuNo ?? sku.skuNo).slice(3)),
      model: sku.spec,
      spec: sku.spec,
      skuNo: special?.skuNo ?? sku.skuNo,
      skuName: `${name} ${sku.spec}`,
      showName: name,
      modelSpecShow: sku.spec,
      modelSpecShowChineseName: goods.specLabel,
    },
  });
});

route('POST', '/app/enquiryGoods/submitUserGoods', (req) => {
  // Comes before the body checks, so an answer from manualHandling wins even over a malformed
  // body.
  const manual = manualHandling(req);
  if (manual) return manual;
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return badParams();
  // One non-string value anywhere in the body refuses the whole inquiry, extra fields included.
  if (Object.values(b).some((v) => typeof v !== 'string')) return badParams();
  if (
    b.mobile === '' ||
    b.mobile === undefined ||
    b.companyName === undefined ||
    b.companyName === ''
  )
    return badParams();
  // Reached only after the checks, so refused inquiries are not recorded.
  recordInquiry(b);
  return envelope(true);
});

route('GET', '/mock/recorded/inquiries', () => json(recordedInquiries()));
