/*
 * Draws the head of the tender detail page by feeding one detail record into the shared list item,
 * with a line of facts and the favourite toggle below it. The detail object is shared and mutable:
 * the toggle sends the wanted state through the page's holders and writes it into the record once
 * that succeeds. React does not see such a write, so a redraw is forced by hand. The title redraws
 * when titleController notifies.
 */
import { useState } from 'react';
import { qnStr } from '../../../extension/qn_extension';
import { isSignedIn } from '../../../net/store_keys';
import { openPage } from '../../../util/open_page';
import { StringUtils } from '../../../util/string_utils';
import { Toast } from '../../../util/toast';
import { useListenable } from '../../../widget/change_notifier';
import { TenderGlyph } from '../../tender_assets';
import { TenderItem } from '../../../bean/tender_item';
import { TenderListItemWidget } from '../../tender_list_item_widget';
import type { TenderDetailInfo } from '../bean/tender_detail_entity';
import { amountStr, readGates, typeTagColours } from '../tender_detail_rules';
import { useTenderDetailHolders } from '../tender_detail_holders';
import styles from './tender_detail_widgets.module.css';

/**
 * Fills a throwaway TenderItem only to reuse its alias lookup; a null code is looked up as the
 * empty string.
 */
function typeName(code: string | null): string {
  const item = new TenderItem();
  item.tenderType = code ?? '';
  return item.tenderTypeAlias();
}

/**
 * The favourite toggle. It keeps its state in the page's detail, so a rebuild after a login
 * shows what was last set; taps while a request runs are ignored.
 */
function CollectIconWidget({ detail }: { detail: TenderDetailInfo }) {
  const h = useTenderDetailHolders();
  const [pending, setPending] = useState(false);
  const [pulse, setPulse] = useState(0);
  const [, rebuild] = useState(0);
  // Anything but 1, null included, counts as not collected.
  const collected = detail.isCollect === 1;
  const tap = async () => {
    if (pending) return;
    // Only adding asks for a login here. The tap ends after opening the login page, so the user
    // has to tap again to collect.
    if (!collected && !isSignedIn()) {
      void openPage('loginPage');
      return;
    }
    const state = collected ? 0 : 1;
    setPending(true);
    const ok = await h.collect(state);
    setPending(false);
    if (!ok) return;
    // Written only after a successful request, so a refused one leaves the old icon and label in
    // place.
    detail.isCollect = state;
    // The count itself is never read; changing it makes React render again with the mutated
    // detail.
    rebuild((n) => n + 1);
    Toast.show(state === 1 ? '收藏成功' : '取消收藏成功');
    // The span is keyed by this count, so raising it from 1 to 2 mounts a new span and the
    // animation starts over. At 0 no pulse class is set, so a tender that was already collected
    // does not animate on opening.
    if (state === 1) setPulse((n) => n + 1);
  };
  return (
    <button
      type="button"
      className={styles.collect}
      onClick={() => void tap()}
      aria-pressed={collected}
      data-collect=""
    >
      <span key={pulse} className={pulse > 0 && collected ? styles.pulse : undefined}>
        <TenderGlyph
          name={collected ? 'collected' : 'collect'}
          size={16}
          color={collected ? '#E64545' : '#666666'}
        />
      </span>
      {collected ? '已收藏' : '收藏'}
    </button>
  );
}

/** Type tag, title with the annex mark, then area, time, the masked amount and the favourite. */
export function TenderDetailTitleWidget({ detail }: { detail: TenderDetailInfo }) {
  const h = useTenderDetailHolders();
  useListenable(h.titleController);
  const colours = typeTagColours(detail.tenderType);
  // The gates are read again on each render, so a notification from titleController also refreshes
  // how the amount is masked. An empty result drops the divider before it.
  const amount = amountStr(detail.amountStr, readGates());
  return (
    <div className={styles.title} data-tender-detail-title="">
      <TenderListItemWidget
        typeText={typeName(detail.tenderType)}
        typeBgColor={colours.bg}
        typeTextStyle={{ color: colours.color, fontSize: 12 }}
        title={detail.infoTitle ?? ''}
        titleStyle={{ color: '#000000', fontSize: 18, fontWeight: 700 }}
        showType
        showAttachment={detail.hasAttachment === 1}
        maxLines={100}
        tagBottomMargin={4}
        bottomView={
          <div className={styles.titleLine}>
            <span>{StringUtils.truncateString(qnStr(detail.area))}</span>
            <span className={styles.divider} />
            <span>{detail.pushTime ?? ''}</span>
            {amount !== '' ? <span className={styles.divider} /> : null}
            <span className={styles.amount} data-amount="">
              {amount}
            </span>
            <CollectIconWidget detail={detail} />
          </div>
        }
      />
    </div>
  );
}
