/*
 * Draws one address as a card with separate targets: the main area answers a tap, the button
 * beside it opens editing, and a long press is taken on the card as a whole. The card keeps no
 * address data of its own and leaves the effect of each gesture to its callbacks.
 */
import { listRowProps } from '../../platform/page_container_view';
import { TQIconData } from '../../widget/icon_data';
import { MyButton } from '../../widget/my_button';
import { useLongPress } from '../../widget/use_long_press';
import { addressLine } from '../address_rules';
import type { AddressInfo } from '../../bean/address_info';
import styles from '../address_pages.module.css';

export interface AddressCardProps {
  /**
   * Name and phone may be missing and are then drawn as empty text; a missing or empty label draws
   * no badge.
   */
  address: AddressInfo;
  onTap: () => void;
  onEdit: () => void;
  onLongPress: () => void;
}

/**
 * The button gets no press handler, so its colours are passed through the disabled properties.
 */
function Badge({ label, color, background }: { label: string; color: string; background: string }) {
  return (
    <MyButton
      label={label}
      fontSize={11}
      disabledTextColor={color}
      disabledBackgroundColor={background}
      minHeight={18}
      padding={{ horizontal: 5, vertical: 0 }}
      radius={2}
      // no action of its own: a tap goes to the card
      style={{ pointerEvents: 'none' }}
    />
  );
}

/** One address of the book: who, where, its badges, and the edit icon. */
export function AddressCard({ address, onTap, onEdit, onLongPress }: AddressCardProps) {
  const longPress = useLongPress(onLongPress);
  // The edit button is a sibling of the tap area, not its child, so a click on it does not bubble
  // into `onTap`. The context menu is prevented because a long touch can open it on top of the
  // card's own long press.
  return (
    <div
      className={styles.addressCard}
      data-address-card={address.addressId ?? ''}
      {...listRowProps}
      onContextMenu={(e) => e.preventDefault()}
      {...longPress}
    >
      <div className={styles.addressMain} onClick={onTap}>
        <div className={styles.nameLine}>
          <span>{address.accountName ?? ''}</span>
          <span className={styles.phone}>{address.phone ?? ''}</span>
        </div>
        <div className={styles.line}>{addressLine(address)}</div>
        <div className={styles.badges}>
          {address.isDefAddress === '1' ? (
            <Badge label="默认收货" color="#0066FF" background="#E5F0FF" />
          ) : null}
          {address.label ? (
            <Badge label={address.label} color="#666666" background="#F0F2F5" />
          ) : null}
        </div>
      </div>
      <button type="button" className={styles.edit} aria-label="编辑地址" onClick={onEdit}>
        <TQIconData codePoint={0xe946} size={18} color="#666666" />
      </button>
    </div>
  );
}
