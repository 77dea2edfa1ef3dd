/*
 * Runs the form that adds or edits one delivery address. The page state keeps the record in a
 * provider and the typed text in controllers, and the two are tied both ways: a provider change
 * refills the inputs, and typing writes back into the record. The region sheet, the contact picker
 * and the paste recognition change the record first and then call setData, so the inputs follow.
 * Saving checks the input texts but sends the record. After a successful save or delete the state
 * turns the buttons off and closes the page with a result for its opener.
 */
import type { MouseEvent } from 'react';
import { BaseBottomDialog } from '../base/dialog/base_bottom_dialog';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { addPostFrameCallback } from '../platform/next_frame';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import type { ModalRoute } from '../localPackage/modal_route/modal_route';
import { readText } from '../platform/clipboard';
import { ContactPicker } from '../platform/contact_picker';
import { pageContainer } from '../platform/page_container';
import { closeOwnPageLater } from '../util/close_own_page';
import { DialogUtils } from '../util/dialog_utils';
import { permissionCheckAndRequest } from '../util/permission_util';
import { Toast } from '../util/toast';
import {
  ADDRESS_SELECTOR_TAG,
  AddressSelectorWidget,
} from '../widget/address/address_selector_widget';
import { AddressProvide } from '../widget/address/address_provide';
import { RegionInfo } from '../widget/address/region_info';
import { useListenable } from '../widget/change_notifier';
import { EmptyView } from '../widget/empty_view';
import { QNIconData, TQIconData } from '../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import { QnItemEditWidget } from '../widget/qn_item_edit_widget';
import { TextInputType } from '../widget/text_input';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { UnfocusExt } from '../widget/unfocus_ext';
import { AddressFromPageType, AddressPageType } from './address_page_type';
import {
  addressCheckMessage,
  applyIdentify,
  applyRegion,
  contactPhone,
  regionText,
} from './address_rules';
import type { AddressIdentifyEntity } from './bean/address_identify_entity';
import { AddressInfo } from '../bean/address_info';
import type { AddressDetailIMvpView } from './iview/address_detail_i_mvp_view';
import { AddressDetailPresenter } from './presenter/address_detail_presenter';
import { AddressDetailProvider } from './provider/address_detail_provider';
import { showAddressDeleteDialog } from './widget/address_delete_dialog';
import {
  AddressDetailIdentifyWidget,
  IDENTIFY_DIALOG_TAG,
} from './widget/address_detail_identify_widget';
import styles from './address_pages.module.css';
import { PageFrame } from '../widget/page_frame';
import { FullWidthActionButton } from '../widget/full_width_action_button';

/**
 * pageType decides whether a blank record is made or one is loaded, while fromPage only decides
 * what a save returns. The id may be a bigint because ids past 2^53 lose digits as a number.
 */
export interface AddressDetailPageProps {
  pageType: AddressPageType;
  fromPage: AddressFromPageType;
  /** The edited address; absent when adding. */
  addressId?: number | bigint | null;
}

/**
 * toggleDefault reacts to index 0 only, and the checked look is also tied to index 0. A second
 * entry here would be drawn but could not be switched on.
 */
const DEFAULT_OPTIONS = ['默认收货'];
const ROW_PADDING = { vertical: 15 };
const PASTE_HINT = '粘贴地址信息，可自动识别并填写。如：小小拓，155********，江苏省南京市xx区';

/**
 * Region is among the inputs because it is shown and checked like the others, but its text is
 * derived from three names in the record and cannot be written back as one field.
 */
type Inputs = 'name' | 'phone' | 'region' | 'detail' | 'label';

/** Where each typed input goes in the record; the region is written by its sheet only. */
const WRITES: Record<Exclude<Inputs, 'region'>, (r: AddressInfo, text: string) => void> = {
  name: (r, t) => (r.accountName = t),
  phone: (r, t) => (r.phone = t),
  detail: (r, t) => (r.addressInfo = t),
  label: (r, t) => (r.label = t),
};

export class _AddressDetailPageState
  extends BasePageMixin(BaseState<AddressDetailPageProps>)
  implements AddressDetailIMvpView
{
  /**
   * Only narrows the type of the inherited field. With declare no field is emitted here, so
   * nothing set by the base class can be overwritten with undefined.
   */
  declare presenter: AddressDetailPresenter | null;
  readonly pageTypeName = 'AddressDetailPage';
  /**
   * Holds the record being edited together with the default flag and the deleted-address flag that
   * EditorBody draws from.
   */
  readonly provider = new AddressDetailProvider();
  title = '编辑地址';
  readonly pasteController = new TextEditingController();
  readonly inputs: Record<Inputs, TextEditingController> = {
    name: new TextEditingController(),
    phone: new TextEditingController(),
    region: new TextEditingController(),
    detail: new TextEditingController(),
    label: new TextEditingController(),
  };
  readonly pasteFocus = new FocusNode();
  /**
   * Copy of the focus node's state, kept through setState so that the two paste buttons appear and
   * go as focus changes.
   */
  pasteHasFocus = false;
  /** A save or delete went through: the buttons stay off until the page closes. */
  closing = false;
  /**
   * True from the moment a delete request starts until it settles. Unlike closing it is reset, so
   * a failed delete can be tried again.
   */
  deleting = false;
  /**
   * True while the record is being copied into the inputs. The write listeners skip their work
   * then; otherwise a null label, shown as '', could come back into the record as ''.
   */
  #filling = false;
  /**
   * One undo function for each listener attached in initState; dispose runs them.
   */
  readonly #unbind: Array<() => void> = [];

  getPageName(): string {
    return '编辑地址';
  }

  createPresenter(): AddressDetailPresenter {
    return new AddressDetailPresenter();
  }

  get detailPresenter(): AddressDetailPresenter {
    // The assertion is not checked at run time, so this getter must not be used before the
    // presenter has been set.
    return this.presenter!;
  }

  get isAdd(): boolean {
    return this.widget.pageType === AddressPageType.add;
  }

  /**
   * The order matters: an added address gets its record first, then the listeners are attached,
   * then the inputs are filled once by hand, because the record was assigned before any listener
   * existed. Loading an existing address comes last and waits for a frame.
   */
  override initState(): void {
    super.initState();
    if (this.isAdd) {
      this.title = '新增地址';
      this.provider.data = new AddressInfo({ flag: '0' });
    }
    // Kept in a constant because removeListener needs the same function that was added.
    const fill = () => this.fillInputs();
    this.provider.addListener(fill);
    this.#unbind.push(() => this.provider.removeListener(fill));
    for (const key of Object.keys(WRITES) as Array<keyof typeof WRITES>) {
      const controller = this.inputs[key];
      // Looks the record up at each change instead of capturing it, since loading an address can
      // put another object in the provider. Text typed while there is no record stays in the
      // controller only.
      const write = () => {
        const record = this.provider.data;
        if (record && !this.#filling) WRITES[key](record, controller.text);
      };
      controller.addListener(write);
      this.#unbind.push(() => controller.removeListener(write));
    }
    const focus = () => this.setState(() => (this.pasteHasFocus = this.pasteFocus.hasFocus));
    this.pasteFocus.addListener(focus);
    this.#unbind.push(() => this.pasteFocus.removeListener(focus));
    this.fillInputs();
    // the clipboard is read only when the buyer taps "粘贴": nothing leaves the device unasked
    const id = this.widget.addressId;
    // The loose comparison covers both null and undefined; an id of 0 would still be loaded.
    if (!this.isAdd && id != null) {
      addPostFrameCallback(() => {
        void this.detailPresenter.getAddressInfo(
          id,
          (code) => {
            // An address that no longer exists replaces the whole form with the empty view. Other
            // codes change nothing here.
            if (code === 'ADDR_NOT_EXIST') this.provider.setIsShowEmptyView();
          },
          () => undefined,
        );
      });
    }
  }

  override dispose(): void {
    // splice(0) hands over the functions and empties the list in one step, so a repeated call
    // would find nothing left to undo.
    for (const unbind of this.#unbind.splice(0)) unbind();
    super.dispose();
  }

  /**
   * Shows the record in the inputs. Without a record (an edit whose load failed) the inputs keep
   * what was typed, so a redraw loses nothing.
   */
  fillInputs(): void {
    const r = this.provider.data;
    if (!r) return;
    this.#filling = true;
    // If an assignment threw and the flag stayed true, later typing would no longer reach the
    // record, hence the finally.
    try {
      this.inputs.name.text = r.accountName ?? '';
      this.inputs.phone.text = r.phone ?? '';
      // no region at all shows the hint "请选择" rather than the blanks between the names
      const region = regionText(r);
      // With no names regionText gives two blanks, which trim to '' and so leave the input empty.
      // A province and city without a district, such as '上海 上海市 ', are kept as they are, trailing
      // blank included.
      this.inputs.region.text = region.trim() === '' ? '' : region;
      this.inputs.detail.text = r.addressInfo ?? '';
      this.inputs.label.text = r.label ?? '';
    } finally {
      this.#filling = false;
    }
  }

  /**
   * Fills recipient and phone from a contact. A refused permission, a cancelled choice or a
   * contact without numbers leaves the form as it was.
   */
  async pickContact(): Promise<void> {
    try {
      if (!(await permissionCheckAndRequest('contacts', '用于选择联系人', '通讯录'))) return;
      const contact = await ContactPicker.selectContact();
      // Read after the waits, so the contact goes into the record that is current now and not into
      // one replaced while the picker was open.
      const record = this.provider.data;
      const phone = contact?.phoneNumbers[0];
      if (!contact || phone === undefined || !record || !this.mounted) return;
      // A number stored as '159 0000 7777' becomes '15900007777', which fits the 11 characters of
      // the phone input.
      record.phone = contactPhone(phone);
      record.accountName = contact.fullName ?? '';
      // The object is the same as before, but the inputs are refilled from the provider's
      // listener, so changing its fields alone would not show.
      this.provider.setData(record);
    } catch (e) {
      // a failed picker changes nothing
      console.debug(String(e));
    }
  }

  /**
   * Takes focus from whichever element has it before the sheet opens, then offers the record's
   * present region as the starting choice.
   */
  openRegionSheet(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const record = this.provider.data;
    const region = RegionInfo.fromCode;
    // Made once per opening and outside the builder below, so a redraw of the sheet keeps its
    // choices while the next opening starts again from the record.
    const provide = new AddressProvide({ level: 3 });
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          tag={ADDRESS_SELECTOR_TAG}
          showCancel={false}
          child={
            <AddressSelectorWidget
              addressProvide={provide}
              province={region(record?.provinceCode, record?.province)}
              city={region(record?.cityCode, record?.city)}
              district={region(record?.districtCode, record?.district)}
              onSelected={(province, city, district) => {
                // Without a record, as after a failed load, there is nowhere to store the choice
                // and it is dropped.
                if (!record) return;
                applyRegion(record, province, city, district);
                this.provider.setData(record);
              }}
              onCancel={() => void TQDialog.dismiss(ADDRESS_SELECTOR_TAG)}
            />
          }
        />
      ),
      ADDRESS_SELECTOR_TAG,
      { alignment: 'bottomCenter' },
    );
  }

  /**
   * Keeps two forms of one flag in step: the record holds the text '0' or '1', the provider the
   * number 0 or 1. From defaultAddress 1, a tap writes '0' to the record and 0 to the provider.
   */
  toggleDefault(index: number): void {
    if (index !== 0) return;
    const on = this.provider.defaultAddress === 1;
    const record = this.provider.data;
    if (record) record.isDefAddress = on ? '0' : '1';
    this.provider.setDefaultAddress(on ? 0 : 1);
  }

  /**
   * Replaces the whole paste text, not just the part at the cursor. An empty clipboard leaves what
   * is already there.
   */
  async paste(): Promise<void> {
    const text = await readText();
    if (text) this.pasteController.text = text;
  }

  /**
   * Sends the pasted text for recognition and lets the buyer confirm the answer before it touches
   * the record. Only a text of length 0 is held back; blanks alone are still sent.
   */
  identify(): void {
    const text = this.pasteController.text;
    if (text === '') return;
    // Losing focus sets pasteHasFocus to false, which also hides the paste and identify buttons.
    this.pasteFocus.unfocus();
    void this.detailPresenter.getAddressIntelligence(text, (entity) => this.showIdentify(entity));
  }

  /**
   * A tap on the mask does not dismiss this dialog, so the recognised fields are not lost by a
   * stray touch.
   */
  showIdentify(entity: AddressIdentifyEntity): void {
    void TQDialog.show(
      () => (
        <AddressDetailIdentifyWidget
          entity={entity}
          onConfirm={() => this.confirmIdentify(entity)}
        />
      ),
      IDENTIFY_DIALOG_TAG,
      { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.5)' },
    );
  }

  /**
   * A false answer from applyIdentify means nothing was written, so no refill is needed. Otherwise
   * fields missing from the answer are cleared: a recognised name alone empties the phone, region
   * and detail inputs too.
   */
  confirmIdentify(entity: AddressIdentifyEntity): void {
    const record = this.provider.data;
    if (record && applyIdentify(record, entity)) this.provider.setData(record);
  }

  save(): void {
    if (this.closing) return;
    const record = this.provider.data;
    // no record after a failed load: no region can be chosen, so say why before any check
    if (!record) return Toast.show('地址信息加载失败，请返回后重试');
    // The checks read the controllers, whose text the write listeners have already put into the
    // record sent below. The label is not checked.
    const message = addressCheckMessage({
      recipient: this.inputs.name.text,
      phone: this.inputs.phone.text,
      region: this.inputs.region.text,
      detail: this.inputs.detail.text,
    });
    if (message) return Toast.show(message);
    // closing is set only on success, so after a failed save the buttons still work and the buyer
    // can try again.
    void this.detailPresenter.saveAddress(
      record,
      (code, msg) => {
        // A vanished address switches to the empty view, and a timeout shows the server's message
        // with a single button. Other codes get no handling in this callback.
        if (code === 'ADDR_NOT_EXIST') this.provider.setIsShowEmptyView();
        else if (code === 'USER_ADDRESS_TIMEOUT')
          void DialogUtils.showIosStyleDialog(msg, null, '我知道了', { leftTitle: null });
      },
      (saved) =>
        this.closeAfterSuccess(
          this.widget.fromPage === AddressFromPageType.addressList ? true : saved,
        ),
    );
  }

  /**
   * Only asks; the request is sent by delete once the dialog is confirmed. Without an id there is
   * nothing to delete.
   */
  confirmDelete(): void {
    const id = this.widget.addressId;
    if (id == null || this.closing) return;
    showAddressDeleteDialog((dialog) => this.delete(id, dialog));
  }

  /**
   * Guards against a second confirm while the dialog is still up. The dialog is not popped here:
   * its pop is handed on as afterClose, so it stays visible after a failure and the buyer can
   * confirm again.
   */
  delete(id: number | bigint, dialog: ModalRoute<void>): void {
    if (this.deleting || this.closing) return;
    this.deleting = true;
    void this.detailPresenter
      .deleteAddress(id, () => this.closeAfterSuccess(true, () => dialog.pop()))
      .finally(() => (this.deleting = false));
  }

  /** A second for the toast, then this page closes, and only while it is on top. */
  closeAfterSuccess(result: unknown, afterClose?: () => void): void {
    // Set before the close is scheduled, so no second save or delete can start during the wait.
    // Nothing in this class sets it back to false.
    this.setState(() => (this.closing = true));
    closeOwnPageLater(this.context.route, result, afterClose);
  }

  /**
   * Leaves from the empty view without a result. When the page has no route of its own, the page
   * container is popped instead.
   */
  leaveDeleted(): void {
    const route = this.context.route;
    if (route) route.close();
    else pageContainer.pop({});
  }
}

/**
 * Listens to the paste controller so the textarea, whose value comes from it, follows both typing
 * and a clipboard paste. The buttons depend on focus, which arrives through the page state.
 */
function PasteBlock({ state }: { state: _AddressDetailPageState }) {
  useListenable(state.pasteController);
  // a press on a button must not take the focus away, or the buttons hide before the tap
  const keepFocus = (e: MouseEvent) => e.preventDefault();
  return (
    <div className={`${styles.card} ${styles.paste}`}>
      <textarea
        ref={state.pasteFocus.ref}
        className={styles.pasteInput}
        rows={3}
        placeholder={PASTE_HINT}
        aria-label="粘贴地址信息"
        value={state.pasteController.text}
        onChange={(e) => (state.pasteController.text = e.target.value)}
      />
      {state.pasteHasFocus ? (
        <div className={styles.pasteActions}>
          <button
            type="button"
            className={styles.pasteButton}
            onMouseDown={keepFocus}
            onClick={() => void state.paste()}
          >
            粘贴
          </button>
          <button
            type="button"
            className={styles.identifyButton}
            onMouseDown={keepFocus}
            onClick={() => state.identify()}
          >
            识别
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws either the empty view or the whole form, never both. It subscribes to the provider, so
 * flag changes and setData reach it without going through setState.
 */
function EditorBody({ state }: { state: _AddressDetailPageState }) {
  const provider = useProvider(state.provider);
  if (provider.isShowEmptyView) {
    return (
      <EmptyView
        imageName="icon_order_logistic_error"
        title="该地址已被删除"
        btnText="返回"
        onBtnPressed={() => state.leaveDeleted()}
      />
    );
  }
  // While closing, both action buttons get undefined instead of a handler. The inputs are not
  // affected.
  const live = !state.closing;
  const selected = provider.defaultAddress === 1;
  return (
    <div className={styles.body}>
      <PasteBlock state={state} />
      <div className={styles.card}>
        <QnItemEditWidget
          labelText="收件人"
          labelWidth={76}
          padding={ROW_PADDING}
          hintText="请输入收件人姓名"
          maxLength={20}
          controller={state.inputs.name}
          trailing={
            <button
              type="button"
              className={styles.contactIcon}
              aria-label="选择联系人"
              onClick={() => void state.pickContact()}
            >
              <QNIconData codePoint={0xe967} size={20} color="#0066FF" />
            </button>
          }
        />
        <QnItemEditWidget
          labelText="手机号"
          labelWidth={76}
          padding={ROW_PADDING}
          hintText="请输入收件人手机号"
          maxLength={11}
          keyboardType={TextInputType.number}
          controller={state.inputs.phone}
        />
        <QnItemEditWidget
          labelText="所在地区"
          labelWidth={76}
          padding={ROW_PADDING}
          hintText="请选择"
          controller={state.inputs.region}
          onTap={() => state.openRegionSheet()}
          trailing={<TQIconData codePoint={0xe914} size={14} color="#999999" />}
        />
        <QnItemEditWidget
          labelText="详细地址"
          labelWidth={76}
          padding={ROW_PADDING}
          hintText="街道、楼牌号等"
          maxLength={50}
          maxLines={3}
          divider={false}
          controller={state.inputs.detail}
        />
      </div>
      <div className={styles.card}>
        <QnItemEditWidget
          labelText="标签"
          labelWidth={76}
          padding={ROW_PADDING}
          hintText="建议填写常用名称，如公司、仓库"
          maxLength={10}
          controller={state.inputs.label}
        />
        <div className={styles.defaultRow}>
          <span className={styles.defaultLabel}>设为默认</span>
          {DEFAULT_OPTIONS.map((option, i) => (
            <button
              key={option}
              type="button"
              role="checkbox"
              aria-checked={i === 0 && selected}
              className={styles.defaultOption}
              onClick={() => state.toggleDefault(i)}
            >
              {i === 0 && selected ? (
                <TQIconData codePoint={0xe91a} size={16} color="#0066FF" />
              ) : (
                <TQIconData codePoint={0xe937} size={16} color="#666666" />
              )}
              {option}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        <FullWidthActionButton
          label="保存地址"
          color="#0066FF"
          disabledColor="#99C2FF"
          fontSize={15}
          height={44}
          onPressed={live ? () => state.save() : undefined}
        />
        {state.isAdd ? null : (
          <FullWidthActionButton
            label="删除地址"
            variant="outlined"
            color="#DAE0E6"
            disabledColor="#999999"
            fontSize={15}
            height={44}
            onPressed={live ? () => state.confirmDelete() : undefined}
          />
        )}
      </div>
    </div>
  );
}

/** Adds an address to the book or edits one; built directly by its callers. */
export function AddressDetailPage(props: AddressDetailPageProps) {
  // EditorBody and PasteBlock receive this one state object, so they share its controllers and
  // flags instead of keeping copies.
  const state = useBaseState(() => new _AddressDetailPageState(), props);
  return UnfocusExt.unFocusGesture(
    <PageFrame
      name="AddressDetailPage"
      appBar={<MyAppBar title={state.title} rightImage={FUNCTION_ACTION_IMAGE} />}
      scroll={false}
    >
      <EditorBody state={state} />
    </PageFrame>,
  );
}
