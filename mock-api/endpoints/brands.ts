/*
 * Answers the brand pages by checking the request and passing the work to the brand data modules.
 * These get a function for picture addresses, because the host is known only from the request. An
 * unknown brand yields no data and is answered with its own code, apart from a malformed id.
 */
import { brandCentre, brandPage } from '../data/brand_centre';
import { companyOf, showRoomOf } from '../data/brand_rooms';
import { envelope, originOf, route, type MockRequest } from '../router';
import { badParams, bodyOf } from './answers';

/* The brand pages: showroom, company, brand centre and its brand search. */

const STATIC_PATH = '/mock/static/goods/';

function picOf(req: MockRequest) {
  // The origin is worked out once per request; the returned function then turns each file name
  // into a full address on that same host.
  const origin = originOf(req);
  return (file: string) => `${origin}${STATIC_PATH}${file}`;
}

const noBrand = () => envelope(null, 'BRAND_NOT_EXIST', '该品牌不存在或已下线');

function brandIdOf(req: MockRequest): string | undefined {
  const id = bodyOf(req)?.brandId;
  // A brand id is text here, so a numeric one is refused as a bad parameter.
  return typeof id === 'string' ? id : undefined;
}

route('POST', '/app/brand/showRoomIndex', (req) => {
  const id = brandIdOf(req);
  if (id === undefined) return badParams();
  const room = showRoomOf(id, picOf(req));
  return room ? envelope(room) : noBrand();
});

route('POST', '/app/brand/getBrandCompanyDec', (req) => {
  const id = brandIdOf(req);
  if (id === undefined) return badParams();
  const company = companyOf(id, picOf(req));
  return company ? envelope(company) : noBrand();
});

route('POST', '/app//brand/brandCenter', (req) => envelope(brandCentre(picOf(req))));

route('POST', '/app/brand/brandSearch', (req) => {
  const b = bodyOf(req);
  const categoryId = b?.oneCategoryId;
  // Page and size come as text: "2" is read as 2, while the number 2 is refused by the type check
  // below. An empty text converts to 0 and fails the lower bound.
  const pageNum = Number(b?.pageNum);
  const pageSize = Number(b?.pageSize);
  if (
    typeof categoryId !== 'string' ||
    typeof b?.pageNum !== 'string' ||
    typeof b?.pageSize !== 'string'
  )
    return badParams();
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return badParams();
  return envelope(brandPage(categoryId, pageNum, pageSize, picOf(req)));
});
