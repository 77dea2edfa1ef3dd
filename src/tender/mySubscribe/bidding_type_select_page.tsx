/*
 * Lets the user choose tender types on a working string that starts from the form's value. The
 * selection widget reports each change into local state, and the bottom button passes the final
 * string to the caller and closes the page.
 */
import { useState } from 'react';
import { pageContainer } from '../../platform/page_container';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { MyAppBar } from '../../widget/my_app_bar';
import { BiddingTypeSelectWidget } from '../bidding_type_select_widget';
import styles from './bidding_subscribe.module.css';
import { PageFrame, PageScroll } from '../../widget/page_frame';

/** Picks the subscription's tender types; only "确定" hands them back. */
export function BiddingTypeSelectPage({
  typeStr,
  onConfirm,
}: {
  typeStr: string;
  onConfirm: (typeStr: string) => void;
}) {
  // The prop seeds the state on mount only; going back without confirming drops the state and
  // leaves the form's value as it was.
  const [working, setWorking] = useState(typeStr);
  return (
    <PageFrame
      name="BiddingTypeSelectPage"
      appBar={<MyAppBar backgroundColor="#FFFFFF" title="选择信息类型" />}
      scroll={false}
    >
      <PageScroll className={styles.scroll}>
        <div className={styles.card}>
          <BiddingTypeSelectWidget showConfirm={false} selectIds={working} onChange={setWorking} />
        </div>
      </PageScroll>
      <div className={styles.bottomBar}>
        <FullWidthActionButton
          label="确定"
          color="var(--tq-color-primary)"
          onPressed={() => {
            // The choice is stored before the page closes, and the pop belongs to this page, so
            // the caller must not pop as well.
            onConfirm(working);
            pageContainer.pop();
          }}
        />
      </div>
    </PageFrame>
  );
}
