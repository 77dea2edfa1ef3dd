import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { assetUrl } from '../../res/assets';
import { openPage } from '../../util/open_page';
import { TQIconData } from '../../widget/icon_data';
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
  const drag = useRef<{ x: number; y: number; id: number; moved: boolean } | null>(null);
  const [dx, setDx] = useState(0);
  const swiped = useRef(false);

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

  const down = (e: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, moved: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || n < 2) return;
    const dist = e.clientX - d.x;
    const rise = Math.abs(e.clientY - d.y);
    // a swipe up or down scrolls the page and leaves the goods where they are
    if (!d.moved && rise >= 8 && rise >= Math.abs(dist)) return void (drag.current = null);
    if (!d.moved && Math.abs(dist) < 8) return;
    if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moved = true;
    setDx(dist);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setDx(0);
    if (!d.moved) return;
    swiped.current = true;
    const dist = e.clientX - d.x;
    const w = e.currentTarget.clientWidth;
    if (Math.abs(dist) > w / 5) setPage((p) => (p + (dist < 0 ? 1 : -1) + n) % n);
  };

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
      <div
        className={styles.preferredViewport}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          drag.current = null;
          setDx(0);
        }}
        onClickCapture={(e) => {
          if (swiped.current) e.stopPropagation();
          swiped.current = false;
        }}
      >
        <div
          className={styles.preferredTrack}
          style={{
            transform: `translateX(calc(${-page * 100}% + ${dx}px))`,
            transition: dx === 0 ? 'transform 300ms ease' : 'none',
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
