import { useEffect, useState } from 'react';
import { assetUrl } from '../../res/assets';
import { openPage } from '../../util/open_page';
import { TQIconData } from '../../widget/icon_data';
import { usePager } from '../../widget/use_pager';
import { QNDotSwiperPaginationBuilder } from '../../widget/qnSwiper/qn_dot_swiper_pagination_builder';
import type { TmJxSkuList } from '../../bean/special_home_entity';
import { pagesOfTwo } from '../special_sale_rules';
import { SpecialGoodsItem } from './special_goods_item';
import styles from './special_home.module.css';

/** Before the hint moves to the second page, and before it moves back. */
export const HINT_START_MS = 500;
export const HINT_BACK_MS = 800;

const DOTS = new QNDotSwiperPaginationBuilder('#FFFFFF', 'rgba(255, 255, 255, 0.54)', 15, 5);

export function openSpecialGoods(goods: TmJxSkuList): void {
  void openPage('specialSaleGoodsDetailPage', { goodsId: goods.skuNo ?? '' });
}

/**
 * "特卖优选": the preferred goods two to a page, turned by a swipe (round at the ends). A new
 * list shows a hint: the carousel moves to its second page and back.
 */
export function SpecialPreferredWidget({ goods }: { goods: readonly TmJxSkuList[] }) {
  const pages = pagesOfTwo(goods);
  const n = pages.length;
  const [page, setPage] = useState(0);
  // a single page stands still, round at the ends otherwise
  const pager = usePager<HTMLDivElement>({
    count: n,
    index: page,
    ends: n < 2 ? 'clamp' : 'wrap',
    slop: 8,
    onSettle: setPage,
  });

  useEffect(() => {
    if (n < 2) return;
    let back: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setPage(1);
      back = setTimeout(() => setPage(0), HINT_BACK_MS);
    }, HINT_START_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(back);
    };
    // a new list object plays the hint again, whatever it holds
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goods]);

  if (n === 0) return null;
  const bg = assetUrl('assets/images/special_select.png');

  return (
    <section
      className={styles.preferred}
      style={{ backgroundImage: bg ? `url("${bg}")` : undefined }}
      data-special-preferred=""
      data-page={page}
    >
      <div className={styles.preferredHead}>
        <span className={styles.preferredTitle}>特卖优选</span>
        {n >= 2 ? DOTS.build(n, page) : null}
      </div>
      <div ref={pager.ref} className={styles.preferredViewport}>
        <div
          className={styles.preferredTrack}
          style={{
            transform: `translateX(calc(${-page * 100}% + ${pager.offset}px))`,
            transition: pager.dragging ? 'none' : 'transform 300ms ease',
          }}
        >
          {pages.map((two, i) => (
            <div key={i} className={styles.preferredPage} aria-hidden={i !== page || undefined}>
              {two.map((g, j) => (
                <SpecialGoodsItem
                  key={j}
                  goods={g}
                  mode="carousel"
                  height={225}
                  onTap={() => openSpecialGoods(g)}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/** The three promises under the banners. */
export function SpecialServerTipWidget() {
  return (
    <div className={styles.promises} data-special-promises="">
      {(
        [
          [59698, '价格劲爆'],
          [59694, '品质保障'],
          [59736, '售后无忧'],
        ] as const
      ).map(([icon, text]) => (
        <span key={text} className={styles.promise}>
          <TQIconData codePoint={icon} size={16} color="#999999" />
          {text}
        </span>
      ))}
    </div>
  );
}
