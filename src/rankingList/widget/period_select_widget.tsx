/*
 * Shows the current period as a button and opens a small menu attached to it. A choice closes the
 * menu, updates the label from local state and reports the new period to the parent, which sends
 * the query. A second flag tracks whether the menu is open and picks the icon and what a tap on
 * the label does.
 */
import { Fragment, useRef, useState } from 'react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { QNIconData } from '../../widget/icon_data';
import { TriangleWidget } from '../../widget/triangle_widget';
import { PERIODS, periodLabel } from './rank_filter_rules';
import styles from './rank_filter.module.css';

interface Props {
  dateType: number;
  onChanged: (dateType: number) => void;
}

/** The period of the ranking, chosen from a small pop-up at the label. */
export function PeriodSelectWidget({ dateType, onChanged }: Props) {
  // The prop supplies the starting value only; after that the label follows the choices made in
  // this menu.
  const [current, setCurrent] = useState(dateType);
  const [menuOpen, setMenuOpen] = useState(false);
  const label = useRef<HTMLButtonElement>(null);

  const open = () => {
    // The pop-up is anchored to the label element, so nothing opens before that element exists.
    if (!label.current) return;
    // the pop-up's mask takes every tap outside it, the label's too, and closes it
    const closed = TQDialog.showAttach(({ tag: t }) => {
      return (
        <div className={styles.menu} data-period-menu="">
          <TriangleWidget width={20} height={9} />
          <div className={styles.menuBox}>
            {PERIODS.map((p, i) => (
              <Fragment key={p.dateType}>
                {i > 0 ? <div className={styles.menuLine} /> : null}
                <button
                  type="button"
                  onClick={() => {
                    // Dismisses by this pop-up's own tag, before the parent is told and starts a
                    // new query.
                    void TQDialog.dismiss(t);
                    setCurrent(p.dateType);
                    onChanged(p.dateType);
                  }}
                >
                  {p.label}
                </button>
              </Fragment>
            ))}
          </div>
        </div>
      );
    }, label.current);
    setMenuOpen(true);
    // The open icon goes back when the promise from showAttach resolves, so choosing a period and
    // tapping the mask need no separate handling.
    void closed.then(() => setMenuOpen(false));
  };

  return (
    <button
      ref={label}
      type="button"
      className={styles.period}
      data-period={current}
      onClick={() => (menuOpen ? void TQDialog.dismiss() : open())}
    >
      {periodLabel(current)}
      <QNIconData codePoint={menuOpen ? 59663 : 59664} size={16} color="#999999" />
    </button>
  );
}
