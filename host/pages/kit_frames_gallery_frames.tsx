/*
 * Renders four buttons that put two dialog frames on screen through different presenters: the
 * bottom frame in a tagged TQDialog or a modal bottom sheet, the centred frame in a tagged
 * TQDialog or a TQAnimDialog. The presenter decides how a frame is closed: by its tag, by popping
 * the modal route, or through the dialog object. Picks and confirmations travel up as text through
 * onResult, except in the animated sample, which reports nothing.
 */
import { BaseBottomDialog } from '../../src/base/dialog/base_bottom_dialog';
import { BaseCenterDialog } from '../../src/base/dialog/base_center_dialog';
import { TQDialog } from '../../src/localPackage/dialog/tq_dialog';
import { showTQModalBottomSheet } from '../../src/localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../src/localPackage/modal_route/modal_route_host';
import { AnimType, TQAnimDialog } from '../../src/localPackage/anim_dialog/tq_anim_dialog';
import styles from './kit_frames_gallery_page.module.css';

const REASONS = ['不想要了', '信息填写错误', '商品价格较贵', '其他原因'];

function Reasons({ onPick }: { onPick: (r: string) => void }) {
  return (
    <div>
      {REASONS.map((r) => (
        <button key={r} type="button" className={styles.sheetRow} onClick={() => onPick(r)}>
          {r}
        </button>
      ))}
    </div>
  );
}

/**
 * A component of its own because useModalRoute is a hook and has to run while the sheet's content
 * renders; FrameSamples itself renders outside that sheet.
 */
function SheetFrame({ onResult }: { onResult: (t: string) => void }) {
  const route = useModalRoute<string>();
  return (
    <BaseBottomDialog
      tag="GalleryReasonSheet"
      title="取消原因"
      showCancel
      cancelText="关闭"
      onCancel={() => route?.pop()}
      child={
        <Reasons
          onPick={(r) => {
            // Picking 其他原因 reports "底部框: 其他原因" and then pops the route with the bare reason. The
            // button that opens this sheet ignores the popped value, so onResult is what carries
            // the pick to the page.
            onResult(`底部框: ${r}`);
            route?.pop(r);
          }}
        />
      }
    />
  );
}

/** The two dialog frames, shown each way their callers show them. */
export function FrameSamples({ onResult }: { onResult: (t: string) => void }) {
  const bottomInKit = () =>
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          tag="GalleryBottomDialog"
          title="选择发票类型"
          showCancel
          onCancel={() => onResult('底部框: 取消')}
          child={
            <Reasons
              onPick={(r) => {
                // Reports first, then closes by tag. The string has to stay equal to the tag given
                // to TQDialog.show below.
                onResult(`底部框: ${r}`);
                void TQDialog.dismiss('GalleryBottomDialog');
              }}
            />
          }
        />
      ),
      'GalleryBottomDialog',
      { alignment: 'bottomCenter' },
    );
  const centerInKit = () =>
    void TQDialog.show(
      () => (
        <BaseCenterDialog
          tag="BaseCenterDialog"
          title="温馨提示"
          cancelText="取消"
          confirmText="确定"
          onCancel={() => onResult('居中框: 取消')}
          onConfirm={() => {
            // Confirming reports and dismisses here; clickMaskDismiss is false, so a tap on the
            // mask is not a way out.
            onResult('居中框: 确定');
            void TQDialog.dismiss('BaseCenterDialog');
          }}
          child={<p className={styles.frameText}>确认后将为您提交申请，请耐心等待审核结果。</p>}
        />
      ),
      'BaseCenterDialog',
      { clickMaskDismiss: false },
    );
  const centerInAnim = () => {
    // The body refers to dialog before the constructor has returned. That works because the arrow
    // function runs on a later click, when the constant is set; the written type spares the
    // compiler from inferring it out of its own initializer.
    const dialog: TQAnimDialog = new TQAnimDialog({
      animType: AnimType.scale,
      barrierDismissible: false,
      body: (
        <BaseCenterDialog
          tag="special_invoice_tip"
          title="专票说明"
          confirmText="我知道了"
          onConfirm={() => dialog.dismiss()}
          child={<p className={styles.frameText}>开具增值税专用发票需先完成企业认证。</p>}
        />
      ),
    });
    void dialog.show();
  };
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>弹窗框架</h2>
      <div className={styles.card}>
        <button type="button" className={styles.button} onClick={bottomInKit}>
          底部框（标签弹窗）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void showTQModalBottomSheet(() => <SheetFrame onResult={onResult} />)}
        >
          底部框（底部弹窗）
        </button>
        <button type="button" className={styles.button} onClick={centerInKit}>
          居中框（标签弹窗）
        </button>
        <button type="button" className={styles.button} onClick={centerInAnim}>
          居中框（动画弹窗）
        </button>
      </div>
    </section>
  );
}
