/*
 * Shows a goods card after a short wait and saves that card to the phone's gallery. The page holds
 * the card in a ref; pressing the button hands the element to savePoster, which paints it, reads
 * the bytes and passes them to the gallery. Each outcome ends in one toast and a boolean, so the
 * page only has to keep track of whether a save is running.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingFigure } from '../base/refresh/loading_figure';
import { ImageGallerySaver } from '../platform/gallery_saver';
import { Toast } from '../util/toast';
import { CustomNetImageWidget } from '../widget/custom_net_image_widget';
import { MyAppBar } from '../widget/my_app_bar';
import { paintPoster } from './poster_painter';
import type { ShareGoods } from './share_goods';
import styles from './share_poster_page.module.css';
import { PageScroll } from '../widget/page_frame';
import { FullWidthActionButton } from '../widget/full_width_action_button';

/**
 * A fixed wait: painting starts only when the save button is pressed, not during this time.
 */
const GENERATING_MS = 500;

/** What the poster page shows while the poster is being prepared. */
export function ShareProcessWidget() {
  return (
    <div className={styles.process} data-share-process="">
      <LoadingFigure width={40} height={40} />
      <span className={styles.processText}>海报生成中</span>
    </div>
  );
}

/** The parameter rows: positions present in both lists. */
export function posterRows(sku: ShareGoods | null): Array<[key: string, value: string]> {
  const values = sku?.goodsParameterValue ?? [];
  const keys = sku?.goodsParameterKey ?? [];
  // The shorter list decides: three keys and two values give n = 2, and the third key gets no row.
  // A null goods or a null list gives 0 rows.
  const n = Math.min(values.length, keys.length);
  return Array.from({ length: n }, (_, i) => [keys[i], values[i]]);
}

/**
 * Uses the blob's own arrayBuffer where it exists and a FileReader otherwise, since some DOM
 * environments lack that method.
 */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function')
    return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the poster could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Saves the poster; a failure is reported as one. */
export async function savePoster(card: HTMLElement): Promise<boolean> {
  // Painting, reading and saving share one try, so a rejection in any of them ends in the same
  // toast and false; callers need no catch of their own.
  try {
    const png = await paintPoster(card);
    const bytes = await bytesOf(png);
    const result = await ImageGallerySaver.saveImage(bytes, {
      quality: 100,
      name: `海报详情_${Date.now()}`,
    });
    // The gallery can also answer normally with isSuccess false; throwing here sends that case
    // down the same failure path.
    if (!result.isSuccess)
      throw new Error(result.errorMessage ?? 'the gallery did not save the poster');
    Toast.show('图片已保存到相册');
    return true;
  } catch (e) {
    console.debug(`poster not saved: ${String(e)}`);
    Toast.show('图片保存失败');
    return false;
  }
}

/** "分享海报": the goods picture, name and parameters as a picture to save. */
export function SharePosterPage({ skuInfo }: { skuInfo: ShareGoods | null }) {
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Null while the waiting view is shown, because the card is mounted only after loading ends.
  const boundary = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const t = setTimeout(() => setLoading(false), GENERATING_MS);
    // Leaving the page before the time is up cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(t);
  }, []);

  const picture = skuInfo?.picList?.[0]?.url ?? '';
  const save = async () => {
    // Without a mounted card there is nothing to paint.
    if (!boundary.current || saving) return;
    setSaving(true);
    // savePoster turns its failures into false, so the next line runs after a failed save too and
    // the button works again.
    await savePoster(boundary.current);
    setSaving(false);
  };

  // The ref sits on the card alone, so the app bar and the save button are not part of the element
  // that gets painted. Rows are keyed by position, which lets two parameters share a name.
  return (
    <div className={styles.page} data-key="SharePosterPage">
      <MyAppBar title="分享海报" backIconCodePoint={59713} />
      {loading ? (
        <ShareProcessWidget />
      ) : (
        <>
          <PageScroll className={styles.scroll}>
            <div ref={boundary} className={styles.card} data-poster="">
              <div className={styles.picture} data-poster-picture="">
                <CustomNetImageWidget url={picture} fit="cover" isShadow />
              </div>
              <div className={styles.name} data-poster-text="">
                {skuInfo?.skuName ?? ''}
              </div>
              {posterRows(skuInfo).map(([k, v], i) => (
                <div key={i} className={styles.paramRow} data-poster-row="">
                  <span className={styles.paramKey} data-poster-text="">{`${k}:`}</span>
                  <span className={styles.paramValue} data-poster-text="">
                    {v}
                  </span>
                </div>
              ))}
            </div>
          </PageScroll>
          <div className={styles.bottom}>
            <FullWidthActionButton
              label="保存图片"
              color="#0066FF"
              fontSize={16}
              height={44}
              radius={5}
              onPressed={() => void save()}
            />
          </div>
        </>
      )}
    </div>
  );
}
