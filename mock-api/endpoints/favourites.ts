import { findSku } from '../data/goods_detail_catalogue';
import { setCollected } from '../data/favourites';
import { sidOf } from '../data/sessions';
import { envelope, route } from '../router';
import { badParams, bodyOf, noGoods, notLogin } from './answers';

/* Favourites, kept per login token. */

route('POST', '/app/collectGoods/isCancelCollect', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const list = b?.skuNoList;
  if (!b || !Array.isArray(list) || (b.type !== 0 && b.type !== 1)) return badParams();
  if (list.some((no) => typeof no !== 'string' || !findSku(no))) return noGoods();
  setCollected(sid, list as string[], b.type === 1);
  return envelope(null);
});
