import { assetUrl } from '../res/assets';
import { ImageUtils } from '../util/image_utils';
import { MyButton } from './my_button';
import styles from './empty_view.module.css';

export interface EmptyViewProps {
  title: string;
  subTitle?: string;
  /** A picture of the app's assets by short name. */
  imageName?: string;
  /** An SVG picture's URL; shown instead of `imageName` when given. */
  svgPath?: string;
  btnText?: string;
  onBtnPressed?: () => void;
  /** Design units. */
  btnHeight?: number;
  /** Design units; 0 sizes the button to its label. */
  btnWidth?: number;
  /** The space above the picture, in design units. */
  topGap?: number;
}

/** The empty state of lists and pages: picture, title, optional subtitle and button. */
export function EmptyView({
  title,
  subTitle,
  imageName = '',
  svgPath,
  btnText,
  onBtnPressed,
  btnHeight = 36,
  btnWidth = 0,
  topGap = 100,
}: EmptyViewProps) {
  const src = svgPath ?? assetUrl(ImageUtils.getImgPath(imageName));
  return (
    <div className={styles.view} data-empty-view="">
      <div style={{ height: `calc(var(--u) * ${topGap})`, flex: 'none' }} />
      <img className={styles.picture} src={src} alt="" aria-hidden="true" draggable={false} />
      <div className={styles.title}>{title}</div>
      {subTitle ? <div className={styles.subTitle}>{subTitle}</div> : null}
      {btnText ? (
        <div className={styles.button}>
          <MyButton
            label={btnText}
            fontSize={14}
            textColor="#fff"
            backgroundColor="#0066FF"
            disabledTextColor="#fff"
            disabledBackgroundColor="#0066FF"
            minHeight={btnHeight}
            minWidth={btnWidth}
            padding={{ horizontal: 20, vertical: 0 }}
            radius={3}
            onPressed={onBtnPressed ?? (() => undefined)}
          />
        </div>
      ) : null}
    </div>
  );
}
