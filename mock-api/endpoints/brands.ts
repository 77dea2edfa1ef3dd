import { companyOf, showRoomOf } from '../data/brand_rooms';
import { envelope, route, type MockRequest } from '../router';
import { badParams, bodyOf } from './answers';

/* The brand pages: showroom, company, brand centre and its brand search. */

const STATIC_PATH = '/mock/static/goods/';

function picOf(req: MockRequest) {
  const origin = req.headers.host ? `http://${req.headers.host}` : '';
  return (file: string) => `${origin}${STATIC_PATH}${file}`;
}

const noBrand = () => envelope(null, 'BRAND_NOT_EXIST', '该品牌不存在或已下线');

function brandIdOf(req: MockRequest): string | undefined {
  const id = bodyOf(req)?.brandId;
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
