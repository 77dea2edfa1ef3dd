/*
 * Builds a page of buttons and fields that call the kit's overlays and utilities and shows what
 * many of them resolve to in one result line. Local React state holds the result text and a tap
 * counter, while the simulated native answers live in HostHandOffs, which the fields read and
 * write directly. To try a permission, set its status and answer in the two selects, press a
 * request button, and read the outcome that say prints. The overlay contents close themselves
 * through their modal route or their dialog object.
 */
import { useState, type ReactNode } from 'react';
import type { HostPageProps } from './host_page_props';
import {
  HostHandOffs,
  type ContactPickAnswer,
  type NotificationAnswer,
  type HostPermission,
  type HostPermissionStatus,
} from '../host_hand_offs';
import { MyAppBar, FUNCTION_ACTION_IMAGE } from '../../src/widget/my_app_bar';
import { ShareLogGestureExt } from '../../src/widget/log_widget';
import {
  CustomNetImageWidget,
  CustomNetImageWidgetNew,
} from '../../src/widget/custom_net_image_widget';
import { showTQModalBottomSheet } from '../../src/localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../src/localPackage/modal_route/modal_route_host';
import { AnimType, TQAnimDialog } from '../../src/localPackage/anim_dialog/tq_anim_dialog';
import { DialogUtils } from '../../src/util/dialog_utils';
import { NavigatorUtil } from '../../src/util/navigator_util';
import { permissionCheckAndRequest, PermissionUtil } from '../../src/util/permission_util';
import { URLLaunchUtil } from '../../src/util/url_launch_util';
import { HostSettings } from '../../src/net/env_config';
import { WXServiceChatUtils } from '../../src/util/wx_service_chat_utils';
import { FunctionExt } from '../../src/extension/function_ext';
import { FrameSamples } from './kit_frames_gallery_frames';
import styles from './kit_frames_gallery_page.module.css';

/**
 * The order here is the order of the options in both selects of a permission row. The compiler
 * does not check this list for completeness: a status added to HostPermissionStatus but not here
 * would have no option to pick.
 */
const STATUSES: HostPermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'limited',
  'restricted',
];
/**
 * Being a Record over the whole union, this map stops compiling when a status is added without a
 * label, unlike the STATUSES list above.
 */
const STATUS_TEXT: Record<HostPermissionStatus, string> = {
  granted: '已允许',
  denied: '未允许（可申请）',
  permanentlyDenied: '已永久拒绝',
  limited: '部分允许',
  restricted: '受限',
};
/**
 * Besides holding labels, this map decides which permission rows the page draws: it walks
 * Object.keys in insertion order, so photos comes first and contacts last. The camera permission
 * is requested further down the page but has no row, as it is not a key here.
 */
const PERMISSION_TEXT: Record<HostPermission, string> = {
  photos: '相册（Android 13+）',
  storage: '存储',
  contacts: '通讯录',
};

// a picture the stand-in API serves, so that the gallery loads without errors
const PICTURE = `${HostSettings.initialApiHost}/mock/static/goods/monitor_1.webp`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
}

/**
 * Each specification row pops the route with its own text, while 关闭 pops with no value. The opener
 * passes the result to say, so a picked row reads as "底部弹窗: " plus the row's text, and an
 * undefined result reads as "底部弹窗: 无". The twelve filler lines, numbered 1 to 12 from indexes 0 to
 * 11, make the content longer than the three choices alone would.
 */
function SheetContent() {
  // The string type argument matches the one given to showTQModalBottomSheet by the opening
  // button; change the two together if the sheet is to return something else. The optional
  // chaining on route lets the component render without a route, in which case the buttons do
  // nothing.
  const route = useModalRoute<string>();
  return (
    <div className={styles.sheet} data-gallery-sheet="">
      <h3 className={styles.sheetTitle}>选择规格</h3>
      {['5ml 注射器 100支/盒', '10ml 注射器 100支/盒', '20ml 注射器 50支/盒'].map((t) => (
        <button key={t} type="button" className={styles.sheetRow} onClick={() => route?.pop(t)}>
          {t}
        </button>
      ))}
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i} className={styles.sheetFill}>
          规格说明第 {i + 1} 行
        </p>
      ))}
      <button type="button" className={styles.primary} onClick={() => route?.pop()}>
        关闭
      </button>
    </div>
  );
}

/**
 * Pushed as a ready element through NavigatorUtil.pushWithCustomStyle. Its button pops without a
 * value and the opener ignores the outcome, so this view leaves the result line unchanged.
 */
function SlideInView() {
  const route = useModalRoute();
  return (
    <div className={styles.slideIn}>
      <h3 className={styles.sheetTitle}>筛选</h3>
      <p>从右侧滑入的筛选视图</p>
      <button type="button" className={styles.primary} onClick={() => route?.pop()}>
        完成
      </button>
    </div>
  );
}

/**
 * The one flag sets both the barrier's behaviour and the sentence shown in the card, so the text
 * on screen matches the mode being tried. With false the card says that a tap on the mask does not
 * close it but the back key does; with true it says that the mask closes it.
 */
function animDialog(barrierDismissible: boolean): void {
  // A new dialog object is made for each call, and the button inside closes over that same object,
  // so it dismisses the dialog it belongs to. The reference is resolved at click time, after the
  // constant has been assigned.
  const dialog: TQAnimDialog = new TQAnimDialog({
    barrierDismissible,
    animType: AnimType.scale,
    body: (
      <div className={styles.notice} data-gallery-anim-dialog="">
        <h3 className={styles.sheetTitle}>温馨提示</h3>
        <p>{barrierDismissible ? '点击遮罩可关闭此弹窗' : '点击遮罩不会关闭，返回键可关闭'}</p>
        <button type="button" className={styles.primary} onClick={() => dialog.dismiss()}>
          我知道了
        </button>
      </div>
    ),
  });
  // The outcome is dropped on purpose with void: this sample reports nothing to the result line.
  void dialog.show();
}

/** The frames, sheets, dialogs, permissions, pictures and hand-offs of the kit, to try by hand. */
export function KitFramesGalleryPage({ close, host }: HostPageProps) {
  // The fields bound to these settings are controlled inputs without a local copy. A change goes
  // to HostHandOffs.update or setPermission and comes back through this hook, so a field whose
  // change did not reach HostHandOffs would snap back to its old value.
  const settings = HostHandOffs.useSettings();
  // Shared by say and by FrameSamples, which receives setResult itself. The latest report replaces
  // the earlier one, and while the string is empty the page shows a placeholder sentence.
  const [result, setResult] = useState('');
  // Counts the runs that the throttle lets through, not the clicks made, so the number on the
  // button can lag behind the number of taps.
  const [throttled, setThrottled] = useState(0);
  // The lazy initializer creates the throttled function once and keeps it for the life of the
  // page. Building it in the render body would give a new throttle, with fresh timing, after each
  // counted tap, because counting re-renders the page. The updater form n + 1 matters too: this
  // closure belongs to the first render, where throttled is 0, so reading that variable would
  // leave the count at 1.
  const [throttledTap] = useState(() =>
    FunctionExt.throttleWithTimeout(() => setThrottled((n) => n + 1)),
  );
  // Takes a label first and returns a handler that fits straight into then. For example,
  // say('确认框') called with true writes "确认框: true". Only undefined becomes 无; null, false and an
  // empty string go through String, so null prints as "null".
  const say = (label: string) => (v: unknown) =>
    setResult(`${label}: ${v === undefined ? '无' : String(v)}`);

  // The tree is built first and wrapped on return, so the log gesture covers the whole page.
  // Editing the two counts merely stores them; the 发送未读数 button is what sends them, using
  // host.module. The album request runs in two steps: getPhotoPermission resolves to the
  // permission to ask for, and that value feeds permissionCheckAndRequest, whereas contacts and
  // camera are named directly.
  const page = (
    <div className={styles.page} data-host-page="kitFramesGalleryPage">
      <MyAppBar title="弹窗与工具" rightImage={FUNCTION_ACTION_IMAGE} onBack={() => close()} />
      <div className={styles.body}>
        <p className={styles.result} data-gallery-result="">
          {result || '结果会显示在这里'}
        </p>

        <Section title="未读数（原生端）">
          <label className={styles.field}>
            消息数
            <input
              name="messageCount"
              value={settings.messageCount}
              onChange={(e) => HostHandOffs.update({ messageCount: e.target.value })}
            />
          </label>
          <label className={styles.field}>
            咨询数
            <input
              name="chatCount"
              value={settings.chatCount}
              onChange={(e) => HostHandOffs.update({ chatCount: e.target.value })}
            />
          </label>
          <button
            type="button"
            className={styles.button}
            onClick={() => HostHandOffs.sendCounts(host.module)}
          >
            发送未读数
          </button>
          <label className={styles.field}>
            消息通知（订单列表的提示条）
            <select
              name="notification"
              value={settings.notification}
              onChange={(e) =>
                HostHandOffs.update({ notification: e.target.value as NotificationAnswer })
              }
            >
              <option value="on">已开启（不显示提示条）</option>
              <option value="off">未开启（显示提示条）</option>
              <option value="none">不回答</option>
            </select>
          </label>
        </Section>

        <Section title="底部弹窗与动画弹窗">
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void showTQModalBottomSheet<string>(() => <SheetContent />).then(say('底部弹窗'))
            }
          >
            打开底部弹窗
          </button>
          <button type="button" className={styles.button} onClick={() => animDialog(false)}>
            动画弹窗（点遮罩不关闭）
          </button>
          <button type="button" className={styles.button} onClick={() => animDialog(true)}>
            动画弹窗（点遮罩关闭）
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void NavigatorUtil.pushWithCustomStyle(<SlideInView />)}
          >
            右侧滑入视图
          </button>
        </Section>

        <Section title="全局弹窗">
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void DialogUtils.showIosStyleDialog('删除商品', '确定要删除该商品吗？', '删除').then(
                say('确认框'),
              )
            }
          >
            系统风格确认框
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void DialogUtils.showIosStyleDialog('仅一个按钮', null, '好的', {
                leftTitle: '',
              }).then(say('确认框'))
            }
          >
            单按钮确认框
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void DialogUtils.showUploadImageSelectView().then(say('图片来源'))}
          >
            选择图片来源
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => DialogUtils.showGlobalFunction()}
          >
            功能直达
          </button>
        </Section>

        <FrameSamples onResult={setResult} />

        <Section title="权限（原生端应答）">
          {(Object.keys(PERMISSION_TEXT) as HostPermission[]).map((p) => (
            <div key={p} className={styles.permissionRow}>
              <span>{PERMISSION_TEXT[p]}</span>
              <label className={styles.field}>
                当前状态
                <select
                  name={`${p}-status`}
                  value={settings.permissions[p].status}
                  onChange={(e) =>
                    HostHandOffs.setPermission(p, 'status', e.target.value as HostPermissionStatus)
                  }
                >
                  {STATUSES.map((s) => (
                    <option key={s} value={s}>
                      {STATUS_TEXT[s]}
                    </option>
                  ))}
                </select>
              </label>
              <label className={styles.field}>
                申请结果
                <select
                  name={`${p}-answer`}
                  value={settings.permissions[p].answer}
                  onChange={(e) =>
                    HostHandOffs.setPermission(p, 'answer', e.target.value as HostPermissionStatus)
                  }
                >
                  {STATUSES.map((s) => (
                    <option key={s} value={s}>
                      {STATUS_TEXT[s]}
                    </option>
                  ))}
                </select>
              </label>
            </div>
          ))}
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void PermissionUtil.getPhotoPermission()
                .then((p) => permissionCheckAndRequest(p, '用于上传合同', '相册'))
                .then(say('相册权限'))
            }
          >
            申请相册权限
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void permissionCheckAndRequest('contacts', '用于选择联系人', '通讯录').then(
                say('通讯录权限'),
              )
            }
          >
            申请通讯录权限
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void permissionCheckAndRequest('camera', '用于上传合同', '相机').then(say('相机权限'))
            }
          >
            申请相机权限（浏览器）
          </button>
          <label className={styles.field}>
            选择联系人的结果
            <select
              name="contactPick"
              value={settings.contactPick}
              onChange={(e) =>
                HostHandOffs.update({ contactPick: e.target.value as ContactPickAnswer })
              }
            >
              <option value="contact">样例联系人</option>
              <option value="noPhone">无手机号的联系人</option>
              <option value="cancel">取消选择</option>
            </select>
          </label>
        </Section>

        <Section title="跳转其他应用">
          <button
            type="button"
            className={styles.button}
            onClick={() => void URLLaunchUtil.makePhoneCall('400-820-6688')}
          >
            拨打客服电话
          </button>
          <label className={styles.check}>
            <input
              type="checkbox"
              name="wechatInstalled"
              checked={settings.wechatInstalled}
              onChange={(e) => HostHandOffs.update({ wechatInstalled: e.target.checked })}
            />
            已安装微信
          </label>
          <button
            type="button"
            className={styles.button}
            onClick={() => void URLLaunchUtil.weixinScan()}
          >
            打开微信
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => WXServiceChatUtils.instance.openCustomerServiceChat()}
          >
            微信客服
          </button>
          <button type="button" className={styles.button} onClick={throttledTap}>
            防重复点击（已执行 {throttled} 次）
          </button>
        </Section>

        <Section title="网络图片">
          <div className={styles.images}>
            <CustomNetImageWidget
              url={PICTURE}
              width={80}
              height={80}
              borderRadius={6}
              borderColor="#EBEFF2"
            />
            <CustomNetImageWidget url="" width={80} height={80} borderRadius={6} isSpotPrice={1} />
            <CustomNetImageWidget
              url={PICTURE}
              width={80}
              height={80}
              borderRadius={6}
              isShadow
              isSpotPrice={2}
            />
            <CustomNetImageWidgetNew url={PICTURE} width={80} height={80} borderRadius={6} />
          </div>
          <p className={styles.hint}>长按页面 5 次可打开网络请求日志</p>
        </Section>
      </div>
    </div>
  );
  // The cast only changes the type the compiler sees; nothing is checked at run time. Returning
  // page unwrapped would lose the long-press gesture that the hint at the bottom of the page
  // describes.
  return ShareLogGestureExt.shareLogGesture(page) as React.JSX.Element;
}
