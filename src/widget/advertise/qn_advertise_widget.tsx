import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { HostEvents } from '../../platform/host_events';
import { webUrlOrEmpty } from '../../platform/web_view_messages';
import { ScreenUtil } from '../../platform/screen_util';
import { QNSwiperWidget } from '../qnSwiper/qn_swiper_widget';
import type { QNAdvertiseEntity } from './qn_advertise_entity';
import type { QNAdvertiseIMvpView } from './qn_advertise_i_mvp_view';
import { QNAdvertisePresenter } from './qn_advertise_presenter';

export interface QNAdvertiseWidgetProps {
  /** 1 submission success, 2 order detail, 3 tender centre, 4 tender detail. */
  modelType: number;
  /** Side margins of the picture, design units. */
  sideMargin?: { left?: number; right?: number };
  /** Height over width. */
  heightRatio: number;
}

export class QNAdvertiseWidgetState
  extends BasePageMixin(BaseState<QNAdvertiseWidgetProps>)
  implements QNAdvertiseIMvpView
{
  readonly provider = new BaseListProvider<QNAdvertiseEntity>();

  get pageTypeName(): string {
    return 'QNAdvertiseWidget';
  }

  getPageName(): string {
    return '广告位widget';
  }

  createPresenter(): QNAdvertisePresenter {
    return new QNAdvertisePresenter();
  }

  override initState(): void {
    super.initState();
    addPostFrameCallback(() => {
      if (this.mounted)
        void (this.presenter as QNAdvertisePresenter).getModelAd(this.widget.modelType);
    });
  }

  /** Hands the tapped advert to the host, which decides where it leads. */
  onTap(): void {
    const first = this.provider.list[0];
    if (!first) return;
    // the host opens the advert's target: only a web address reaches it
    HostEvents.send('flutterEventToNative', {
      id: 'flutterToNativeBannerKey',
      params: {
        ...first.toJson(),
        url: webUrlOrEmpty(first.url),
        imgUrl: webUrlOrEmpty(first.imgUrl),
      },
    });
  }
}

/** A module's advert slot: the first advert as a picture of fixed proportions; nothing without one. */
export function QNAdvertiseWidget(props: QNAdvertiseWidgetProps) {
  const state = useBaseState(() => new QNAdvertiseWidgetState(), props);
  const provider = useProvider(state.provider);
  const first = provider.list[0];
  if (!first) return <div style={{ height: 0 }} data-advertise="" />;
  const height = (ScreenUtil.screenWidth - 20) * props.heightRatio;
  const margin = { left: props.sideMargin?.left ?? 10, right: props.sideMargin?.right ?? 10 };
  return (
    <div style={{ height }} data-advertise="">
      <QNSwiperWidget
        height={height / ScreenUtil.scale}
        margin={margin}
        radius={5}
        pictures={[first.imgUrl]}
        onTap={() => state.onTap()}
      />
    </div>
  );
}
