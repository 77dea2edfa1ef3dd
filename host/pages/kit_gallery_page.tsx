/*
 * Displays samples of the kit's dialogs, toasts, text, icons and formatters, most of them static
 * and some opened by chips. The openers are plain module functions that need no component state,
 * so a dialog can call its own opener again. Overlays take one of two paths: TQDialog, closed by
 * tag or by a dismiss without one, and modalNavigator, whose routes are popped. The single piece
 * of React state counts finished loading animations.
 */
import { useState, type ReactNode } from 'react';
import type { HostPageProps } from './host_page_props';
import { MyAppBar } from '../../src/widget/my_app_bar';
import type { Alignment } from '../../src/localPackage/dialog/dialog_types';
import { TQDialog } from '../../src/localPackage/dialog/tq_dialog';
import { modalNavigator } from '../../src/localPackage/modal_route/modal_route';
import { Toast } from '../../src/util/toast';
import { QNText } from '../../src/widget/qn_text';
import { MyButton } from '../../src/widget/my_button';
import { QNIconData, TQIconData } from '../../src/widget/icon_data';
import { CircleQNIconWidget } from '../../src/widget/circle_qn_icon_widget';
import { EmptyView } from '../../src/widget/empty_view';
import { LoadAssetImageNew } from '../../src/widget/load_asset_image_new';
import { BaseDialog } from '../../src/widget/base_dialog';
import { IpInputDialog } from '../../src/widget/ip_input_dialog';
import { ProgressLoading } from '../../src/widget/progress_loading';
import { ImagesAnimation, REFRESH_FRAMES } from '../../src/widget/images_animation';
import {
  TriangleLeftWidget,
  TriangleUpWidget,
  TriangleWidget,
} from '../../src/widget/triangle_widget';
import { StringExt } from '../../src/extension/string_ext';
import { StringUtils } from '../../src/util/string_utils';
import styles from './kit_gallery_page.module.css';

/**
 * Shared by each card that openTagged shows and by the button that closes by tag, and also printed
 * in the card's text. Using one constant keeps the tag shown, the tag registered and the tag
 * dismissed the same.
 */
const TAG = 'galleryDialog';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
}

/**
 * A small button that hands its click event on to the caller. Most callers ignore the event; the
 * attached popups depend on it.
 */
function Chip({
  label,
  onClick,
}: {
  label: string;
  /**
   * The event type is narrowed to a button so that e.currentTarget is the chip's own element,
   * which openAttach uses as its anchor. With e.target, a click could yield a nested child
   * instead.
   */
  onClick: (e: React.MouseEvent<HTMLButtonElement>) => void;
}) {
  return (
    <button type="button" className={styles.chip} onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * One button in two looks. By default it is white text on blue without a border; plain swaps these
 * to blue on white and adds a thin blue border, so that it still stands out on a white card.
 */
function PrimaryButton({
  label,
  onPressed,
  plain,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Optional: leaving it out is the same as false and gives the filled look.
   */
  plain?: boolean;
}) {
  return (
    <MyButton
      label={label}
      fontSize={14}
      textColor={plain ? '#0066FF' : '#fff'}
      backgroundColor={plain ? '#fff' : '#0066FF'}
      minHeight={40}
      minWidth={Infinity}
      padding={{ horizontal: 16 }}
      radius={3}
      side={plain ? { width: 0.5, color: '#0066FF' } : undefined}
      onPressed={onPressed}
    />
  );
}

/** A tagged dialog card that can open a second card under the same tag. */
function openTagged(n: number): void {
  // The page starts the chain with 1, and each card's first button calls openTagged(n + 1), so
  // card 1 opens card 2 and so on, all under TAG. The number sits in the title and in the data
  // attribute, which tells the cards apart although their tag is the same. The two closing buttons
  // differ in their argument: one passes TAG, the other calls dismiss with nothing.
  void TQDialog.show(
    () => (
      <div className={styles.dialog} data-gallery-dialog={n}>
        <h3 className={styles.dialogTitle}>对话框 {n}</h3>
        <p className={styles.dialogText}>标签 “{TAG}”，点击遮罩、返回键或下面的按钮关闭</p>
        <div className={styles.dialogButtons}>
          <PrimaryButton label="再打开一个同标签的" onPressed={() => openTagged(n + 1)} />
          <PrimaryButton label="按标签关闭" plain onPressed={() => void TQDialog.dismiss(TAG)} />
          <PrimaryButton label="关闭最新的" plain onPressed={() => void TQDialog.dismiss()} />
        </div>
      </div>
    ),
    TAG,
  );
}

/**
 * Only bottomCenter gets the panel with a button. Every other alignment falls to the banner, whose
 * wording speaks of sliding in from the top, so a new alignment would need its own branch to read
 * correctly.
 */
function openAligned(alignment: Alignment): void {
  // Computed once because it decides two things that have to agree, the content and the tag. For
  // bottomCenter these are the panel and gallerySheet; for topCenter they are the banner and
  // galleryTop.
  const bottom = alignment === 'bottomCenter';
  // The panel's button dismisses gallerySheet, the same string that is registered as the tag
  // below, so rename both together. The banner contains no control of its own, which leaves its
  // closing to TQDialog.
  void TQDialog.show(
    () =>
      bottom ? (
        <div className={styles.sheet} data-gallery-sheet="">
          <h3 className={styles.dialogTitle}>选择配送方式</h3>
          <p className={styles.dialogText}>自底部滑入的面板</p>
          <PrimaryButton label="确定" onPressed={() => void TQDialog.dismiss('gallerySheet')} />
        </div>
      ) : (
        <div className={styles.banner}>自顶部滑入的提示：订单已提交，请尽快付款</div>
      ),
    bottom ? 'gallerySheet' : 'galleryTop',
    { alignment },
  );
}

/**
 * Shows a small menu next to the element it is given. The three chips on the page pass themselves,
 * from the left, middle and right of their row, so that placement can be compared in each
 * position.
 */
function openAttach(target: Element): void {
  // No tag is passed here, so the menu items call dismiss without one. Each item closes the popup
  // and does nothing more; the labels serve as React keys and therefore have to differ.
  void TQDialog.showAttach(
    () => (
      <div className={styles.popup} data-gallery-popup="">
        <div className={styles.popupMenu}>
          {['申请售后', '查看发票', '再次购买'].map((t) => (
            <button
              key={t}
              type="button"
              className={styles.popupItem}
              onClick={() => void TQDialog.dismiss()}
            >
              {t}
            </button>
          ))}
        </div>
        <TriangleUpWidget width={16} height={8} color="rgba(0, 0, 0, 0.8)" />
      </div>
    ),
    target,
  );
}

/**
 * Opens a ready-made element as a modal route and returns nothing, so the caller gets no handle on
 * the route. That is why the confirm dialog's button asks modalNavigator.topRoute() at the moment
 * of the click and pops whatever it finds; if there is no route, the optional chaining makes the
 * click do nothing.
 */
function openRoute(body: ReactNode, name: string): void {
  // With barrierDismissible false, a tap outside is not meant to close the route, so a body passed
  // to openRoute should bring its own way to close.
  modalNavigator.push({
    name,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    transitionDuration: 150,
    // The body element was created by the caller before the push; this function just places it in
    // the frame. A body that needs its own route has to look it up while rendering or on a click.
    buildPage: () => <div className={styles.routeFrame}>{body}</div>,
  });
}

/**
 * Kept as strings, since they are shown untouched in the left column beside the output of
 * formartPriceBlur. The values lie on both sides of ten thousand (9999.5 and 12345.678) and of one
 * hundred million (99999999 and 100000000), which shows how the formatter treats each size. They
 * double as row keys, so a repeated price would clash.
 */
const PRICES = ['9999.5', '12345.678', '19999', '99999999', '100000000'];

/** The dialog kit, toasts and small views of the module, to look at and to try. */
export function KitGalleryPage({ close }: HostPageProps) {
  // Stays at 0 until a loading animation calls back, and the line that shows it is left out while
  // it is 0. After the first callback it reads "加载完成 1 次".
  const [count, setCount] = useState(0);
  return (
    <div className={styles.page} data-host-page="kitGalleryPage">
      <MyAppBar title="基础组件" onBack={() => close()} />
      <div className={styles.scroll}>
        <Section title="对话框">
          <div className={styles.buttons}>
            <Chip label="同标签对话框" onClick={() => openTagged(1)} />
            <Chip label="底部面板" onClick={() => openAligned('bottomCenter')} />
            <Chip label="顶部提示" onClick={() => openAligned('topCenter')} />
            <Chip label="提交中" onClick={() => Toast.showSubmitLoading()} />
            <Chip
              label="确认对话框"
              onClick={() =>
                openRoute(
                  <BaseDialog
                    title="确定删除该地址吗？"
                    cancelText="取消"
                    confirmText="删除"
                    confirmColor="#E64545"
                    onConfirm={() => modalNavigator.topRoute()?.pop()}
                  />,
                  'BaseDialog',
                )
              }
            />
            <Chip label="ip地址" onClick={() => openRoute(<IpInputDialog />, 'IpInputDialog')} />
          </div>
        </Section>

        <Section title="附着弹窗">
          <div className={styles.attachRow}>
            <Chip label="靠左" onClick={(e) => openAttach(e.currentTarget)} />
            <Chip label="居中" onClick={(e) => openAttach(e.currentTarget)} />
            <Chip label="靠右" onClick={(e) => openAttach(e.currentTarget)} />
          </div>
        </Section>

        <Section title="提示">
          <div className={styles.buttons}>
            <Chip label="文字提示" onClick={() => Toast.show('已加入购物车')} />
            <Chip label="成功提示" onClick={() => Toast.showToastS('提交成功')} />
            <Chip
              label="加载动画"
              onClick={() =>
                Toast.showCusLoading({
                  duration: 1500,
                  isShow: true,
                  // Runs later than the click that started the loading, so it uses the updater
                  // form. If two loadings were started from the same render, count + 1 would give
                  // the same number twice, while c + 1 counts both.
                  callback: () => setCount((c) => c + 1),
                })
              }
            />
          </div>
          {count > 0 ? (
            <QNText
              text={`加载完成 ${count} 次`}
              fontSize={12}
              textColor="#999"
              margin={{ top: 8 }}
            />
          ) : null}
        </Section>

        <Section title="文字与按钮">
          <div className={styles.row}>
            <QNText text="¥1,280.00" fontSize={18} fontWeight={600} textColor="#E64545" />
            <QNText
              text="现货"
              fontSize={10}
              textColor="#fff"
              bgColor="#FF6600"
              radius={2}
              padding={{ horizontal: 4, vertical: 1 }}
            />
            <QNText
              text="包邮"
              fontSize={10}
              textColor="#0066FF"
              borderColor="#0066FF"
              radius={2}
              padding={{ horizontal: 4, vertical: 1 }}
            />
            <QNText
              text="一次性使用无菌注射器 带针 5ml 100支/盒，适用于临床常规注射"
              fontSize={13}
              textColor="#333"
              maxLines={1}
              overflow="ellipsis"
              width={300}
            />
          </div>
          <div className={styles.row}>
            <MyButton
              label="立即购买"
              fontSize={14}
              textColor="#fff"
              backgroundColor="#0066FF"
              minHeight={36}
              padding={{ horizontal: 16 }}
              radius={3}
              onPressed={() => Toast.show('立即购买')}
            />
            <MyButton
              label="加入购物车"
              fontSize={14}
              textColor="#0066FF"
              backgroundColor="#fff"
              minHeight={36}
              padding={{ horizontal: 16 }}
              radius={3}
              side={{ width: 0.5, color: '#0066FF' }}
              onPressed={() => Toast.show('加入购物车')}
            />
            <MyButton
              label="已售罄"
              fontSize={14}
              disabledTextColor="#fff"
              disabledBackgroundColor="#CCCCCC"
              minHeight={36}
              padding={{ horizontal: 16 }}
              radius={3}
            />
          </div>
        </Section>

        <Section title="图标与图形">
          <div className={styles.row}>
            <TQIconData codePoint={59713} size={20} />
            <TQIconData codePoint={59712} size={20} color="#999999" />
            <TQIconData codePoint={59711} size={20} />
            <TQIconData codePoint={59710} size={20} color="#0066FF" />
            <TQIconData codePoint={59851} size={20} color="#666666" />
            <QNIconData codePoint={59674} size={24} color="#13BF13" />
            <CircleQNIconWidget
              bgColor="#E6F0FF"
              codePoint={59752}
              iconColor="#0066FF"
              width={40}
              height={40}
            />
            <CircleQNIconWidget
              bgColor="#fff"
              borderColor="#EBEFF2"
              codePoint={59712}
              iconColor="#666666"
              width={40}
              height={40}
            />
          </div>
          <div className={styles.row}>
            <TriangleWidget />
            <TriangleUpWidget color="rgba(0, 0, 0, 0.8)" />
            <div style={{ background: '#333', padding: 4 }}>
              <TriangleLeftWidget />
            </div>
            <ImagesAnimation w={40} h={40} entry={REFRESH_FRAMES} durationSeconds={1} />
            <LoadAssetImageNew
              name="tolmar_default"
              width={40}
              height={40}
              fit="contain"
              color="#F5F7FA"
            />
            <div style={{ background: '#999', padding: 8, borderRadius: 8 }}>
              <ProgressLoading text="提交中..." onClose={() => Toast.show('关闭')} />
            </div>
          </div>
        </Section>

        <Section title="金额与文本">
          <table className={styles.table}>
            <tbody>
              {PRICES.map((p) => (
                <tr key={p}>
                  <td>{p}</td>
                  <td>{StringExt.formartPriceBlur(p)}</td>
                </tr>
              ))}
              <tr>
                <td>手机号 13812345678</td>
                <td>{StringUtils.maskPhoneNumber('13812345678')}</td>
              </tr>
              <tr>
                <td>今天</td>
                <td>{StringUtils.dateTimeFormatter(new Date())}</td>
              </tr>
            </tbody>
          </table>
        </Section>

        <Section title="空状态">
          <div className={styles.emptyBox}>
            <EmptyView
              title="暂无物流信息"
              subTitle="商品出库后可在这里查看物流"
              imageName="icon_order_logistic_error"
              btnText="去逛逛"
              btnHeight={36}
              btnWidth={0}
              topGap={20}
              onBtnPressed={() => Toast.show('去逛逛')}
            />
          </div>
        </Section>
      </div>
    </div>
  );
}
