/*
 * Draws a list of texts as buttons in a dialog at the bottom of the screen, with the chosen entry
 * marked. The caller gets its answer through onPick, which runs once the dismissal started by a
 * click has resolved.
 */
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { TQIconData } from '../../../widget/icon_data';
import styles from './apply_widgets.module.css';

/** Shows a pick list at the bottom; a tap closes it and then hands the entry's index on. */
export function showPickList(
  title: string,
  tag: string,
  entries: readonly string[],
  chosen: number,
  onPick: (index: number) => void,
): void {
  // Focus leaves the page's field before the dialog goes up, so typing no longer lands there. The
  // instanceof test also covers a null activeElement.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // The same tag names the dialog in show and in dismiss; with two different tags a tap would not
  // address this dialog.
  void TQDialog.show(
    () => (
      <BaseBottomDialog
        tag={tag}
        title={title}
        showCancel
        child={
          <div className={styles.entries} role="listbox" aria-label={title}>
            {entries.map((text, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={i === chosen}
                className={`${styles.entry} ${i === chosen ? styles.entryChosen : ''}`}
                onClick={() => void TQDialog.dismiss(tag).then(() => onPick(i))}
              >
                <span>{text}</span>
                {i === chosen ? <TQIconData codePoint={59710} size={20} color="#0066FF" /> : null}
              </button>
            ))}
          </div>
        }
      />
    ),
    tag,
    { alignment: 'bottomCenter' },
  );
}
