/*
 * Shows the contact card of a sales advisor, or the customer-service hotline when none is
 * assigned, and lets the user chat, call or save a WeCom QR code. The route arguments decide the
 * layout: the advisor id picks the texts, and the QR address decides whether the lower part is
 * drawn. Button handlers are built once on mount and throttled. Saving runs from the drawn QR
 * element through PNG painting to the gallery, and only a finished save leads to the dialog that
 * offers the WeChat scanner.
 */
import { useRef, useState } from 'react';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { qnStr } from '../../extension/qn_extension';
import { FunctionExt } from '../../extension/function_ext';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { HostEvents } from '../../platform/host_events';
import { paintImageToPng, saveImageToGallery } from '../../platform/image_gallery_saver';
import { openPage } from '../../util/open_page';
import { assetUrl } from '../../res/assets';
import type { RouteArgs } from '../../route_arguments';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import { URLLaunchUtil } from '../../util/url_launch_util';
import { CustomNetImageWidgetNew } from '../custom_net_image_widget';
import { MyAppBar, FUNCTION_ACTION_IMAGE } from '../my_app_bar';
import { MyButton } from '../my_button';
import { QNText } from '../qn_text';
import { useLongPress } from '../use_long_press';
import styles from './my_sales_detail_page.module.css';

/** The operator's customer-service hotline, offered when no advisor is assigned. */
export const CUSTOMER_SERVICE_HOTLINE = '400-820-6688';
/**
 * One tag names the dialog in its own prop, in the show call and in the dismiss call. The three
 * must agree, or confirming would not close the dialog that was opened.
 */
export const WEIXIN_SCAN_TAG = 'weixinscan';
/**
 * Goes to the chat page as the origin and to the tracker as the page name. The data-page attribute
 * repeats the text as a literal, so a rename has to touch both.
 */
const PAGE_NAME = 'MySalesDetailPage';

type Props = RouteArgs<'mySalesPage'>;

/** The buyer's exclusive sales advisor: consultation, a call, and the WeCom QR code. */
export default function MySalesDetailPage(props: Props) {
  const salesName = props.salesName;
  const position = props.position;
  const wxQrCode = props.wxQrCode;
  const salesId = props.salesId;
  // Settled once on mount, so the number shown and the number dialled are the same. An empty
  // number becomes the hotline, even when an advisor is assigned: the card then shows the
  // advisor's name above 400-820-6688.
  const [mobile] = useState(() => {
    const m = qnStr(props.mobile);
    return m === '' ? CUSTOMER_SERVICE_HOTLINE : m;
  });
  // Only the id decides this, not the name or the phone. It is independent of the QR code, so an
  // unassigned user with a code still gets the lower part, with the official-account wording.
  const assigned = salesId !== '';
  const hasQr = wxQrCode !== '';
  const qrBoundary = useRef<HTMLDivElement>(null);

  // The lazy initialiser runs once, so the throttled wrappers stay the same functions across
  // renders instead of being replaced on each one. The handlers keep the mobile, id and name of
  // the first render. Tap and long press each get their own wrapper around the same save.
  const [actions] = useState(() => {
    const chat = () => void openPage('chatPage', { fromPageName: PAGE_NAME });
    const call = () => {
      // The host receives the call request first, and the tracking event follows without waiting
      // for an answer.
      HostEvents.send('flutterEventToNative', { id: 'hotOnline', params: { mobile } });
      TQEventTrackManager.instance.statisticsTrackPageEvent(PAGE_NAME, {
        trackType: '2',
        eventMethod: 'salesPhone_call',
        trackData: { salesid: salesId, salesname: salesName, terminal: 'APP' },
      });
    };
    // The ref is read when the save runs, not when the handler is built, because the element does
    // not exist yet during the first render.
    const save = () => void saveQrCode(qrBoundary.current, salesName);
    return {
      chat: FunctionExt.throttleWithTimeout(chat),
      call: FunctionExt.throttleWithTimeout(call),
      saveOnTap: FunctionExt.throttleWithTimeout(save),
      saveOnLongPress: FunctionExt.throttleWithTimeout(save),
    };
  });
  // Called even without a QR code, since hooks must run in the same order on every render; the
  // handlers are only spread onto the picture when it is drawn.
  const longPress = useLongPress(actions.saveOnLongPress);

  // An empty result from assetUrl drops the background or the avatar image, so no broken url() or
  // img is written.
  const background = assetUrl('assets/images/sales_bg.jpg');
  const seam = assetUrl('assets/images/sales_line.png');
  const avatar = assetUrl('assets/svg/sales_header.svg');
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: background ? `url("${background}")` : undefined }}
      data-page="MySalesDetailPage"
    >
      <div className={styles.scroll}>
        <MyAppBar
          backgroundColor="transparent"
          title=""
          backIconCodePoint={59713}
          backIconColor="#FFFFFF"
          rightImage={FUNCTION_ACTION_IMAGE}
          moreIconColor="#FFFFFF"
          elevation={0}
        />
        <div className={styles.heading}>专属顾问</div>
        <div className={styles.headingGap} />
        <div
          className={`${styles.card} ${hasQr ? styles.cardWithQr : styles.cardAlone}`}
          data-sales-card=""
        >
          <div className={styles.avatar}>
            <div className={styles.avatarInner}>{avatar ? <img src={avatar} alt="" /> : null}</div>
          </div>
          <div className={styles.space50} />
          {assigned ? (
            <>
              <div className={styles.name}>{salesName}</div>
              <div className={styles.position}>{position}</div>
              <div className={styles.phone}>{mobile}</div>
            </>
          ) : (
            <div
              className={styles.hotline}
            >{`您暂未分配专属顾问\n可拨打客服热线${mobile}咨询`}</div>
          )}
          <div className={styles.space20} />
          <div className={styles.buttons}>
            <MyButton
              label="在线咨询"
              fontSize={14}
              textColor="#0099FF"
              backgroundColor="#FFFFFF"
              minHeight={41}
              minWidth={128}
              radius={3}
              side={{ width: 0.5, color: '#0099FF' }}
              onPressed={actions.chat}
            />
            <MyButton
              label="打电话"
              fontSize={14}
              textColor="#FFFFFF"
              backgroundColor="#0099FF"
              minHeight={41}
              minWidth={128}
              radius={3}
              onPressed={actions.call}
            />
          </div>
        </div>
        {hasQr ? (
          <>
            <div
              className={styles.seam}
              style={{ backgroundImage: seam ? `url("${seam}")` : undefined }}
            />
            <div className={styles.qr} data-sales-qr="">
              <div className={styles.space20} />
              <div
                ref={qrBoundary}
                className={styles.qrPicture}
                role="button"
                aria-label="保存二维码"
                onClick={actions.saveOnTap}
                onContextMenu={(e) => e.preventDefault()}
                {...longPress}
              >
                <CustomNetImageWidgetNew url={wxQrCode} width={140} height={140} />
              </div>
              <div className={styles.space10} />
              {assigned ? (
                <>
                  <div className={styles.qrTitle}>微信扫码添加专属顾问企微好友</div>
                  <div className={styles.qrSub}>沟通响应更迅速</div>
                </>
              ) : (
                <div className={styles.qrOfficial}>{'您也可微信扫码添加\n官方企微咨询'}</div>
              )}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** Paints the QR code, saves it and offers to open WeChat; any failure ends quietly. */
async function saveQrCode(boundary: HTMLElement | null, salesName: string): Promise<void> {
  try {
    // A null boundary and a frame without an img both end in the throw below, so they take the
    // same quiet path as a failed paint or write.
    const img = boundary?.querySelector('img');
    if (!img) throw new Error('the QR code is not shown');
    const png = await paintImageToPng(img);
    // The millisecond clock keeps repeated saves of one advisor's code under different names. An
    // empty advisor name gives a file name that starts with the underscore.
    await saveImageToGallery(png, `${salesName}_${Date.now()}.png`);
  } catch (e) {
    // Returning here keeps the dialog from claiming that the picture was saved.
    console.warn('MySalesDetailPage: the QR code was not saved', e);
    return;
  }
  void TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={WEIXIN_SCAN_TAG}
        title=""
        cancelText="我知道了"
        confirmText="微信扫码"
        onConfirm={async () => {
          // The dialog is closed before WeChat is opened, so it is not left waiting when the user
          // comes back.
          await TQDialog.dismiss(WEIXIN_SCAN_TAG);
          await URLLaunchUtil.weixinScan();
        }}
        child={
          <QNText
            text="二维码已保存到相册"
            fontSize={14}
            textColor="#000000"
            fontWeight={400}
            textAlign="center"
          />
        }
      />
    ),
    WEIXIN_SCAN_TAG,
    { maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}
