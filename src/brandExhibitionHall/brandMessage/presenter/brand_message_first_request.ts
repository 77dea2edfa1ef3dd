// Start-up sends the company profile's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import type { BrandMessageEntity } from '../../bean/brand_message_entity';
import { brandArgs, type BrandPageArgs } from '../../presenter/brand_hall_first_request';

/** The company profile's one request. */
export function brandMessageRequest(brandId: string): FirstRequest<BrandMessageEntity> {
  return { method: Method.post, url: (api) => api.brandCompanyInfo, params: { brandId } };
}

export const BRAND_MESSAGE_FIRST_REQUEST: FirstRequestRecord<BrandPageArgs> = {
  read: brandArgs('brandMessagePage'),
  requests: ({ brandId }) => [brandMessageRequest(brandId)],
};
