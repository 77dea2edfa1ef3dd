import { bean, list, str } from '../../extension/bean';

/** One right of spot-price goods. */
export class DirectBuyRightsEntity extends bean({ title: str, content: str, flag: str }) {}

/** The decoded text "directBuyRightsPublic": {"links": [...]}; its list is never absent. */
export class DirectBuyRightsPublic extends bean({
  links: list(DirectBuyRightsEntity).or(() => []),
}) {}
