import { TQIconData } from '../icon_data';
import styles from './qn_image_upload_widget_new.module.css';

/** The upload spinner: turns once every 2 s while it is shown. */
export function TQRotationAnimationWidget() {
  return (
    <span className={styles.rotation} data-upload-spinner="">
      <TQIconData codePoint={59812} size={32} color="#C2C6CC" />
    </span>
  );
}
