/*
 * Shows the after-sale promise as one summary row and opens a bottom sheet with the detailed
 * policies. The same AfterSaleInfo is handed down from row to sheet to list, and shownPolicies
 * decides which policies appear there. The sheet closes itself through its modal route, either
 * from the close button or on the way to the service chat.
 */
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { WXServiceChatUtils } from '../../util/wx_service_chat_utils';
import { TQIconData } from '../../widget/icon_data';
import type { AfterSaleInfo, AfterSaleItem } from '../bean/goods_detail_entity';

/**
 * The common shape the policy fields are read through, so one filter and one rendering loop can
 * serve them all.
 */
interface Policy {
  items: AfterSaleItem[] | null;
  isShow: number | null;
}
import { SummaryRow } from './goods_attribute_widgets';
import styles from './goods_attribute_widgets.module.css';
import { FullWidthActionButton } from '../../widget/full_width_action_button';

/** The policies the sheet lists, in order, with their headings. */
export function shownPolicies(info: AfterSaleInfo): Array<[string, Policy]> {
  const all: Array<[string, Policy | null]> = [
    ['安装政策', info.installPolicy],
    ['保修政策', info.guaranteePolicy],
    ['退货政策', info.returnPolicy],
    ['换货政策', info.exchangePolicy],
  ];
  // A policy needs to exist and have isShow exactly 1; null or 0 hides it. With installation at 1,
  // warranty null, return at 0 and exchange at 1, only installation and exchange remain, in that
  // order. The type predicate removes null for the callers.
  return all.filter((e): e is [string, Policy] => e[1] != null && e[1].isShow === 1);
}

/** The goods' installation, warranty, return and exchange policies, item by item. */
export function AfterSaleServiceWidgetDialog({ afterSaleInfo }: { afterSaleInfo: AfterSaleInfo }) {
  // A shown policy whose items are null still gets its heading, with no rows under it.
  return (
    <div className={styles.policyBox} data-after-sale-policies="">
      {shownPolicies(afterSaleInfo).map(([heading, policy]) => (
        <div key={heading} data-policy={heading}>
          <div className={styles.policyHead}>{heading}</div>
          {(policy.items ?? []).map((item, i) => (
            <div key={i} className={styles.policyRow}>
              <span className={styles.kvKey}>{item.serviceItemName ?? ''}</span>
              <span className={styles.kvValue}>{item.serviceItemValue ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function PolicySheet({ afterSaleInfo }: { afterSaleInfo: AfterSaleInfo }) {
  // Read here, inside the sheet's content, so that pop acts on the route showing this sheet;
  // without a route, closing does nothing.
  const route = useModalRoute();
  const close = () => route?.pop();
  return (
    <BaseBottomDialog
      tag="GoodsAfterSaleServiceWidget"
      title="售后服务"
      showCancel={false}
      child={<AfterSaleServiceWidgetDialog afterSaleInfo={afterSaleInfo} />}
      bottomWidget={
        <div className={styles.policyButtons}>
          <FullWidthActionButton
            label="关闭"
            variant="outlined"
            color="#D7DADE"
            background="transparent"
            fontSize={15}
            height={44}
            radius={5}
            onPressed={close}
          />
          <button
            type="button"
            className={styles.contact}
            onClick={() => {
              // The sheet is popped first, so it is already closing when the chat is opened.
              close();
              WXServiceChatUtils.instance.openCustomerServiceChat();
            }}
          >
            <TQIconData codePoint={0xe9be} size={20} color="#FFFFFF" />
            联系售后
          </button>
        </div>
      }
    />
  );
}

/** "售后服务" of the attribute card: the promise in one line; a tap lists the policies. */
export function GoodsAfterSaleServiceWidget({ afterSaleInfo }: { afterSaleInfo: AfterSaleInfo }) {
  // The row is drawn even if no policy qualifies; the sheet then has an empty policy box above its
  // buttons.
  return (
    <SummaryRow
      label="售后服务"
      summary={afterSaleInfo.afterSaleCharacter}
      onTap={() => void showTQModalBottomSheet(() => <PolicySheet afterSaleInfo={afterSaleInfo} />)}
    />
  );
}
