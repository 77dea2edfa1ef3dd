/*
 * Shows the order's delivery address and sends a tap to one of two pages, depending on whether the
 * address already has street text. The awaited page result then takes one of two paths: a chosen
 * address is copied into the address object the parent passed in, while a newly added one is only
 * reported. The parent learns which through onChanged.
 */
import type { RefObject } from 'react';
import { AddressFromPageType, AddressPageType } from '../../../address/address_page_type';
import { AddressInfo } from '../../../bean/address_info';
import type { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import { pushPage } from '../../../util/open_page';
import { TQIconData } from '../../../widget/icon_data';
import styles from './order_submit.module.css';

export interface DeliveryAddressWidgetProps {
  address: DeliveryAddressInfo | null;
  /** true: a first address was added; false: another was chosen and copied in. */
  onChanged: (added: boolean) => void;
  /** The panel's element, measured for the address strip. */
  deliveryAddressKey: RefObject<HTMLDivElement | null>;
}

/**
 * A null address, a missing addressInfo and an empty one all count as no street. As a type guard
 * it also lets the caller use the address without a null check.
 */
const hasStreet = (a: DeliveryAddressInfo | null): a is DeliveryAddressInfo =>
  (a?.addressInfo ?? '') !== '';

/** "收货信息": the delivery address, which opens the address book or the add page. */
export function DeliveryAddressWidget({
  address,
  onChanged,
  deliveryAddressKey,
}: DeliveryAddressWidgetProps) {
  const open = async () => {
    const choosing = hasStreet(address);
    const result = choosing
      ? await pushPage('addressListPage', { enableChosen: true })
      : await pushPage('addressDetailPage', {
          pageType: AddressPageType.add,
          fromPage: AddressFromPageType.submitOrder,
        });
    // Tested again after the await, on the same captured object, because its fields may have
    // changed while the page was open. A result that is not an AddressInfo changes nothing and
    // calls nothing.
    if (hasStreet(address)) {
      if (result instanceof AddressInfo) {
        // Updated in place before the callback, so onChanged already finds the new values in the
        // shared object.
        address.update(result);
        onChanged(false);
      }
    } else if (result instanceof AddressInfo) {
      // The added address is not stored here; the parent gets only the flag and has to obtain the
      // address itself.
      onChanged(true);
    }
  };
  const name = address?.accountName ?? '';
  return (
    <div
      ref={deliveryAddressKey}
      className={`${styles.card} ${styles.cardTop}`}
      data-delivery-address=""
    >
      <div className={styles.heading}>收货信息</div>
      <div className={styles.row} onClick={() => void open()} role="button">
        <div className={styles.grow}>
          <div>
            <span>{name !== '' ? name : '新增地址'}</span>{' '}
            <span className={styles.grey}>{address?.phone ?? ''}</span>
          </div>
          {address?.addressId != null ? (
            <div className={styles.line} data-full-address="">
              {address.fullAddress()}
            </div>
          ) : null}
          <div className={styles.line}>
            {address?.isDefAddress === 1 ? (
              <span className={styles.tagDefault}>默认收货</span>
            ) : null}
            {(address?.label ?? '') !== '' ? (
              <span className={styles.tagLabel}>{address!.label}</span>
            ) : null}
          </div>
        </div>
        <TQIconData codePoint={59712} size={14} color="#999999" />
      </div>
    </div>
  );
}
