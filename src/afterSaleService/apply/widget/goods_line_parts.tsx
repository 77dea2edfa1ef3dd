/*
 * Draws the parts of a goods line: its picture, its name and its service tags, each from the line
 * passed in and without state of its own.
 */
import type { GoodInfo } from '../bean/after_sales_form_entity';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { serviceTags } from './goods_pick_rules';
import styles from './apply_widgets.module.css';

export function GoodsPicture({ line }: { line: GoodInfo }) {
  return (
    <CustomNetImageWidget
      url={line.goodsUri}
      width={100}
      height={100}
      fit="cover"
      borderRadius={3}
      isShadow
    />
  );
}

/** The name with its gift tag, grey when the line cannot be chosen. */
export function GoodsName({
  line,
  grey = false,
}: {
  /**
   * Asks for just the two fields it reads, so a smaller record than GoodInfo will do.
   */
  line: Pick<GoodInfo, 'giftFlag' | 'goodsName'>;
  grey?: boolean;
}) {
  return (
    <p className={styles.name} style={grey ? { color: '#999999' } : undefined}>
      {line.giftFlag === 'Y' ? <span className={styles.gift}>赠品</span> : null}
      {line.goodsName ?? ''}
    </p>
  );
}

export function ServiceTagRow({ line }: { line: GoodInfo }) {
  const tags = serviceTags(line);
  // No tags means no element at all, not an empty row. A flag yields a tag only when it is exactly
  // 1, so 0 and null add none.
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map((t) => (
        <span key={t} className={styles.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}
