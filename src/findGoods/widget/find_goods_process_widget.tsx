/*
 * Draws a fixed list of step labels with an icon between neighbours; it takes no props and holds
 * no state.
 */
import { Fragment } from 'react';
import { TQIconData } from '../../widget/icon_data';
import styles from '../find_goods.module.css';

/**
 * Each text is also its React key, so keep them distinct.
 */
const STEPS = ['提交需求', '沟通确认', '需求报价', '匹配成功'];

/** How a request goes on once sent, step by step. */
export function FindGoodsProcessWidget() {
  return (
    <div className={styles.steps} data-find-goods-steps="">
      {STEPS.map((step, i) => (
        <Fragment key={step}>
          {i > 0 ? <TQIconData codePoint={59668} size={16} color="#CCCCCC" /> : null}
          <span>{step}</span>
        </Fragment>
      ))}
    </div>
  );
}
