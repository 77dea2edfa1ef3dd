/*
 * Lets the user tick goods lines and set a count for them, then returns the chosen lines to the
 * caller. pickGoods pushes the page by its route name and waits for the value the page closes
 * with. In between, the page holds one mutable draft per line; a card edits its own draft in place
 * and calls onChange, which makes the page redraw. Confirming hands lines and drafts together to
 * commit, whose result becomes the page's answer.
 */
import { useState } from 'react';
import { pushPage } from '../../../util/open_page';
import { usePageRoute } from '../../../platform/page_route_context';
import { Toast } from '../../../util/toast';
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import { QNNumControlWidget } from '../../../widget/numControl/qn_num_control_widget';
import type { GoodInfo } from '../bean/after_sales_form_entity';
import { GoodsName, GoodsPicture, ServiceTagRow } from './goods_line_parts';
import {
  canChoose,
  commit,
  countOf,
  countsChosen,
  draftsOf,
  maxCountOf,
  toggle,
  type GoodsDraft,
} from './goods_pick_rules';
import { PickerFrame } from './pick_frames';
import styles from './apply_widgets.module.css';

export interface SelectGoodsPageProps {
  lines: GoodInfo[];
  typeId: number;
}

function PickCard({
  line,
  draft,
  typeId,
  onChange,
}: {
  line: GoodInfo;
  draft: GoodsDraft;
  typeId: number;
  onChange: () => void;
}) {
  const choosable = canChoose(line);
  // A line that cannot be chosen shows the disabled mark even if its draft is ticked; the tick is
  // looked at only for choosable lines.
  const mark = !choosable
    ? 'select_disable_new'
    : draft.isSelect
      ? 'select_mark_new'
      : 'select_default_new';
  // The stepper, and the reason that belongs to the count, appear only while the line is ticked
  // and the type counts its goods.
  const counted = draft.isSelect && countsChosen(typeId);
  // the whole card toggles, not only its 20 px tick; the stepper keeps its own taps
  const tap = () => {
    // toggle is asked for lines that cannot be chosen too, and a message it returns is toasted.
    // The redraw follows in both cases.
    const message = toggle(line, draft, typeId);
    if (message) Toast.show(message);
    onChange();
  };
  // The tick button has no handler of its own: its click bubbles up to the card, which toggles
  // once. A second handler on the button would toggle twice and so change nothing.
  return (
    <div
      className={styles.card}
      data-goods-pick={line.orderGoodsId ?? ''}
      style={{ margin: 0, cursor: choosable ? 'pointer' : undefined }}
      onClick={tap}
    >
      <div className={styles.goodsLine}>
        <button
          type="button"
          role="checkbox"
          aria-checked={draft.isSelect}
          aria-disabled={!choosable}
          aria-label={`选择${line.goodsName ?? ''}`}
          style={{ border: 0, padding: 0, background: 'none', alignSelf: 'center' }}
        >
          <LoadAssetImageNew name={mark} width={20} height={20} color="transparent" />
        </button>
        <GoodsPicture line={line} />
        <div className={styles.goodsColumn}>
          <GoodsName line={line} grey={!choosable} />
          <ServiceTagRow line={line} />
          <span className={styles.grey}>{`订货号：${line.goodsSku ?? ''}`}</span>
          <span className={styles.grey}>{`订单数量：${line.skuNum ?? ''}`}</span>
          {counted ? (
            <div onClick={(e) => e.stopPropagation()} style={{ alignSelf: 'flex-start' }}>
              <QNNumControlWidget
                height={24}
                inputWidth={40}
                btnWidth={24}
                fontSize={12}
                minCount={1}
                maxCount={maxCountOf(line)}
                initText={String(draft.selectNum)}
                changedCallback={(t) => {
                  // The draft is a plain object React does not watch, so the new count shows only
                  // because onChange follows.
                  draft.selectNum = countOf(t);
                  onChange();
                }}
              />
            </div>
          ) : null}
          {line.noSelectReason ? <span className={styles.grey}>{line.noSelectReason}</span> : null}
          {counted && line.numNoSelectReason ? (
            <span className={styles.grey}>{line.numNoSelectReason}</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Every goods line of the order with a tick and a count; hands back the chosen lines. */
export function SelectGoodsPage({ lines, typeId }: SelectGoodsPageProps) {
  const route = usePageRoute();
  // Drafts are made once, on the first render, and matched to lines by index: drafts[2] belongs to
  // lines[2]. The order of lines must therefore hold while the page is open.
  const [drafts] = useState(() => draftsOf(lines));
  const [, redraw] = useState(0);
  const confirm = () => {
    // Without a result from commit the page stays open and asks for a choice, so a confirmed page
    // closes only with a value.
    const chosen = commit(lines, drafts);
    if (!chosen) return Toast.show('请选择商品');
    route.close(chosen);
  };
  return (
    <PickerFrame pageName="SelectGoodsPage" title="选择商品" onConfirm={confirm}>
      {lines.map((line, i) => (
        <PickCard
          key={line.orderGoodsId ?? i}
          line={line}
          draft={drafts[i]}
          typeId={typeId}
          onChange={() => redraw((n) => n + 1)}
        />
      ))}
    </PickerFrame>
  );
}

/** Opens the picker; resolves with the chosen lines, or null when it was left by back. */
export async function pickGoods(lines: GoodInfo[], typeId: number): Promise<GoodInfo[] | null> {
  const result = await pushPage('selectGoodsPage', { lines, typeId });
  return Array.isArray(result) ? (result as GoodInfo[]) : null;
}
