/*
 * Shows the parts of a recognised address as rows of title and content and asks whether to take
 * them over. Confirming calls back and then dismisses the dialog; declining only dismisses it. The
 * rows are computed on the first render and kept, so a later `entity` prop does not change them.
 */
import { useState } from 'react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { identifyRows } from '../address_rules';
import type { AddressIdentifyEntity } from '../bean/address_identify_entity';
import styles from '../address_pages.module.css';
import { FullWidthActionButton } from '../../widget/full_width_action_button';

export const IDENTIFY_DIALOG_TAG = 'AddressDetailIdentifyWidget';

export interface AddressDetailIdentifyWidgetProps {
  entity: AddressIdentifyEntity;
  /**
   * Called without arguments, so the caller has to hold on to the entity it wants to apply.
   */
  onConfirm: () => void;
}

/** The confirmation of a recognised address: what was found, then keep it or not. */
export function AddressDetailIdentifyWidget({
  entity,
  onConfirm,
}: AddressDetailIdentifyWidgetProps) {
  // built once: the dialog shows the answer as it arrived
  const [rows] = useState(() => identifyRows(entity));
  // The title serves as the React key, so two rows must not share one.
  return (
    <div className={styles.identify} role="dialog" aria-label="是否粘贴刚复制的地址信息？">
      <div className={styles.identifyTitle}>是否粘贴刚复制的地址信息？</div>
      <div className={styles.identifyRows}>
        {rows.map(([title, content]) => (
          <div key={title} className={styles.identifyRow}>
            <span className={styles.identifyKey}>{title}</span>
            <span className={styles.identifyValue}>{content}</span>
          </div>
        ))}
      </div>
      <div className={styles.identifyButtons}>
        <FullWidthActionButton
          label="暂不粘贴"
          variant="outlined"
          color="#DAE0E6"
          textColor="#333333"
          height={40}
          onPressed={() => void TQDialog.dismiss()}
        />
        <FullWidthActionButton
          label="确定粘贴"
          color="#0066FF"
          height={40}
          onPressed={() => {
            // Runs before the dismissal; if it throws, the dialog stays open.
            onConfirm();
            void TQDialog.dismiss();
          }}
        />
      </div>
    </div>
  );
}
