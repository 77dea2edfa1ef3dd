/** The points chip's text; a type without a text of its own gives an empty text. */
export function pointsTag(type: number | null | undefined): string {
  return type === 1 ? '积分｜多倍返' : type === 2 ? '积分｜累计返' : '';
}
