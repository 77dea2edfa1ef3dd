/*
 * Draws one cart line from its goods object and reports clicks and count changes through
 * callbacks, without changing the line itself. Two conditions steer most of the layout: whether
 * the goods are on sale, and whether they count as sale style, which brings the sale price, the
 * discount, the spot text and, outside edit mode, the stepper. Who may select a line and which
 * mark is drawn come from the cart rules, so the mark and the click follow the same edit state.
 * The gift parts are shared with the order page.
 */
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { QNNumControlWidget } from '../../../widget/numControl/qn_num_control_widget';
import type { GoodsList } from '../../bean/cart_data_info';
import { stepperBounds } from '../../order_submit/view/goods_list_rules';
import {
  GiftActivityHeader,
  GiftGuideBlock,
  GiftList,
} from '../../order_submit/view/goods_list_widget';
import { canSelect, openGoodsLater, selectPicture } from '../cart_rules';
import styles from './cart.module.css';

export interface CartListCellProps {
  isEditing: boolean;
  /** The caller's choice: the edit mark in edit mode, the checkout selection otherwise. */
  isChecked: boolean;
  goods: GoodsList;
  /**
   * Carries no new value; the caller derives it from the isChecked it passed.
   */
  onSelect: () => void;
  /**
   * Receives the new count as text, for increases and decreases alike.
   */
  onCountChanged: (count: string) => void;
  onGoodsTap: () => void;
}

/**
 * Shared by all lines of the module, so two different line objects never get the same number.
 */
let serial = 0;
/**
 * Held weakly, so lines replaced by a newer cart answer can be collected together with their keys.
 */
const stepperKeys = new WeakMap<GoodsList, number>();

/** One key per line object: every cart answer's new lines start their steppers again. */
function stepperKeyOf(line: GoodsList): number {
  let key = stepperKeys.get(line);
  // The first object seen gets 1, the next 2; asking again for a known object returns its stored
  // number, so ordinary redraws keep the stepper and what was typed in it.
  if (key === undefined) stepperKeys.set(line, (key = ++serial));
  return key;
}

function MarketPrice({ line }: { line: GoodsList }) {
  // hasSkuTag must be exactly false. While it is missing, a contract line shows its price like any
  // other.
  if (line.isContract === true && line.hasSkuTag === false) {
    return <div className={`${styles.line} ${styles.orange}`}>仅对合约用户开放</div>;
  }
  return (
    <div className={styles.line} data-market-price="">
      <span className={styles.grey}>市场价: </span>
      {line.hasMarketPrice() ? (
        <span className={`${styles.grey} ${styles.strike}`}>￥{line.marketPrice}</span>
      ) : (
        <span className={styles.red}>可询价</span>
      )}
    </div>
  );
}

/** One goods line of the cart: mark, picture, texts, prices, stepper, gifts and gift guide. */
export function CartListCell({
  isEditing,
  isChecked,
  goods: line,
  onSelect,
  onCountChanged,
  onGoodsTap,
}: CartListCellProps) {
  // Any other value, a missing one included, counts as off sale: the market price is dropped and
  // the off-sale tag appears.
  const isOnSale = line.inOnSale === 1;
  // Narrower than being on sale: a line on sale without a market price shows the inquiry text but
  // gets no sale price and no stepper.
  const isSaleStyle = line.isSaleStyle();
  // a refused count shows the line's count again once the cart has reloaded
  const stepperKey = stepperKeyOf(line);
  // The minimum order is the lower bound, and a minimum of 0 or none still stops at 1. The same
  // bound fills the input when the line has no count.
  const bounds = stepperBounds(line.minOrderInt, null);
  // The price difference is printed right behind the tip, as in 比加入时降价￥3.20; without a tip the
  // difference is hidden too.
  const tips = line.marketMoneyTips ?? '';
  // Both flag values show the directBuyRights text, though only on a line in sale style.
  const spot = line.directBuyFlag === 1 || line.directBuyFlag === 2;
  return (
    <div className={styles.cell} data-cart-line={line.skuNo ?? ''}>
      <GiftActivityHeader line={line} cellClick />
      <div className={styles.mainRow}>
        <div
          className={styles.selectColumn}
          role="checkbox"
          aria-checked={isChecked}
          aria-disabled={!canSelect(line, isEditing)}
          aria-label="选择"
          data-select-mark={selectPicture(line, isEditing, isChecked)}
          onClick={() => {
            // aria-disabled on a div only informs and does not stop clicks, so the rule is checked
            // again here. An off-sale line, for instance, ignores the click outside edit mode and
            // accepts it inside.
            if (canSelect(line, isEditing)) onSelect();
          }}
        >
          <LoadAssetImageNew
            name={selectPicture(line, isEditing, isChecked)}
            width={20}
            height={20}
          />
        </div>
        <div className={styles.picture} onClick={onGoodsTap}>
          <CustomNetImageWidget
            url={line.picUrl ?? ''}
            width={80}
            height={80}
            fit="cover"
            borderRadius={5}
            borderColor="#EBEFF2"
            isSpotPrice={line.directBuyFlag}
          />
        </div>
        <div className={styles.info}>
          <div
            className={`${styles.name} ${isSaleStyle ? '' : styles.grey}`}
            onClick={onGoodsTap}
            data-goods-name=""
          >
            {line.skuName ?? ''}
          </div>
          {line.isContract === true ? <span className={styles.tagContract}>合约</span> : null}
          <div className={`${styles.line} ${styles.grey}`}>
            {line.specsShowName || '-'}: {line.specs || '-'}
          </div>
          <div className={`${styles.line} ${styles.grey}`}>订货号: {line.skuNo ?? ''}</div>
          {isOnSale ? <MarketPrice line={line} /> : null}
          {tips !== '' ? (
            <div className={`${styles.line} ${styles.orange}`}>
              {tips}
              {line.difMarketMoney ?? ''}
            </div>
          ) : null}
          {isSaleStyle ? (
            <div className={styles.line}>
              <span className={styles.grey}>销售价: </span>
              <span className={`${styles.orange} ${styles.bold}`}>待核价</span>
            </div>
          ) : null}
          {isSaleStyle && line.showDiscount() ? (
            <span className={styles.tagDiscount}>{line.discountDes()}</span>
          ) : null}
          {isSaleStyle && spot ? (
            <div className={`${styles.line} ${styles.orange}`}>{line.directBuyRights ?? ''}</div>
          ) : null}
          <div className={styles.stepperRow}>
            {isSaleStyle && !isEditing ? (
              <>
                <QNNumControlWidget
                  key={stepperKey}
                  height={24}
                  inputWidth={40}
                  btnWidth={24}
                  fontSize={12}
                  minCount={bounds.min}
                  maxCount={bounds.max}
                  initText={String(line.goodsCount ?? bounds.min)}
                  addCallback={onCountChanged}
                  reduceCallback={onCountChanged}
                />
                <span className={`${styles.grey} ${styles.small}`}>
                  {line.minOrderInt ?? ''}
                  {line.baseUnitName ?? ''}起购
                </span>
              </>
            ) : null}
            <span className={styles.grow} />
            {line.isHave === 1 && !isEditing ? (
              <span className={`${styles.grey} ${styles.small}`}>有货</span>
            ) : null}
          </div>
          {isOnSale ? null : <span className={styles.tagOffSale}>商品已下架</span>}
        </div>
      </div>
      <GiftList gifts={line.giftGoodsList} onOpenGoods={(gift) => openGoodsLater(gift.skuNo)} />
      <GiftGuideBlock line={line} />
    </div>
  );
}
