/*
 * Draws one goods row with picture, name, optional comment, tags, spec and price. The row opens
 * the goods detail page, while the button nested in it opens a chat page about the same goods.
 * Both calls discard the promise from openPage, so nothing here waits for the navigation.
 */
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNIconData } from '../../widget/icon_data';
import { LoadAssetImageNew } from '../../widget/load_asset_image_new';
import type { GoodsList } from '../bean/ranking_list_data';
import styles from '../ranking_list.module.css';

/** The badge of a ranked row: a medal for the first three, a grey number after them. */
function RankBadge({ position }: { position: number }) {
  // Position counts from zero: 0 gives brand_top1 and 2 gives brand_top3, while 3 falls through to
  // the plain number 4.
  if (position < 3) {
    return (
      <span className={styles.medal} data-rank-badge={position + 1}>
        <LoadAssetImageNew
          name={`brand_top${position + 1}`}
          width={20}
          height={27}
          color="transparent"
        />
      </span>
    );
  }
  return (
    <span className={styles.rankNumber} data-rank-badge={position + 1}>
      {position + 1}
    </span>
  );
}

/**
 * The array order is the display order. The const assertion keeps each flag a literal type, so
 * goods[t.flag] is checked against the fields of GoodsList.
 */
const TAGS = [
  { flag: 'isNew', text: '新品', filled: true },
  { flag: 'isHot', text: 'HOT', filled: true },
  { flag: 'isHaveDiscount', text: '折', filled: false },
  { flag: 'giftFlag', text: '赠', filled: false },
] as const;

/** One goods row of a ranking; `position` only in the ranked list. */
export function RankingGoodWidget({ goods, position }: { goods: GoodsList; position?: number }) {
  // Strict comparison with the number 1: a missing flag, 0, true or the string '1' shows no tag.
  const tags = TAGS.filter((t) => goods[t.flag] === 1);
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      data-rank-row={goods.skuNo ?? ''}
      onClick={() => void openPage('goodsDetailPage', { goodsId: goods.skuNo ?? '' })}
    >
      <div className={styles.picture}>
        <CustomNetImageWidget url={goods.skuImg} width={100} height={100} />
        {position === undefined ? null : <RankBadge position={position} />}
      </div>
      <div className={styles.rowInfo}>
        <span className={styles.rowName}>{goods.skuName ?? ''}</span>
        {goods.rankComment ? <span className={styles.comment}>{goods.rankComment}</span> : null}
        {tags.length > 0 ? (
          <span className={styles.tags}>
            {tags.map((t) => (
              <span key={t.text} className={t.filled ? styles.tagFilled : styles.tagOutline}>
                {t.text}
              </span>
            ))}
          </span>
        ) : null}
        {goods.modelOrSpecName ? (
          <span className={styles.spec}>
            {`${goods.modelOrSpecName}：${goods.modelOrSpecValue ?? ''}`}
          </span>
        ) : null}
        <span className={styles.price}>
          市场价：<b>{goods.getPrice()}</b>
        </span>
      </div>
      <button
        type="button"
        className={styles.chat}
        aria-label="咨询"
        data-rank-chat=""
        onClick={(e) => {
          // The button sits inside the clickable row; without this the click would bubble up and
          // open the detail page as well.
          e.stopPropagation();
          void openPage('chatPage', {
            fromPageName: 'RankingListPage',
            goodsId: goods.skuNo ? goods.skuNo : null,
            skuSource: 1,
            imEntrance: 10,
          });
        }}
      >
        <QNIconData codePoint={59752} size={20} color="#0066FF" />
      </button>
    </div>
  );
}
