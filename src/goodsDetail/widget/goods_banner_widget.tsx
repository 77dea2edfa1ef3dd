import type { PicList } from '../bean/goods_detail_entity';
import styles from './goods_banner_widget.module.css';

/** The goods' pictures, one screen wide each, swiped sideways; a video entry shows its cover. */
export function GoodsBannerWidget({ picList }: { picList: readonly PicList[] }) {
  return (
    <div className={styles.banner} data-goods-banner="">
      {picList.map((p, i) =>
        p.isVideo && !p.url ? (
          <div key={i} className={styles.video} />
        ) : (
          <img
            key={i}
            className={styles.picture}
            src={p.url ?? ''}
            alt=""
            loading={i === 0 ? 'eager' : 'lazy'}
          />
        ),
      )}
    </div>
  );
}
