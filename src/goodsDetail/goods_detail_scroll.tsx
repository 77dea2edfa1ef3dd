import { useState, type HTMLAttributes, type RefObject } from 'react';
import { useFirstScreenPainted } from '../base/first_screen_painted';
import type { BaseProvider } from '../base/provider/base_provider';
import type { GoodsDetailInfo } from './bean/goods_detail_entity';
import type { GoodsDetailHolders } from './goods_detail_holders';
import type { GoodsDetailPresenter } from './presenter/goods_detail_presenter';
import { GoodsDetailAppBarWidget } from './widget/goods_detail_app_bar_widget';
import noticeStyles from './goods_detail_notice.module.css';

const ANCHOR_SCROLL_MS = 500;

/** A scroll to `target` in 500 ms that slows down towards its end. */
function animateScroll(el: HTMLElement, target: number): void {
  const start = el.scrollTop;
  const max = Math.max(0, el.scrollHeight - el.clientHeight);
  const end = Math.min(max, Math.max(0, target));
  const t0 = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - t0) / ANCHOR_SCROLL_MS);
    const eased = 1 - (1 - t) * (1 - t);
    el.scrollTop = start + (end - start) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A goods detail page as its anchors see it: the scroll view and the two anchored sections. */
export interface AnchoredDetailPage {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly dataDownloadKey: RefObject<HTMLDivElement | null>;
  readonly detailKey: RefObject<HTMLDivElement | null>;
  readonly presenter: GoodsDetailPresenter | null;
  selectIndex: number;
}

/** The anchor of the section the scroll view shows now. */
export function anchorIndexOf(page: AnchoredDetailPage): number {
  return page.presenter?.getSelectIndex(page.dataDownloadKey.current, page.detailKey.current) ?? 0;
}

/** Selects anchor `index` and scrolls its section into place. */
export function scrollToAnchor(page: AnchoredDetailPage, index: number): void {
  page.selectIndex = index;
  const el = page.scrollRef.current;
  if (!el) return;
  const target =
    page.presenter?.getAnimateHeight(
      page.dataDownloadKey.current,
      page.detailKey.current,
      el.scrollTop,
      index,
    ) ?? 0;
  animateScroll(el, target);
}

export interface DetailAppBarProps {
  state: {
    readonly goodsDetailProvider: BaseProvider<GoodsDetailInfo>;
    onShare(): void;
    onAnchorTap(index: number): void;
  };
  selectedColor: string;
  titleOpacity: number;
  selectedIndex: number;
}

/** The bar with the anchors of the loaded goods; the page decides what it rebuilds on. */
export function DetailAppBar({
  state,
  selectedColor,
  titleOpacity,
  selectedIndex,
}: DetailAppBarProps) {
  const info = state.goodsDetailProvider.data;
  // the titles are transparent at the top of the page: they build after its first paint, or as
  // soon as a scroll fades them in
  const titled = useFirstScreenPainted(info !== null) || titleOpacity > 0;
  return (
    <GoodsDetailAppBarWidget
      selectedColor={selectedColor}
      titleOpacity={titleOpacity}
      selectedIndex={selectedIndex}
      titles={info && titled ? info.getNavigationTitle() : null}
      onShare={() => state.onShare()}
      onAnchorTap={(i) => state.onAnchorTap(i)}
    />
  );
}

/** The page's holders, picked once so the context value never changes. */
export function useDetailHolders(state: GoodsDetailHolders): GoodsDetailHolders {
  const [holders] = useState(() => ({
    goodsDetailProvider: state.goodsDetailProvider,
    goodsActivityProvider: state.goodsActivityProvider,
    tPGoodsInfoProvider: state.tPGoodsInfoProvider,
    detailTipsProvider: state.detailTipsProvider,
    purchaseGuideProvider: state.purchaseGuideProvider,
  }));
  return holders;
}

/** The medical-device notice under the detail. */
export function DetailNoticeCard(attrs: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={noticeStyles.notice} {...attrs}>
      <div className={noticeStyles.noticeTitle}>温馨提示</div>
      <div className={noticeStyles.noticeLine}>
        1.该产品可能含有禁忌内容或者注意事项，具体详见说明书；
      </div>
      <div className={noticeStyles.noticeLine}>
        2.购买家用医疗器械，消费者应仔细阅读产品说明书或者在医务人员的指导下购买和使用。
      </div>
    </div>
  );
}
