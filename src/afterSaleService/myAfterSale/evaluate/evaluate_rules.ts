/** The three rated respects, in the order of the form and of its checks. */
export const RATED = [
  { label: '服务响应度', key: 'serviceResponse', missing: '请为服务响应度评分' },
  { label: '服务态度', key: 'serviceAttitude', missing: '请为服务态度评分' },
  { label: '服务专业度', key: 'serviceProfession', missing: '请为服务专业度评分' },
] as const;

export type RatedKey = (typeof RATED)[number]['key'];
export type Ratings = Record<RatedKey, number>;

/** The message of the first respect not rated yet, or null when all are. */
export function evaluateCheckMessage(ratings: Ratings): string | null {
  return RATED.find((r) => ratings[r.key] === 0)?.missing ?? null;
}

/** The body of a submission: the ratings as whole numbers, keys in the server's order. */
export function evaluateBody(shOrderNo: string, ratings: Ratings, opinion: string) {
  return {
    shOrderNo,
    serviceResponse: Math.round(ratings.serviceResponse),
    serviceAttitude: Math.round(ratings.serviceAttitude),
    serviceProfession: Math.round(ratings.serviceProfession),
    opinion,
  };
}
