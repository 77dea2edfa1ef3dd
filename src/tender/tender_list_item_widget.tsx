/*
 * Draws a tender as a list row. TenderItemRow turns an item into plain display props and adds the
 * standard bottom line, while TenderListItemWidget knows nothing of items and can be used with
 * other texts, colours and bottom views. A tap anywhere on the full row opens the detail page; the
 * bare body has no tap handling of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { qnStr } from '../extension/qn_extension';
import { assetUrl } from '../res/assets';
import { openPage } from '../util/open_page';
import { StringUtils } from '../util/string_utils';
import type { TenderItem } from '../bean/tender_item';
import { getHighlightedTextSpans } from './tender_title_spans';
import styles from './tender_list_item_widget.module.css';

/**
 * Makes a length in multiples of the CSS variable --u, so u(14) is "calc(var(--u) * 14)". Sizes in
 * the props are therefore plain numbers without a unit.
 */
const u = (n: number) => `calc(var(--u) * ${n})`;

export interface TitleStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

export interface TenderListItemWidgetProps {
  typeText: string;
  typeBgColor: string;
  /** Only its colour and size are used, for the tag text. */
  typeTextStyle: { color: string; fontSize: number };
  title: string;
  titleStyle: TitleStyle;
  showType: boolean;
  showAttachment: boolean;
  bottomView: ReactNode;
  keywords?: readonly string[];
  /**
   * The title is cut after this many lines, two by default. The tag and the clip sit in the same
   * text flow and use up part of that room.
   */
  maxLines?: number;
  /**
   * Applied to both the tag and the paper clip, in the same unit as the font sizes.
   */
  tagBottomMargin?: number;
}

/** The body of one tender row: tag, paper clip and (highlighted) title on one line of text. */
export function TenderListItemWidget({
  typeText,
  typeBgColor,
  typeTextStyle,
  title,
  titleStyle,
  showType,
  showAttachment,
  bottomView,
  keywords = [],
  maxLines = 2,
  tagBottomMargin = 0,
}: TenderListItemWidgetProps) {
  // Fills in what the title style leaves out: black, size 14, weight 400.
  const titleCss: CSSProperties = {
    color: titleStyle.color ?? '#000000',
    fontSize: u(titleStyle.fontSize ?? 14),
    fontWeight: titleStyle.fontWeight ?? 400,
    WebkitLineClamp: maxLines,
  };
  // The tag needs both showType and a text, so an empty type leaves no coloured box. Title pieces
  // are rendered as text children, which React escapes, so markup in a title appears literally.
  return (
    <div className={styles.row} data-tender-row="">
      <div className={styles.titleLine} style={titleCss} data-tender-title="">
        {showType && typeText !== '' ? (
          <span
            className={styles.tag}
            style={{
              background: typeBgColor,
              color: typeTextStyle.color,
              fontSize: u(typeTextStyle.fontSize),
              fontWeight: 400,
              marginBottom: u(tagBottomMargin),
            }}
            data-tender-tag=""
          >
            {typeText}
          </span>
        ) : null}
        {showAttachment ? (
          <span
            className={styles.clip}
            style={{ marginBottom: u(tagBottomMargin) }}
            data-paper-clip=""
          >
            <img src={assetUrl('assets/svg/paper_clip.svg')} alt="" aria-hidden="true" />
          </span>
        ) : null}
        {getHighlightedTextSpans(title, keywords).map((span, i) =>
          span.highlighted ? (
            <span key={i} className={styles.highlight} data-highlight="">
              {span.text}
            </span>
          ) : (
            <span key={i}>{span.text}</span>
          ),
        )}
      </div>
      {bottomView}
    </div>
  );
}

/** Area (shortened), publication time and, at the right end, the deadline hint. */
export function TenderBottomLine({ item, time }: { item: TenderItem; time: string | null }) {
  // A null time leaves its place empty. The area goes through qnStr before it is shortened.
  return (
    <div className={styles.bottom}>
      <span>{StringUtils.truncateString(qnStr(item.area))}</span>
      <span className={styles.gap} />
      <span>{time ?? ''}</span>
      <span className={styles.tip}>{item.tipDesc()}</span>
    </div>
  );
}

/** Every tender row opens the detail by its id. */
export function openTenderDetail(item: TenderItem): void {
  // The id is passed on as it is, and the result of opening the page is not awaited.
  void openPage('tenderDetailPage', { tenderId: item.infoId });
}

export interface TenderRowColours {
  bg: string;
  color: string;
}

/** A tender row with the standard bottom line; fixed colours override the type's own. */
export function TenderItemRow({
  item,
  keywords,
  fixedColours,
  showType,
  time = item.pushTimeStr,
}: {
  item: TenderItem;
  keywords?: readonly string[];
  /**
   * When given, these replace both colours of the tag and set its text size to 12; otherwise the
   * item's type decides.
   */
  fixedColours?: TenderRowColours;
  /**
   * Left out, it counts as true, and the tag then still depends on the type having a text.
   */
  showType?: boolean;
  /**
   * The item's own publication time stands in only when this is left out; an explicit null shows
   * no time.
   */
  time?: string | null;
}) {
  return (
    <div role="button" tabIndex={0} onClick={() => openTenderDetail(item)}>
      <TenderListItemWidget
        typeText={item.tenderTypeAlias()}
        typeBgColor={fixedColours?.bg ?? item.tenderTypeBgColor()}
        typeTextStyle={
          fixedColours ? { color: fixedColours.color, fontSize: 12 } : item.tenderTypeTextStyle()
        }
        title={item.infoTitle ?? ''}
        titleStyle={{ color: '#000000', fontSize: 14 }}
        showType={showType ?? true}
        showAttachment={item.hasAttachments}
        keywords={keywords}
        bottomView={<TenderBottomLine item={item} time={time} />}
      />
    </div>
  );
}
