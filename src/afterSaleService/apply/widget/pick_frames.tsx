/*
 * Provides two layout frames for the forms: a full-height picker page with a confirm button, and a
 * card that shows either what was chosen or a tile for adding it. Neither keeps state; texts,
 * content and callbacks come from the caller.
 */
import type { ReactNode } from 'react';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';
import { TQIconData } from '../../../widget/icon_data';
import { MyAppBar } from '../../../widget/my_app_bar';
import styles from './apply_widgets.module.css';

/** A picker page of the forms: its cards 10 apart, and "确认选择" below. */
export function PickerFrame({
  pageName,
  title,
  onConfirm,
  children,
}: {
  pageName: string;
  title: string;
  /**
   * The frame neither checks the choice nor closes the page; both are up to this callback.
   */
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The middle part takes the free height and scrolls by itself, so the title bar and the button
  // stay in place however long the list is.
  return (
    <div
      data-page={pageName}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <MyAppBar title={title} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 'calc(var(--u) * 10)',
          display: 'flex',
          flexDirection: 'column',
          gap: 'calc(var(--u) * 10)',
        }}
      >
        {children}
      </div>
      <FullWidthActionButton
        label="确认选择"
        color="var(--tq-color-primary)"
        onPressed={onConfirm}
      />
    </div>
  );
}

/** A block of the forms: title, the change link while something is chosen, else the add tile. */
export function ChosenBlockFrame({
  blockName,
  title,
  changeLabel,
  addLabel,
  hasChosen,
  onOpen,
  children,
}: {
  /**
   * Becomes part of an attribute name: 'goods' gives data-goods-block, so it must hold characters
   * that are valid there.
   */
  blockName: string;
  title: string;
  changeLabel: string;
  addLabel: string;
  hasChosen: boolean;
  /**
   * Runs from the change link and from the add tile, of which hasChosen shows one at a time.
   */
  onOpen: () => void;
  /**
   * Rendered only while hasChosen is true; otherwise the add tile takes its place.
   */
  children: ReactNode;
}) {
  return (
    <div className={styles.card} {...{ [`data-${blockName}-block`]: '' }}>
      <div className={styles.header}>
        <span className={styles.headerTitle}>{title}</span>
        {hasChosen ? (
          <button type="button" className={styles.link} onClick={onOpen}>
            {changeLabel}
          </button>
        ) : null}
      </div>
      <div className={styles.divider} />
      {hasChosen ? (
        children
      ) : (
        <button type="button" className={styles.addTile} onClick={onOpen}>
          <TQIconData codePoint={59656} size={20} color="#0066FF" />
          {addLabel}
        </button>
      )}
    </div>
  );
}
