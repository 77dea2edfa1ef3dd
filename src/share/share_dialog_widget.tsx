/*
 * Draws the share sheet: a row of targets inside a bottom dialog, with the poster added on
 * request. A tap first takes the sheet away and then runs the target's action, which sends a share
 * event or opens the poster page. `ShareSheet` supplies the closing function that the row and the
 * cancel button share.
 */
import { BaseBottomDialog } from '../base/dialog/base_bottom_dialog';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import { pageContainer } from '../platform/page_container';
import { pushPage } from '../util/open_page';
import { assetUrl } from '../res/assets';
import type { ShareEntity } from './share_entity';
import { sendShareEvent, SharePlatform } from './share_event';
import type { ShareGoods } from './share_goods';
import styles from './share_dialog_widget.module.css';

/**
 * The sheet is shown and dismissed under this one tag, so both places must use the same value.
 */
export const SHARE_DIALOG_TAG = 'ShareDialogWidget';

interface Target {
  picture: string;
  /**
   * Doubles as the React key of the button, so labels must differ within a row.
   */
  label: string;
  onTap: () => void;
}

function TargetRow({ targets, close }: { targets: Target[]; close?: () => void }) {
  // The order matters: the dialog is dismissed and the sheet's route popped before the action
  // runs, so a page pushed by `onTap` is not there yet when `close` pops. If the dismissal
  // rejects, neither of the later steps happens.
  const tap = async (t: Target) => {
    await TQDialog.dismiss(SHARE_DIALOG_TAG);
    close?.();
    t.onTap();
  };
  return (
    <div className={styles.row} data-share-targets="">
      {targets.map((t) => (
        <button key={t.label} type="button" className={styles.target} onClick={() => void tap(t)}>
          <img className={styles.picture} src={assetUrl(t.picture)} alt="" draggable={false} />
          <span className={styles.label}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}

function shareTargets(entity: ShareEntity): Target[] {
  return [
    {
      picture: 'icon_wechat_friend',
      label: '微信好友',
      onTap: () => sendShareEvent(entity, SharePlatform.wechatFriend),
    },
    {
      picture: 'icon_wechat_zone',
      label: '朋友圈',
      onTap: () => sendShareEvent(entity, SharePlatform.wechatMoments),
    },
    {
      picture: 'icon_qi_chat',
      label: '企微好友',
      onTap: () => sendShareEvent(entity, SharePlatform.weComFriend),
    },
  ];
}

/** The three share targets. */
export function ShareDialogWidget({ entity, close }: { entity: ShareEntity; close?: () => void }) {
  return <TargetRow targets={shareTargets(entity)} close={close} />;
}

/** The three share targets and the poster. */
export function SharePostWidget({
  entity,
  skuInfo,
  close,
}: {
  entity: ShareEntity;
  skuInfo: ShareGoods | null;
  close: () => void;
}) {
  const poster: Target = {
    picture: 'assets/svg/share_poster.svg',
    label: '海报分享',
    // `skuInfo` is passed on even when null, so the poster page has to cope with that.
    onTap: () => void pushPage('sharePosterPage', { skuInfo }),
  };
  return <TargetRow targets={[...shareTargets(entity), poster]} close={close} />;
}

/** The sheet "分享到" in its bottom frame; closing it pops the sheet's route. */
export function ShareSheet({
  entity,
  isSharePoster,
  skuInfo,
}: {
  entity: ShareEntity;
  isSharePoster: boolean;
  skuInfo: ShareGoods | null;
}) {
  const route = useModalRoute();
  const close = () => {
    // Without a modal route around the sheet, the page container is asked to pop instead.
    if (route) route.pop();
    else pageContainer.pop({});
  };
  return (
    <BaseBottomDialog
      title="分享到"
      tag={SHARE_DIALOG_TAG}
      showCancel
      onCancel={close}
      child={
        isSharePoster ? (
          <SharePostWidget entity={entity} skuInfo={skuInfo} close={close} />
        ) : (
          <ShareDialogWidget entity={entity} close={close} />
        )
      }
    />
  );
}
