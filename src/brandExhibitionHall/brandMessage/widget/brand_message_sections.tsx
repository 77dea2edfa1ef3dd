/*
 * Turns the company entity into the cards of the company page, all framed by the same border
 * widget. The profile card is the involved one: a hidden copy of its text is measured, the result
 * is kept in state, and the visible copy is then cut to the folded or the full number of lines.
 * The picture and certificate cards hand their whole list and the tapped index to one shared
 * viewer call. A card whose list is null draws nothing, not even its header.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScreenUtil, su } from '../../../platform/screen_util';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import type {
  BrandInformationList,
  BrandMessageEntity,
  CompanyImgList,
} from '../../bean/brand_message_entity';
import { BrandSectionHeaderWidget } from '../../widget/brand_section_header_widget';
import { CardBorderWidget } from '../../../widget/card_border_widget';
import { combinedCertificates, companyPictureGrid } from '../brand_message_rules';
import { BrandSpecialColumnWidget } from './brand_special_column_widget';
import styles from './brand_message.module.css';
import { pushPage } from '../../../util/open_page';

/**
 * For the profile card, which leaves no gap above itself; the other cards use CARD and keep 10 to
 * the card before.
 */
const SIDES = { left: 10, top: 0, right: 10, bottom: 0 };
const CARD = { left: 10, top: 10, right: 10, bottom: 0 };
/**
 * Both the measurement and the visible clamp use this number. Were they to differ, the button
 * could appear on text that is not cut, or be absent on text that is.
 */
const FOLDED_LINES = 7;
/**
 * Unfolded text is still cut, at 50 lines; the company name has the same limit.
 */
const MAX_LINES = 50;

/**
 * A line clamp works only on a vertical -webkit-box, so this style is used together with the clamp
 * class.
 */
const clamp = (lines: number) => ({ WebkitLineClamp: lines });

/**
 * Whether the text needs more than 7 lines in the profile style at (screen width − 50), laid out
 * by a hidden element of that width. It is read once the frame has laid the element out (the
 * resize observer reports then, before the paint, and only for a drawn page), so the build reads
 * no layout; the fold is drawn in that same frame.
 */
function useExceedsLines(text: string): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  // Starts as false, so the text counts as fitting until the first measurement says otherwise.
  const [exceeds, setExceeds] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // A computed line height of "normal" parses to NaN, which is falsy, so the fallback of
      // su(28) steps in.
      const line = parseFloat(getComputedStyle(el).lineHeight) || su(28);
      // scrollHeight is a whole number while the line height may be fractional, hence the half
      // pixel. At 25.4 per line, 7 lines make 177.8 and may be reported as 178: more than 177.8,
      // but not more than 178.3. An eighth line gives about 203 and counts as too long.
      return el.scrollHeight > line * FOLDED_LINES + 0.5;
    };
    // Without a resize observer the layout is read right here, once per text; a later change of
    // width is not noticed.
    if (typeof ResizeObserver === 'undefined') {
      setExceeds(measure());
      return;
    }
    const observer = new ResizeObserver(() => {
      const next = measure();
      // A plain state update may be rendered only after the paint, and the text would then show
      // open for a moment before it folds.
      flushSync(() => setExceeds(next));
    });
    observer.observe(el);
    // Runs before the effect starts again for a new text and on unmount, so no observer outlives
    // its element.
    return () => observer.disconnect();
  }, [text]);
  return [ref, exceeds];
}

/**
 * The text is in the tree twice: the hidden copy is never clamped, so its height tells the full
 * length, and aria-hidden keeps it from being read aloud twice. Both copies need the same text
 * class, or the measured line count would not fit the visible one.
 */
export function CompanyProfile({
  companyName,
  companyDec,
  showAll,
  onShowAll,
}: {
  companyName: string | null;
  companyDec: string;
  showAll: boolean;
  onShowAll: () => void;
}) {
  const [measure, exceeds] = useExceedsLines(companyDec);
  // A text of 9 lines starts with 7 lines and the button; once showAll is true the clamp is 50 and
  // the button is gone.
  const folded = exceeds && !showAll;
  return (
    <CardBorderWidget
      margin={SIDES}
      child={
        <div data-company-profile>
          <BrandSectionHeaderWidget customTitle="公司简介" />
          <div className={styles.inner} style={{ position: 'relative' }}>
            <div
              ref={measure}
              className={`${styles.text} ${styles.measure}`}
              style={{ width: `${ScreenUtil.screenWidth - su(50)}px` }}
              aria-hidden="true"
            >
              {companyDec}
            </div>
            {companyName ? (
              <div className={`${styles.text} ${styles.clamp}`} style={clamp(MAX_LINES)}>
                {companyName}
              </div>
            ) : null}
            <div
              className={`${styles.text} ${styles.clamp}`}
              style={clamp(folded ? FOLDED_LINES : MAX_LINES)}
              data-company-dec={folded ? 'folded' : 'open'}
            >
              {companyDec}
            </div>
            {folded ? (
              <button type="button" className={styles.showAll} onClick={onShowAll}>
                查看全部
              </button>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

export function DescribeItem({ title, text }: { title: string; text: string }) {
  return (
    <CardBorderWidget
      margin={CARD}
      child={
        <div data-describe-item={title}>
          <BrandSectionHeaderWidget customTitle={title} />
          <div className={styles.inner}>
            <div className={styles.text}>{text}</div>
          </div>
        </div>
      }
    />
  );
}

/**
 * A missing address becomes an empty string instead of being filtered out: dropping an entry would
 * shift the later ones, and index would open the wrong picture.
 */
function openViewer(pictures: CompanyImgList[], index: number): void {
  void pushPage('globalPhotoViewPage', {
    galleryItems: pictures.map((p) => p.watermarkImgUrl ?? ''),
    initialIndex: index,
    scrollDirection: 'horizontal',
  });
}

export function CompanyShow({ list }: { list: CompanyImgList[] | null }) {
  if (!list) return null;
  // One picture gets one wide column, 4 get two columns, 5 get three. The cells show imgUrl, while
  // the viewer opens the watermarked addresses.
  const { columns, ratio } = companyPictureGrid(list.length);
  return (
    <CardBorderWidget
      margin={CARD}
      child={
        <div data-company-show={columns}>
          <BrandSectionHeaderWidget customTitle="公司展示" />
          <div className={styles.inner}>
            <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
              {list.map((p, i) => (
                <div
                  key={i}
                  className={styles.picture}
                  style={{ aspectRatio: ratio }}
                  data-company-picture={i}
                  onClick={() => openViewer(list, i)}
                >
                  <CustomNetImageWidget
                    url={p.imgUrl ?? ''}
                    fit="cover"
                    borderRadius={6}
                    borderWidth={0}
                  />
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}

export function CompanyCertificates({ bean }: { bean: BrandMessageEntity }) {
  // The call also writes the kind's name into imgName of the entity's own items. Each draw writes
  // the same names, so drawing again changes nothing. Grid and viewer share this one array, which
  // keeps their indexes equal.
  const list = combinedCertificates(bean);
  // The combined list is an array even when the entity has none of the four kinds, so its length
  // is tested, not null.
  if (list.length === 0) return null;
  return (
    <CardBorderWidget
      margin={CARD}
      child={
        <div data-certificates>
          <BrandSectionHeaderWidget customTitle="资质证书" />
          <div className={styles.inner}>
            <div className={styles.certGrid}>
              {list.map((c, i) => (
                <div key={i} className={styles.cert}>
                  <div
                    className={styles.certPicture}
                    data-certificate={i}
                    onClick={() => openViewer(list, i)}
                  >
                    <CustomNetImageWidget
                      url={c.watermarkImgUrl ?? ''}
                      fit="contain"
                      borderWidth={0}
                    />
                  </div>
                  <div className={styles.certName}>{c.imgName}</div>
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}

export function BrandSpecial({ list }: { list: BrandInformationList[] | null }) {
  if (!list || list.length === 0) return null;
  return (
    <CardBorderWidget
      margin={CARD}
      child={
        <div data-brand-special>
          <BrandSectionHeaderWidget customTitle="品牌专栏" />
          <div className={styles.news}>
            {list.map((item, i) => (
              <BrandSpecialColumnWidget key={i} item={item} />
            ))}
          </div>
        </div>
      }
    />
  );
}
