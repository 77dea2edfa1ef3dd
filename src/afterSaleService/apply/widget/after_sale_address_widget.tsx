/*
 * Shows the contact of an application and opens an editor for it. The contact object is shared: an
 * effect puts the same record into params for submission, and the block reads its fields again
 * after each edit.
 */
import { useEffect, useState } from 'react';
import type { AfterSalesParams, ContactData } from '../bean/after_sales_form_entity';
import { asksAddress } from './contact_rules';
import { openContactEditor } from './modify_after_sale_page';
import styles from './apply_widgets.module.css';

export interface AfterSaleAddressWidgetProps {
  contact: ContactData | null;
  params: AfterSalesParams;
  typeId: number;
}

/** The contact block of an application form; the body sends the record it shows. */
export function AfterSaleAddressWidget({ contact, params, typeId }: AfterSaleAddressWidgetProps) {
  const [, redraw] = useState(0);
  // bound again whenever the form data bring another record, so what is sent is what is shown
  useEffect(() => {
    // Runs after the render is committed, so params holds the contact only from then on. A null
    // contact is written too and replaces an earlier one.
    params.contactData = contact;
  }, [contact, params]);
  // The editor's result is not used. The redraw reads the same contact object again, which is how
  // changes written into it become visible.
  const edit = async () => {
    await openContactEditor(contact, typeId);
    redraw((n) => n + 1);
  };
  // Missing fields show as blank text. Types that ask for no address get a spacer of 12 units in
  // place of the address line.
  return (
    <div className={styles.card} data-contact-block="">
      <div className={styles.header}>
        <span className={styles.headerTitle}>售后联系人信息</span>
        <button type="button" className={styles.link} onClick={() => void edit()}>
          修改信息
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.contactRow}>
        <span data-contact-name="">{contact?.contactUserName ?? ''}</span>
        <span className={styles.grey} data-contact-phone="">
          {contact?.mobile ?? ''}
        </span>
      </div>
      {asksAddress(typeId) ? (
        <p className={styles.contactAddress} data-contact-address="">
          {contact?.contactAddressName ?? ''}
        </p>
      ) : (
        <div style={{ height: 'calc(var(--u) * 12)' }} />
      )}
    </div>
  );
}
