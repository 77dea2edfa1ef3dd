import { CHILDREN, PROVINCES, ROOT_REGION_ID, type RegionRow } from '../data/regions';
import { envelope, route } from '../router';
import { isId } from './answers';

function rows(parentId: number, list: readonly RegionRow[]) {
  return list.map(([regionId, regionName]) => ({ regionId, parentId, regionName }));
}

/** The regions under one parent: the provinces under the root, an empty list under a leaf. */
route('POST', '/app/address/regions', (req) => {
  const body = req.body as { regionId?: unknown } | undefined;
  const id = body?.regionId;
  if (!isId(id)) return envelope(null, 'PARAM_ERROR', '地区编号不正确');
  // no region of ours has an id past 2^53: such an id has no children here
  if (typeof id === 'bigint') return envelope([]);
  if (id === ROOT_REGION_ID) return envelope(rows(id, PROVINCES));
  return envelope(rows(id, CHILDREN[id] ?? []));
});
