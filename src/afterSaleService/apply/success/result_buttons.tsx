/*
 * Offers two fixed buttons that open a page by name through openPage, the second one passing
 * tabType 1 as the page's argument. The returned promises are discarded, so a tap neither waits
 * for the opened page nor uses its result.
 */
import { openPage } from '../../../util/open_page';
import { MyButton } from '../../../widget/my_button';
import styles from './result_pages.module.css';

/** The way home and the way to the buyer's after-sale records; neither closes the page. */
export function ResultButtons() {
  return (
    <div className={styles.buttons}>
      <MyButton
        label="回到首页"
        fontSize={14}
        textColor="#000000"
        backgroundColor="#FFFFFF"
        minWidth={86}
        minHeight={40}
        radius={3}
        side={{ width: 0.5, color: '#DAE0E6' }}
        onPressed={() => void openPage('homePage', {})}
      />
      <MyButton
        label="查看我的售后"
        fontSize={14}
        textColor="#FFFFFF"
        backgroundColor="#0066FF"
        minWidth={124}
        minHeight={40}
        radius={3}
        onPressed={() => void openPage('afterSalePage', { tabType: 1 })}
      />
    </div>
  );
}
