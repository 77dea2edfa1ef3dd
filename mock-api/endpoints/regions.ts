import { CHILDREN, PROVINCES, ROOT_REGION_ID, type RegionRow } from '../data/regions';
import { envelope, route } from '../router';

function rows(parentId: number, list: readonly RegionRow[]) {
  return list.map(([regionId, regionName]) => ({ regionId, parentId, regionName }));
}

/** The regions under one parent: the provinces under the root, an empty list under a leaf. */
route('POST', '/app/address/regions', (req) => {
  const body = req.body as { regionId?: unknown } | undefined;
  const id = body?.regionId;
  if (typeof id !== 'number' || !Number.isInteger(id))
    return envelope(null, 'PARAM_ERROR', '地区编号不正确');
  if (id === ROOT_REGION_ID) return envelope(rows(id, PROVINCES));
  return envelope(rows(id, CHILDREN[id] ?? []));
});
