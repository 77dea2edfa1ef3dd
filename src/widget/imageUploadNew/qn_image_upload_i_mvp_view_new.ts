/*
 * The view contract that lets the upload presenter reach the grid's provider.
 */
import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { QNImageUploadWidgetProviderNew } from './qn_image_upload_widget_provider_new';

export interface QNImageUploadIMvpViewNew extends IMvpView {
  readonly provider: QNImageUploadWidgetProviderNew;
}
