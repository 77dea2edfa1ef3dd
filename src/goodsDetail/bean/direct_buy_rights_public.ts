import { defineBean, list, str } from '../../extension/bean';

/** One right of spot-price goods. */
export class DirectBuyRightsEntity extends defineBean('DirectBuyRightsEntity', {
  title: str,
  content: str,
  flag: str,
}) {}

/** The decoded text "directBuyRightsPublic": {"links": [...]}; its list is never absent. */
export class DirectBuyRightsPublic extends defineBean('DirectBuyRightsPublic', {
  links: list(DirectBuyRightsEntity).or(() => []),
}) {}
