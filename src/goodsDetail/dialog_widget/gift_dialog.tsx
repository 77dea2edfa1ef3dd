/*
 * Draws the body of the gift sheet, shared by callers that differ in what a tap may do. Two flags
 * from the caller control it: one lets a tap on the gift open its goods, the other adds the tip
 * below. The sheet does not close itself; it calls onClose, before the login page but after the
 * goods callback.
 */
import { openPage } from '../../util/open_page';
import { CustomNetImageWidgetNew } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import { GoodsDetailLoginType } from '../presenter/goods_detail_presenter';
import styles from './gift_dialog.module.css';

/** What the gift sheet reads of a gift (the detail's and the cart's gift beans both have it). */
export interface GiftDialogGoods {
  skuNo?: string | null;
  skuName?: string | null;
  picUrl?: string | null;
  marketPrice?: string | null;
  priceUnitName?: string | null;
  authTips?: string | null;
  /**
   * Only 1 turns the tip into a login link; 0, null and a missing value leave it as plain
   * information.
   */
  authType?: number | null;
}

export interface GiftDialogProps {
  showAuthTips?: boolean;
  canOpenGoods: boolean;
  giftGoods: GiftDialogGoods;
  /**
   * Optional: with canOpenGoods set but no callback, a tap just closes the sheet.
   */
  onOpenGoods?: () => void;
  onClose: () => void;
}

/** The body of "查看赠品": the gift with its market price and, on the detail page, its tip. */
export function GiftDialog({
  showAuthTips = false,
  canOpenGoods,
  giftGoods,
  onOpenGoods,
  onClose,
}: GiftDialogProps) {
  // Decides both the look of the tip and whether it reacts, so the arrow icon appears only where a
  // tap leads somewhere.
  const needsLogin = giftGoods.authType === 1;
  return (
    <div className={styles.body} data-gift-dialog="">
      <div
        className={styles.gift}
        data-gift-goods=""
        onClick={() => {
          // Stops before onClose as well, so a gift that cannot be opened leaves the sheet
          // standing when tapped.
          if (!canOpenGoods) return;
          onOpenGoods?.();
          onClose();
        }}
      >
        <CustomNetImageWidgetNew
          url={giftGoods.picUrl ?? ''}
          width={65}
          height={65}
          borderRadius={3}
          isShadow
        />
        <div className={styles.text}>
          <div className={styles.name}>{giftGoods.skuName ?? ''}</div>
          <div className={styles.price}>
            {`市场价：${giftGoods.marketPrice ?? ''}${giftGoods.priceUnitName ?? ''}`}
          </div>
        </div>
      </div>
      {showAuthTips ? (
        <>
          <div className={styles.divider} />
          <div
            className={styles.tip}
            data-gift-tip={needsLogin ? 'login' : 'info'}
            onClick={() => {
              if (!needsLogin) return;
              // The sheet closes before the login opens, so it does not remain over the page the
              // user returns to.
              onClose();
              void openPage('loginPage', { type: GoodsDetailLoginType.bonusActivity });
            }}
          >
            {needsLogin ? (
              <>
                <span className={styles.tipLogin}>{giftGoods.authTips ?? ''}</span>
                <TQIconData codePoint={0xe940} size={16} color="#999999" />
              </>
            ) : (
              <>
                <TQIconData codePoint={0xe91d} size={16} color="#999999" />
                <span className={styles.tipText}>{giftGoods.authTips ?? ''}</span>
              </>
            )}
          </div>
        </>
      ) : null}
      <div className={styles.gap20} />
    </div>
  );
}
