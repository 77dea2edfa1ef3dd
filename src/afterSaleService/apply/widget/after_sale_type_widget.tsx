/*
 * Builds the middle part of an application form, whose inputs depend on the request type. The
 * state object first prefills its text controllers and the shared params; after that each pick or
 * keystroke updates both, so the rows show what the body will send. The component itself only
 * derives a variant from typeId and lays out the matching rows. Submission reads params elsewhere,
 * so an input that changed a controller alone would be lost.
 */
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { BaseState } from '../../../base/base_state';
import { useBaseState } from '../../../base/use_base_state';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { DATE_PICK_TAG, TQDatePickWidget } from '../../../widget/datePick/tq_date_pick_widget';
import { QNImageUploadWidgetNew } from '../../../widget/imageUploadNew/qn_image_upload_widget_new';
import { QnItemEditWidget } from '../../../widget/qn_item_edit_widget';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { TQKeyValueWidgetNew } from '../../../widget/tq_key_value_widget_new';
import {
  Attachement,
  type AfterSalesFormData,
  type AfterSalesParams,
  type AfterSalesReason,
} from '../bean/after_sales_form_entity';
import {
  INSTALL_DESCRIPTIONS,
  INSTALL_MODES,
  MAINTAIN_TYPES,
  PROBLEM_TYPES,
  VISIT_MODE,
  formatVisitDate,
  pickInstallMode,
  pickReason,
  prefill,
  uploadedUrls,
  variantOf,
  visitDateLimits,
} from './after_sale_type_rules';
import { showPickList } from './pick_list_dialog';
import styles from './apply_widgets.module.css';
import { pushPage } from '../../../util/open_page';

export interface AfterSaleTypeWidgetProps {
  typeId: number;
  typeName: string;
  reasonList: AfterSalesReason[];
  /**
   * Shared with the submitting code and changed in place by this block; it is never copied here.
   */
  params: AfterSalesParams;
  formData: AfterSalesFormData | null;
}

/**
 * Limits the description and the SN text alike, and is the total shown in the counter.
 */
const MAX_TEXT = 200;
const DESCRIPTION_HINT = '建议问题描述不少于10个字，更具体的描述有助于我们精准定位您的售后诉求。';
const VISIT_TIP = '因工程师指派需要时间，上门时间仅支持从次日开始选择。';

class _AfterSaleTypeWidgetState extends BaseState<AfterSaleTypeWidgetProps> {
  readonly reasonController = new TextEditingController();
  readonly problemDescriptionController = new TextEditingController();
  readonly problemController = new TextEditingController();
  readonly snCodeController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly maintainController = new TextEditingController();
  readonly installController = new TextEditingController();
  /**
   * The indices are zero-based positions in the pick lists, with -1 meaning nothing picked yet.
   * The values written to params by the fixed lists are one higher.
   */
  reasonIndex = -1;
  maintainIndex = -1;
  problemIndex = -1;
  installIndex = -1;
  /** The pictures the form data bring, read once. */
  initialUrls: string[] = [];

  /**
   * prefill writes the type's fields into params and returns the matching row texts, which are
   * copied into the controllers here. With null formData the rows start blank and the picture list
   * is empty.
   */
  override initState(): void {
    const { params, formData, typeId } = this.widget;
    const t = prefill(params, formData, typeId);
    this.reasonController.text = t.reason;
    this.installController.text = t.install;
    this.timeController.text = t.time;
    this.problemController.text = t.problem;
    this.problemDescriptionController.text = t.description;
    this.maintainController.text = t.maintain;
    this.snCodeController.text = t.snCode;
    this.initialUrls = (formData?.attachements ?? []).map((a) => a.attachmentsUrl ?? '');
    // Puts the existing pictures into params at once, so they are sent even if the user never
    // touches the grid.
    this.pictures(this.initialUrls);
  }

  /**
   * Shared by the four list pickers. The apply callback runs inside setState, so the index, the
   * row text and params change together before the redraw.
   */
  pickFixed(
    title: string,
    tag: string,
    entries: readonly string[],
    chosen: number,
    apply: (index: number) => void,
  ): void {
    showPickList(title, tag, entries, chosen, (i) => this.setState(() => apply(i)));
  }

  /**
   * Picking 软件故障 gives i = 2, so the row shows that text and params.maintainType becomes 3.
   * Reordering MAINTAIN_TYPES would therefore change the numbers sent.
   */
  pickMaintain(): void {
    this.pickFixed('期望维修类型', 'maintainTypeList', MAINTAIN_TYPES, this.maintainIndex, (i) => {
      this.maintainIndex = i;
      this.maintainController.text = MAINTAIN_TYPES[i];
      this.widget.params.maintainType = i + 1;
    });
  }

  /**
   * Works on position as well: 装机/远程操作指导 is index 0 and is sent as problemType 1.
   */
  pickProblem(): void {
    this.pickFixed('问题类型', 'problemTypeList', PROBLEM_TYPES, this.problemIndex, (i) => {
      this.problemIndex = i;
      this.problemController.text = PROBLEM_TYPES[i];
      this.widget.params.problemType = i + 1;
    });
  }

  pickInstall(): void {
    this.pickFixed('期望安调方式', 'installTypeList', INSTALL_MODES, this.installIndex, (i) => {
      this.installIndex = i;
      this.installController.text = INSTALL_MODES[i];
      pickInstallMode(this.widget.params, i);
      // pickInstallMode has dropped params.hopeTime for a mode without a visit; the visible text
      // must go with it. Picking 远程指导安装 gives i = 1 and mode 2, so both are cleared, while index 0
      // gives mode 1 and keeps a date already picked.
      if (i + 1 !== VISIT_MODE) this.timeController.text = '';
    });
  }

  pickReason(): void {
    // The list is captured when the picker opens and names is built from it position by position,
    // so index i points at the same reason in both, even if the prop changes meanwhile.
    const reasons = this.widget.reasonList;
    const names = reasons.map((r) => r.afterSalesReasonName ?? '');
    this.pickFixed('申请原因', 'problemTypeList', names, this.reasonIndex, (i) => {
      this.reasonIndex = i;
      this.reasonController.text = names[i];
      // This calls the imported rule, not the method of the same name. It stores the reason's own
      // id and name rather than a position.
      pickReason(this.widget.params, reasons[i]);
    });
  }

  pickVisitDate(): void {
    // Worked out anew at each opening. Opened on a Monday at 15:30, the picker starts at Tuesday
    // 15:30 and accepts nothing before Tuesday 00:00.
    const { initial, minimum } = visitDateLimits(new Date());
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          tag={DATE_PICK_TAG}
          showCancel={false}
          insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
          child={
            <TQDatePickWidget
              initialDateTime={initial}
              minimumDate={minimum}
              subtitle={VISIT_TIP}
              onConfirm={(date) =>
                void TQDialog.dismiss(DATE_PICK_TAG).then(() =>
                  this.setState(() => {
                    // Runs once the dialog has been dismissed. The row and the body share one
                    // formatted string, so the time of day is cut off in both.
                    this.timeController.text = formatVisitDate(date);
                    this.widget.params.hopeTime = this.timeController.text;
                  }),
                )
              }
            />
          }
        />
      ),
      DATE_PICK_TAG,
      { alignment: 'bottomCenter' },
    );
  }

  /**
   * A pasted text of 205 units is cut to its first 200, and the cut text goes to both the textarea
   * and params. slice and the counter both measure UTF-16 units, so an emoji can count as two.
   */
  typeDescription(text: string): void {
    this.setState(() => {
      this.problemDescriptionController.text = text.slice(0, MAX_TEXT);
      this.widget.params.afterSalesComment = this.problemDescriptionController.text;
    });
  }

  /**
   * Follows the same path as the description. Until the first keystroke params.snCode keeps the
   * prefilled value, which may be null.
   */
  typeSnCode(text: string): void {
    this.setState(() => {
      this.snCodeController.text = text.slice(0, MAX_TEXT);
      this.widget.params.snCode = this.snCodeController.text;
    });
  }

  /**
   * Rebuilds the whole attachment list from the grid's current urls and skips blank ones, so three
   * slots with one still uploading give two attachments. No setState is needed, because nothing
   * rendered here reads this list.
   */
  pictures(urls: string[]): void {
    const params = this.widget.params;
    params.attachements = uploadedUrls(urls).map((u) =>
      Object.assign(new Attachement(), { attachmentsUrl: u }),
    );
  }
}

function Divider() {
  return <div className={styles.divider} />;
}

/** The middle of an application form: the type's own inputs, the description and the vouchers. */
export function AfterSaleTypeWidget(props: AfterSaleTypeWidgetProps) {
  const state = useBaseState(() => new _AfterSaleTypeWidgetState(), props);
  const variant = variantOf(props.typeId);
  // Returns only after the hook above has run, so the hook order stays the same if typeId changes.
  // A type without a variant gets an empty card.
  if (variant === 'none') return <div className={styles.card} data-type-section="" />;
  const isReason = variant === 'goodsReason' || variant === 'invoiceReason';
  const description = state.problemDescriptionController.text;
  // The description is common to all variants from here on. SN codes belong to maintain alone, and
  // every variant but install has the picture upload. The paragraph under the installation mode is
  // left out when its entry is empty, as for the third mode, and the visit date row needs index 0,
  // since 0 + 1 equals VISIT_MODE.
  return (
    <div className={styles.card} data-type-section="">
      <TQKeyValueWidgetNew keyWidth={98} keyText="售后类型" valueText={props.typeName} />
      {variant === 'install' ? (
        <>
          <QnItemEditWidget
            labelText="期望安调方式"
            hintText="请选择"
            controller={state.installController}
            divider={false}
            onTap={() => state.pickInstall()}
          />
          {state.installIndex >= 0 && INSTALL_DESCRIPTIONS[state.installIndex] ? (
            <p className={styles.modeTip}>{INSTALL_DESCRIPTIONS[state.installIndex]}</p>
          ) : null}
          <Divider />
          {state.installIndex + 1 === VISIT_MODE ? (
            <QnItemEditWidget
              labelText="期望上门时间"
              hintText="请选择"
              controller={state.timeController}
              onTap={() => state.pickVisitDate()}
            />
          ) : null}
        </>
      ) : null}
      {variant === 'maintain' ? (
        <QnItemEditWidget
          labelText="维修类型"
          labelWidth={82}
          hintText="请选择"
          controller={state.maintainController}
          onTap={() => state.pickMaintain()}
        />
      ) : null}
      {variant === 'problem' ? (
        <QnItemEditWidget
          labelText="问题类型"
          labelWidth={82}
          hintText="请选择"
          controller={state.problemController}
          onTap={() => state.pickProblem()}
        />
      ) : null}
      {isReason ? (
        <QnItemEditWidget
          labelText="申请原因"
          labelWidth={86}
          hintText="请选择"
          controller={state.reasonController}
          onTap={() => state.pickReason()}
        />
      ) : null}
      <div className={styles.blockHead}>
        <span>问题描述</span>
        <span className={styles.counter}>{`${description.length}/${MAX_TEXT}`}</span>
      </div>
      <textarea
        className={styles.area}
        rows={6}
        maxLength={MAX_TEXT}
        placeholder={DESCRIPTION_HINT}
        aria-label="问题描述"
        value={description}
        onChange={(e) => state.typeDescription(e.target.value)}
      />
      {variant === 'maintain' ? (
        <>
          <Divider />
          <div className={styles.blockHead}>
            <span>SN码</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void pushPage('snCodePage')}
            >
              SN码说明
            </button>
          </div>
          <textarea
            className={styles.area}
            rows={6}
            maxLength={MAX_TEXT}
            placeholder="若有多个产品的SN码，请使用逗号分隔。"
            aria-label="SN码"
            value={state.snCodeController.text}
            onChange={(e) => state.typeSnCode(e.target.value)}
          />
        </>
      ) : null}
      {variant !== 'install' ? (
        <>
          <Divider />
          <div className={styles.blockHead}>
            <span>
              售后凭证<span className={styles.grey}>（最多6张）</span>
            </span>
            {variant === 'maintain' ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => void pushPage('voucherTipPage')}
              >
                查看凭证示例
              </button>
            ) : null}
          </div>
          <div className={styles.vouchers}>
            <QNImageUploadWidgetNew
              tipText=""
              maxCount={6}
              initialUrls={state.initialUrls}
              permissionPurpose="用于上传凭证"
              onChanged={(urls) => state.pictures(urls)}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
