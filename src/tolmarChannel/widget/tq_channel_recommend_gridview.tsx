import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import {
  BaseGridView,
  BaseGridViewItemState,
  type BaseGridViewProps,
} from '../../base/list/base_grid_view';
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import type { IMvpView } from '../../base/mvp/i_mvp_view';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { RefreshController } from '../../base/refresh/refresh_controller';
import { openPage } from '../../util/open_page';
import type { SkuList } from '../bean/tq_channel_home_entity';
import { TQChannelGoodsItem } from './tq_channel_goods_item';

export type TQChannelSearchIMvpView = IMvpView;

/** The grid asks nothing of the server: its goods come with the channel's answer. */
export class TQChannelRecommendPresenter extends BasePagePresenter<TQChannelSearchIMvpView> {}

type GridWidget = BaseGridViewProps<SkuList>;

/** The holder takes the given goods in one notice; no further page follows. */
function fill(holder: BaseListProvider<SkuList>, goods: readonly SkuList[]): void {
  holder.hasMore = false;
  holder.list.length = 0;
  holder.addAll(goods);
}

class _TQChannelRecommendGridViewState
  extends BasePageMixin(BaseGridViewItemState<GridWidget, SkuList>)
  implements TQChannelSearchIMvpView
{
  readonly pageTypeName = 'TQChannelRecommendGridView';

  /** The goods come with the channel's answer: the first build draws them. */
  constructor(childAspectRatio: number, goods: readonly SkuList[]) {
    super(childAspectRatio);
    this.items = [...goods];
    this.itemCount = goods.length;
    this.refreshController = new RefreshController();
  }

  getPageName(): string {
    return '拓玛智造首页tab列表';
  }

  createPresenter(): TQChannelRecommendPresenter {
    return new TQChannelRecommendPresenter();
  }

  onLoadMoreData(): Promise<void> {
    this.finishLoadMore(true);
    return Promise.resolve();
  }

  override getItemKey(item: SkuList, index: number) {
    return `${item.skuNo ?? ''}:${index}`;
  }

  getListItem(item: SkuList): ReactNode {
    return (
      <div onClick={() => void openPage('goodsDetailPage', { goodsId: item.skuNo ?? '' })}>
        <TQChannelGoodsItem goods={item} />
      </div>
    );
  }
}

/** The goods of one channel tab; an empty list draws no grid at all. */
export function TQChannelRecommendGridView({
  goods,
  childAspectRatio,
}: {
  goods: readonly SkuList[];
  childAspectRatio: number;
}) {
  const [provider] = useState(() => {
    const p = new BaseListProvider<SkuList>();
    fill(p, goods);
    return p;
  });
  const shown = useRef(goods);
  useEffect(() => {
    // a new answer's list refills the grid; the same list changes nothing
    if (shown.current === goods) return;
    shown.current = goods;
    fill(provider, goods);
  }, [goods, provider]);
  if (goods.length === 0) return null;
  return (
    <BaseGridView
      widget={{ provider }}
      getState={() => new _TQChannelRecommendGridViewState(childAspectRatio, goods)}
    />
  );
}
