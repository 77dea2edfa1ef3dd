/*
 * Draws the notice page that stands in for a goods view when its activity is busy or over. It
 * keeps no state: the message, the button's label and the press handler all come from the caller,
 * so a change to the layout here shows on both pages.
 */
import { MyAppBar, FUNCTION_ACTION_IMAGE } from '../../widget/my_app_bar';
import { MyButton } from '../../widget/my_button';
import { QNIconData } from '../../widget/icon_data';
import styles from './seckill_page.module.css';

/** The frame the busy and the ended page share: a "提示" bar, the notice glyph, the message and one button. */
export function SeckillStatePage({
  message,
  label,
  onPressed,
}: {
  message: string;
  label: string;
  /**
   * Leaving or reloading is entirely the caller's part; the frame just passes this handler to its
   * button.
   */
  onPressed: () => void;
}) {
  return (
    <div className={styles.page} data-seckill-page="">
      <MyAppBar
        backgroundColor="#FFFFFF"
        elevation={0}
        title="提示"
        titleColor="#000000"
        backIconCodePoint={0xe941}
        rightImage={FUNCTION_ACTION_IMAGE}
        moreIconColor="#000000"
      />
      <div className={styles.body}>
        <QNIconData codePoint={0xe91c} size={48} color="#FA8900" />
        <div className={styles.message}>{message}</div>
        <MyButton
          label={label}
          fontSize={14}
          textColor="#FFFFFF"
          backgroundColor="#0099FF"
          minHeight={40}
          minWidth={100}
          radius={3}
          padding={{ horizontal: 16 }}
          onPressed={onPressed}
        />
      </div>
    </div>
  );
}
