/*
 * Shows the goods chosen for an application and opens the picker to change them. The chosen array
 * is shared with the parent and, after a pick, with params, so it is changed in place and a
 * counter forces the redraw.
 */
import { useState } from 'react';
import type { AfterSalesParams, GoodInfo } from '../bean/after_sales_form_entity';
import { GoodsName, GoodsPicture, ServiceTagRow } from './goods_line_parts';
import { countsChosen } from './goods_pick_rules';
import { pickGoods } from './select_goods_page';
import { ChosenBlockFrame } from './pick_frames';
import styles from './apply_widgets.module.css';

export interface AddGoodsWidgetProps {
  lines: GoodInfo[];
  params: AfterSalesParams;
  typeId: number;
  /** The chosen lines; the block stores this list itself as the body's goods list. */
  chosen: GoodInfo[];
}

/** The goods block of the goods form: the chosen lines, and the way into the picker. */
export function AddGoodsWidget({ lines, params, typeId, chosen }: AddGoodsWidgetProps) {
  const [, redraw] = useState(0);
  // A missing result from the picker leaves the choice untouched, whereas an empty array is truthy
  // and clears it.
  const open = async () => {
    const picked = await pickGoods(lines, typeId);
    if (!picked) return;
    // Replacing the contents keeps the array's identity for everyone holding it. With two old
    // lines and three picked, both are removed and three inserted.
    chosen.splice(0, chosen.length, ...picked);
    params.shOrderGoodsList = chosen;
    // React cannot notice a change inside the same array; without this the old lines would stay on
    // screen.
    redraw((n) => n + 1);
  };
  return (
    <ChosenBlockFrame
      blockName="goods"
      title="售后商品"
      changeLabel="修改商品"
      addLabel="请选择商品与数量"
      hasChosen={chosen.length > 0}
      onOpen={() => void open()}
    >
      {chosen.map((line, i) => (
        <div key={line.orderGoodsId ?? i} className={styles.goodsLine} data-chosen-goods="">
          <GoodsPicture line={line} />
          <div className={styles.goodsColumn}>
            <GoodsName line={line} />
            <ServiceTagRow line={line} />
            <span className={styles.grey}>{`订货号：${line.goodsSku ?? ''}`}</span>
            <div className={styles.counts}>
              <span>{`订单数量：${line.skuNum ?? ''}`}</span>
              {countsChosen(typeId) ? <span>{`售后数量：${line.selectNum}`}</span> : null}
            </div>
          </div>
        </div>
      ))}
    </ChosenBlockFrame>
  );
}
