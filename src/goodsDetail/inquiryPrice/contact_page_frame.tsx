/*
 * Lays out the shared shell around a contact form: a header picture at the back, a heading row and
 * card in front, and a bar over the whole page. The caller owns the scroll ref and the offset
 * notifier, and passes the form in as children. Scroll position is the only thing that links the
 * scrolled content to the bar.
 */
import { type ReactNode, type RefObject } from 'react';
import { GradientAppBar, useScrollOffset } from '../../widget/gradient_app_bar';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { LoadAssetImageNew } from '../../widget/load_asset_image_new';
import { MyScrollView } from '../../widget/my_scroll_view';
import { UnfocusExt } from '../../widget/unfocus_ext';
import { ValueNotifier } from '../../base/provider/value_notifier';
import styles from './inquiry_price.module.css';

interface Props {
  title: string;
  /** Short asset names. */
  headerImage: string;
  /**
   * Handed by name to the image widget, whereas headerImage is first turned into a URL for a plain
   * img element.
   */
  tipImage: string;
  heading: string;
  /** The top colour of the card's strip, which runs down to white. */
  stripColor: string;
  /**
   * Must be the ref given to the scroll view below, since the offset hook reads the same one.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Shared between the offset hook and the bar, so the caller should keep one instance across
   * renders; a new one each time would part the bar from earlier offsets.
   */
  scrollOffset: ValueNotifier<number>;
  pageName: string;
  children: ReactNode;
}

/**
 * The frame of the price inquiry and I-want pages: the picture behind the fading bar, the
 * heading with its picture, and the white card holding the form.
 */
export function ContactPageFrame({
  title,
  headerImage,
  tipImage,
  heading,
  stripColor,
  scrollRef,
  scrollOffset,
  pageName,
  children,
}: Props) {
  // Ties the ref to the notifier, and the bar below receives that same notifier rather than a
  // number from this component.
  useScrollOffset(scrollRef, scrollOffset);
  return (
    <div className={styles.page} data-page={pageName}>
      {UnfocusExt.unFocusGesture(
        <MyScrollView controller={scrollRef} crossAxisAlignment="stretch">
          <div className={styles.stack}>
            <img
              className={styles.header}
              src={assetUrl(ImageUtils.getImgPath(headerImage))}
              alt=""
              aria-hidden="true"
              draggable={false}
            />
            <div className={styles.front}>
              <div className={styles.gap100} />
              <div className={styles.headingRow}>
                <div className={styles.headingText}>
                  <span className={styles.heading}>{heading}</span>
                  <span className={styles.subHeading}>我们将尽快给您答复</span>
                </div>
                <div className={styles.tipPicture}>
                  <LoadAssetImageNew name={tipImage} width={110} height={110} color="transparent" />
                </div>
              </div>
              <div className={styles.gap25} />
              <div className={styles.sheetCard}>
                <div
                  className={styles.strip}
                  style={{ background: `linear-gradient(to bottom, ${stripColor}, #FFFFFF)` }}
                />
                <div className={styles.cardContent}>{children}</div>
                <div className={styles.line}>
                  <LoadAssetImageNew name="icon_line" width={120} height={4} color="transparent" />
                </div>
              </div>
            </div>
          </div>
        </MyScrollView>,
      )}
      <GradientAppBar scrollOffset={scrollOffset} title={title} />
    </div>
  );
}
