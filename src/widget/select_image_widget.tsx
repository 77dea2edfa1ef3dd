import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import styles from './select_image_widget.module.css';

/**
 * The picture-source sheet: one row per option and a cancel row; a tap closes the sheet's route
 * with the option's index, or -1 for the cancel row.
 */
export function SelectImageWidget({
  options,
  cancelText,
}: {
  options: string[];
  cancelText: string;
}) {
  const route = useModalRoute<number>();
  return (
    <div className={styles.sheet} data-select-image-widget="">
      {options.map((text, i) => (
        <button key={text} type="button" className={styles.row} onClick={() => route?.pop(i)}>
          {text}
        </button>
      ))}
      <button
        type="button"
        className={`${styles.row} ${styles.cancel}`}
        onClick={() => route?.pop(-1)}
      >
        {cancelText}
      </button>
    </div>
  );
}
