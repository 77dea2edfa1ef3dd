/*
 * Shows a see-through bottom sheet over the detail of a goods that is off sale. The recommended
 * goods are parsed once on mount and drawn as one wide card or as a grid, and a tap on a card
 * closes the sheet before opening that goods. The inquiry form publishes its state through a
 * shared key, and the find-goods bar reads that key at the moment of the tap. Without
 * recommendations the title and the form remain, and both the list and the bar are left out.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StringExt } from '../../extension/string_ext';
import { pageContainer } from '../../platform/page_container';
import type { RouteArgs } from '../../route_arguments';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNIconData } from '../../widget/icon_data';
import { MyScrollView } from '../../widget/my_scroll_view';
import { UnfocusExt } from '../../widget/unfocus_ext';
import { RecomendGoods } from '../../bean/recommend_goods_entity';
import { usePageRouteOrNull } from '../../util/close_own_page';
import {
  InquiryPriceWidget,
  InquiryPriceWidthStyle,
  inquiryPriceKey,
} from '../inquiryPrice/inquiry_price_widget';
import { openPage, type PageArguments } from '../../util/open_page';
import styles from './goods_detail_similar_page.module.css';

export type GoodsDetailSimilarPageProps = RouteArgs<'goodsDetailSimilarGoodsPage'>;

/**
 * Stricter than Number(), which turns a blank string into 0 and also accepts forms such as "0x10"
 * or "Infinity". Signs, decimals, exponents and surrounding blanks pass; "12元" and "面议" do not.
 */
const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The price of a card, with its leading blank. A market price that is not a number (the server
 * is not bound to send one) is shown as an inquiry price rather than breaking the card.
 */
export function similarGoodsPrice(marketPrice: string | null | undefined): string {
  // A missing price becomes "0", which passes the pattern but is not above zero, so it ends as an
  // inquiry price. An empty string is kept by ?? and fails the pattern instead.
  const text = marketPrice ?? '0';
  // Both tests are needed: "-5" and "0.00" match the pattern and are stopped by the comparison.
  if (!NUMBER.test(text) || !(Number(text) > 0)) return ' 可询价';
  // The pattern tolerates blanks around the number, so they are trimmed before formatting. "199"
  // gives " ￥199.00" and "12345" gives " ￥1.23万".
  return ` ￥${StringExt.formartPriceBlur(text.trim())}`;
}

/** What the find-goods bar sends: the goods the inquiry form has loaded, if any. */
export function findGoodsArguments(): PageArguments<'findGoodsPage'> {
  // Read on each call rather than captured at render, so the values are those the form holds now.
  // With no form state, or with fields still unset, empty strings are sent.
  const form = inquiryPriceKey.currentState;
  return {
    goodsName: form?.goodsName ?? '',
    queryPlace: '2',
    fromPageName: 'goodsDetail',
    msgTrackData: { skuNo: form?.goodsSkuNo ?? '' },
  };
}

/**
 * The card knows nothing of navigation; the page passes in the tap handler. A missing skuNo still
 * leaves the data attribute in place, with an empty value.
 */
function GoodsCard({ goods, onTap }: { goods: RecomendGoods; onTap: () => void }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-similar-goods={goods.skuNo ?? ''}
      onClick={onTap}
    >
      {/* a card is (375 − 30) / 2 design units wide */}
      <CustomNetImageWidget url={goods.skuImage} width={172.5} height={155} />
      <div className={styles.cardName}>{goods.skuName ?? ''}</div>
      <div className={styles.cardPrice}>
        <span>市场价:</span>
        <span className={styles.price}>{similarGoodsPrice(goods.marketPrice)}</span>
      </div>
    </div>
  );
}

/** The sheet over an off-sale goods: the inquiry form, similar goods and the find-goods bar. */
export function GoodsDetailSimilarPage({ skuNo, recommendGoods }: GoodsDetailSimilarPageProps) {
  // The initializer runs on the first render only, so the parsed list keeps its identity across
  // renders and a later change of the prop is not picked up while the sheet is mounted.
  const [goods] = useState(() => recommendGoods.map((m) => RecomendGoods.fromJson(m)));
  const route = usePageRouteOrNull();
  const rootRef = useRef<HTMLDivElement>(null);

  // the page is see-through: the off-sale detail stays visible behind the backdrop
  useLayoutEffect(() => {
    // The styled element is an ancestor outside this component's tree, hence the lookup from the
    // root node. Without such an ancestor the styles are left alone.
    const layer = rootRef.current?.closest<HTMLElement>('[data-unique-id]');
    if (!layer) return;
    layer.style.background = 'transparent';
    layer.style.boxShadow = 'none';
  }, []);

  // A sheet that has its own page route closes that route; otherwise the top page of the container
  // is popped.
  const close = () => {
    if (route) route.close();
    else pageContainer.pop();
  };
  const openGoods = (g: RecomendGoods) => {
    // Closing must come first. If the detail were opened before, a pop would hit the newly opened
    // page instead of the sheet.
    close();
    void openPage('goodsDetailPage', { goodsId: g.skuNo ?? '' });
  };

  // A click on the backdrop closes the page, and the sheet stops propagation so that clicks within
  // it do not. That also keeps the close button from closing twice, once by its own handler and
  // once by the backdrop's.
  return (
    <div
      ref={rootRef}
      className={styles.backdrop}
      data-page="GoodsDetailSimilarPage"
      onClick={close}
    >
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        {UnfocusExt.unFocusGesture(
          <div className={styles.sheetBody}>
            <div className={styles.titleBar}>
              <span className={styles.title}>商品未上架</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <QNIconData codePoint={0xe901} size={24} color="#666666" />
              </button>
            </div>
            <div className={styles.scrollBox}>
              <MyScrollView crossAxisAlignment="stretch">
                <div className={styles.inquiry}>
                  <InquiryPriceWidget
                    skuNo={skuNo}
                    queryPlace="2"
                    style={InquiryPriceWidthStyle.offline}
                    stateKey={inquiryPriceKey}
                  />
                </div>
                {goods.length > 0 ? (
                  <>
                    <div className={styles.header}>同类商品推荐</div>
                    {goods.length === 1 ? (
                      <div className={styles.single}>
                        <GoodsCard goods={goods[0]} onTap={() => openGoods(goods[0])} />
                      </div>
                    ) : (
                      <div className={styles.grid}>
                        {goods.map((g, i) => (
                          <GoodsCard key={i} goods={g} onTap={() => openGoods(g)} />
                        ))}
                      </div>
                    )}
                    <div className={styles.gap20} />
                    <div
                      className={styles.findGoods}
                      role="button"
                      tabIndex={0}
                      data-find-goods=""
                      onClick={() => void openPage('findGoodsPage', findGoodsArguments())}
                    >
                      <QNIconData codePoint={0xe92c} size={24} color="#0099FF" />
                      <span className={styles.findGoodsText}>对推荐商品不满意？试试为您找货</span>
                      <QNIconData codePoint={0xe914} size={24} color="#999999" />
                    </div>
                  </>
                ) : null}
                <div className={styles.gap32} />
              </MyScrollView>
            </div>
          </div>,
        )}
      </div>
    </div>
  );
}

export default GoodsDetailSimilarPage;
