/*
 * Edits an after-sale contact on its own page and hands the changed record back through the route.
 * One EditorModel per opened page holds the text controllers and a draft copy of the contact. A
 * picked region goes into the draft at once, while typed texts stay in their controllers until
 * saving. Saving checks the inputs, writes them into the draft, copies the draft over the caller's
 * record and closes with it, so leaving earlier changes nothing for the caller.
 */
import { useState } from 'react';
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { pushPage } from '../../../util/open_page';
import { usePageRoute } from '../../../platform/page_route_context';
import { Toast } from '../../../util/toast';
import {
  ADDRESS_SELECTOR_TAG,
  AddressSelectorWidget,
} from '../../../widget/address/address_selector_widget';
import { AddressProvide } from '../../../widget/address/address_provide';
import { RegionInfo } from '../../../widget/address/region_info';
import { MyAppBar } from '../../../widget/my_app_bar';
import { QnItemEditWidget } from '../../../widget/qn_item_edit_widget';
import { FilteringTextInputFormatter, TextInputType } from '../../../widget/text_input';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { UnfocusExt } from '../../../widget/unfocus_ext';
import type { ContactData } from '../bean/after_sales_form_entity';
import {
  applyContactRegion,
  applyInputs,
  asksAddress,
  contactCheckMessage,
  regionText,
} from './contact_rules';
import styles from './apply_widgets.module.css';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';

/**
 * The contact is the caller's own object and is changed in place by a successful save. typeId
 * decides whether region and street are shown and checked.
 */
export interface ModifyAfterSalePageProps {
  contact: ContactData | null;
  typeId: number;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly];

class EditorModel {
  /** Edits go to a copy; the record changes only on "确认保存". */
  readonly draft: ContactData | null;
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  readonly region: TextEditingController;
  readonly address: TextEditingController;
  /**
   * The phone text at opening, taken from mobile and not from contactMobile. Saving compares the
   * input with it to tell a newly typed number from one left alone, so it must not follow later
   * edits.
   */
  readonly shownAtStart: string;

  constructor(readonly record: ContactData | null) {
    // Without a record there is no draft either, and the inputs start empty.
    this.draft = record?.copy() ?? null;
    this.name = new TextEditingController(record?.contactUserName ?? '');
    this.phone = new TextEditingController(record?.mobile ?? '');
    // Set once from the three names; the controller does not follow the draft, so a later pick has
    // to refresh it.
    this.region = new TextEditingController(regionText(record));
    this.address = new TextEditingController(record?.contactAddress ?? '');
    this.shownAtStart = record?.mobile ?? '';
  }
}

/** Edits an after-sale contact; hands back the record when saved. */
export function ModifyAfterSalePage({ contact, typeId }: ModifyAfterSalePageProps) {
  const route = usePageRoute();
  // The lazy initialiser builds the model on the first render only, so re-renders keep the typed
  // texts and the draft. A different contact prop on a page already open would not replace it.
  const [m] = useState(() => new EditorModel(contact));
  // Takes the focus off the current input before the sheet opens, which on a phone also puts the
  // keyboard away. The selector starts from the draft's codes, so reopening it shows the last pick
  // even before saving.
  const openRegion = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const d = m.draft;
    const info = RegionInfo.fromCode;
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          tag={ADDRESS_SELECTOR_TAG}
          showCancel={false}
          child={
            <AddressSelectorWidget
              addressProvide={new AddressProvide({ level: 3 })}
              province={info(d?.contactProvince, d?.contactProvinceName)}
              city={info(d?.contactCity, d?.contactCityName)}
              district={info(d?.contactArea, d?.contactAreaName)}
              onSelected={(province, city, district) => {
                if (!d) return;
                applyContactRegion(d, province, city, district);
                // Must come after applyContactRegion, since regionText reads the names just
                // written. This text is for display: the check on saving looks at the draft's
                // district name.
                m.region.text = regionText(d);
              }}
              onCancel={() => void TQDialog.dismiss(ADDRESS_SELECTOR_TAG)}
            />
          }
        />
      ),
      ADDRESS_SELECTOR_TAG,
      { alignment: 'bottomCenter', maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  };
  // The check comes before any write, so a failed save leaves draft and record as they were and
  // the page open. A phone of '1590000111', for example, has 10 characters and ends in a toast.
  const save = () => {
    const inputs = { name: m.name.text, phone: m.phone.text, address: m.address.text };
    const message = contactCheckMessage(inputs, m.draft, typeId);
    if (message) return Toast.show(message);
    // With no record there is nothing to write to, so the page closes without a result.
    if (!m.record || !m.draft) return route.close();
    applyInputs(m.draft, inputs, m.shownAtStart);
    if (inputs.phone !== m.shownAtStart) console.debug('手机号发生改变');
    // Copies the fields into the existing object instead of replacing it, so whoever already holds
    // the record sees the new values.
    Object.assign(m.record, m.draft);
    route.close(m.record);
  };
  // For type 544 both address inputs are left out; the phone is then the last row of the card and
  // drops its divider.
  const address = asksAddress(typeId);
  return UnfocusExt.unFocusGesture(
    <div
      data-page="ModifyAfterSalePage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <MyAppBar title="修改信息" />
      <div className={styles.card}>
        <QnItemEditWidget
          labelText="联系人"
          labelWidth={60}
          hintText="请填写售后联系人姓名"
          maxLength={20}
          controller={m.name}
        />
        <QnItemEditWidget
          labelText="联系电话"
          labelWidth={60}
          hintText="请填写售后联系人手机号或固定电话"
          maxLength={15}
          keyboardType={TextInputType.number}
          inputFormatters={PHONE_FORMATTERS}
          divider={address}
          controller={m.phone}
        />
        {address ? (
          <>
            <QnItemEditWidget
              labelText="省/市/区"
              labelWidth={60}
              hintText="请选择售后联系人所在地区"
              controller={m.region}
              onTap={openRegion}
            />
            <QnItemEditWidget
              labelText="联系地址"
              labelWidth={60}
              hintText="请填写联系人所在详细地址，帮助工程师获取准确上门地址"
              maxLength={100}
              maxLines={4}
              divider={false}
              controller={m.address}
            />
          </>
        ) : null}
      </div>
      <div style={{ padding: 'calc(var(--u) * 20) calc(var(--u) * 10)' }}>
        <FullWidthActionButton label="确认保存" color="#0066FF" fontSize={16} onPressed={save} />
      </div>
    </div>,
  );
}

/** Opens the editor; resolves with what it hands back. */
export function openContactEditor(contact: ContactData | null, typeId: number): Promise<unknown> {
  // A saved edit resolves with the same object that was passed in. The result is typed unknown, so
  // the caller has to narrow it before use.
  return pushPage('modifyAfterSalePage', { contact, typeId });
}
