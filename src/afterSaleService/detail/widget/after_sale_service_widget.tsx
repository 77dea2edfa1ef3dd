/*
 * Draws the card of progress steps from the nodes it is given. The only state is the expanded
 * flag: the button at the foot flips it, shownNodes turns it and the list length into a count, and
 * the stepper builds that many entries by index. Missing times and messages come out as empty
 * text.
 */
import { useState } from 'react';
import { QNIconData } from '../../../widget/icon_data';
import { TQStepperWidget } from '../../../widget/tq_stepper_widget';
import type { Node } from '../../apply/bean/after_sale_detail_entity';
import { nodeTitle, shownNodes } from './detail_rules';
import styles from './detail.module.css';

/** The "服务进度" card: the progress nodes, the first two only until expanded. */
export function AfterSaleServiceWidget({ nodes }: { nodes: Node[] }) {
  const [expanded, setExpanded] = useState(false);
  // With 4 nodes this is 2 while collapsed and 4 once expanded. It never exceeds nodes.length, so
  // nodes[i] exists for each index below count. The button's own limit of three nodes has to match
  // the one in shownNodes, or the button would appear with nothing to unfold.
  const count = shownNodes(nodes.length, expanded);
  return (
    <div className={`${styles.card} ${styles.cardTop}`} data-service-progress="">
      <p className={styles.title}>服务进度</p>
      <div className={styles.line} />
      <TQStepperWidget
        count={count}
        itemBuilder={(i) => (
          <div data-progress-node="">
            <div className={styles.nodeHead}>
              <span>{nodeTitle(nodes[i])}</span>
              <span className={styles.nodeTime}>{nodes[i].nodeTime ?? ''}</span>
            </div>
            <p className={styles.nodeMsg}>{nodes[i].nodeMsg ?? ''}</p>
          </div>
        )}
      />
      {nodes.length >= 3 ? (
        <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
          {expanded ? '收起更多' : '展开更多'}
          <QNIconData codePoint={expanded ? 59663 : 59664} size={16} color="#0066FF" />
        </button>
      ) : null}
    </div>
  );
}
