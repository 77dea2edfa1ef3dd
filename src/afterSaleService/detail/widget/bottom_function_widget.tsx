/*
 * Draws the foot of the detail view and carries out the action whose button is tapped. The labels
 * come from actionsOf, and the same strings select the branch in run, so label and behaviour are
 * tied together by the DetailAction type. Nothing is stored here: a changed contact, a revocation
 * and the need for a reload all go back to the parent through callbacks.
 */
import { WXServiceChatUtils } from '../../../util/wx_service_chat_utils';
import { QNIconData } from '../../../widget/icon_data';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';
import { ContactData } from '../../apply/bean/after_sales_form_entity';
import { openContactEditor } from '../../apply/widget/modify_after_sale_page';
import { isInvoiceType } from '../../myAfterSale/afterSaleType/after_sale_type_rules';
import { actionsOf, type DetailAction } from './detail_rules';
import styles from './detail.module.css';
import { pushPage } from '../../../util/open_page';

export interface BottomFunctionWidgetProps {
  record: AfterSalesDetailData | null;
  onSaveContact: (contact: ContactData) => void;
  onRevoke: () => void;
  onReload: () => void;
}

/** The editor works on a copy: a save that fails leaves the shown record as it was. */
const copyOf = (c: ContactData | null) => (c ? Object.assign(new ContactData(), c) : null);

/** The detail's foot: the chat icon and the actions that the request's status allows. */
export function BottomFunctionWidget({
  record,
  onSaveContact,
  onRevoke,
  onReload,
}: BottomFunctionWidgetProps) {
  // Each branch either opens a page or hands over to the parent. The parent reloads only after a
  // page that answered exactly true, so going back without a result leaves the detail as it is.
  const run = async (action: DetailAction) => {
    if (!record) return;
    const typeId = record.afterSalesTypeId;
    const shOrderNo = record.shOrderNo ?? '';
    switch (action) {
      case '修改申请': {
        const args = {
          typeId: typeId ?? 0,
          typeName: record.afterSalesTypeName ?? '',
          orderNo: record.orderNo ?? '',
          shOrderNo,
        };
        // The choice uses the raw id, not the 0 put into args: 542 and 1135 lead to the invoice
        // form, while a null id leads to the goods form with typeId 0.
        const form = isInvoiceType(typeId)
          ? 'applyAfterSaleForInvoicesPage'
          : 'applyAfterSaleForGoodsPage';
        if ((await pushPage(form, args)) === true) onReload();
        return;
      }
      case '重新发起':
        // The result is not awaited, so a new application started from here does not reload this
        // detail.
        return void pushPage('afterSaleTypeSelectPage', { orderNo: record.orderNo });
      case '撤销申请':
        return onRevoke();
      case '修改联系信息': {
        // A record without contact data passes null to the editor, and a missing type id is
        // replaced by 540. Only a ContactData instance counts as a save; any other result ends the
        // action without calling the parent.
        const saved = await openContactEditor(copyOf(record.contactData), typeId ?? 540);
        if (saved instanceof ContactData) onSaveContact(saved);
        return;
      }
      case '服务评价':
        if ((await pushPage('afterSaleEvaluatePage', { shOrderNo: shOrderNo })) === true)
          onReload();
        return;
      case '查看评价':
        void pushPage('afterSaleEvaluateDetailPage', { shOrderNo: shOrderNo });
    }
  };
  return (
    <div className={styles.bar} data-detail-actions="">
      <button
        type="button"
        className={styles.chat}
        aria-label="联系客服"
        onClick={() => WXServiceChatUtils.instance.openCustomerServiceChat()}
      >
        <QNIconData codePoint={59752} size={20} color="#0066FF" />
      </button>
      {actionsOf(record).map((action) => (
        <button
          key={action}
          type="button"
          className={styles.action}
          onClick={() => void run(action)}
        >
          {action}
        </button>
      ))}
    </div>
  );
}
