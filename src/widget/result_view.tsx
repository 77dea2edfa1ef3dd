import type { ReactNode } from 'react';
import { MyButton, type BorderSide } from './my_button';
import { PageFrame } from './page_frame';
import styles from './result_view.module.css';

type DataAttributes = { [key: `data-${string}`]: string | undefined };

export interface ResultButton {
  label: string;
  /** Design units. */
  width: number;
  onPressed: () => void;
}

/** What differs between the results: their spacing, given as classes of the page's own styles. */
export interface ResultLook {
  /** The block's paddings and the gaps between its parts. */
  result: string;
  title: string;
  buttons: string;
  /** Design units. */
  buttonHeight: number;
  /** The line of the outlined button. */
  outline: BorderSide;
}

export interface ResultViewProps {
  icon: ReactNode;
  title: ReactNode;
  /** The lines under the title, each in the element and style the page gives it. */
  lines?: ReactNode;
  /** Outlined, on the left: most often the way home. */
  secondary: ResultButton;
  /** Filled, on the right; none for a result with one way on. */
  primary?: ResultButton;
  look: ResultLook;
  blockProps?: DataAttributes;
}

function Button({
  button,
  look,
  filled = false,
}: {
  button: ResultButton;
  look: ResultLook;
  filled?: boolean;
}) {
  return (
    <MyButton
      label={button.label}
      textColor={filled ? '#FFFFFF' : '#000000'}
      backgroundColor={filled ? '#0066FF' : '#FFFFFF'}
      side={filled ? undefined : look.outline}
      minWidth={button.width}
      minHeight={look.buttonHeight}
      radius={3}
      onPressed={button.onPressed}
    />
  );
}

/** The head of a result page: its icon, title, lines and two buttons. */
export function ResultView({
  icon,
  title,
  lines,
  secondary,
  primary,
  look,
  blockProps,
}: ResultViewProps) {
  return (
    <div className={`${styles.result} ${look.result}`} {...blockProps}>
      {icon}
      <div className={look.title}>{title}</div>
      {lines}
      <div className={`${styles.buttons} ${look.buttons}`}>
        <Button button={secondary} look={look} />
        {primary ? <Button button={primary} look={look} filled /> : null}
      </div>
    </div>
  );
}

export interface ResultPageProps extends ResultViewProps {
  /** The page's name in `data-page`. */
  name: string;
  appBar: ReactNode;
  /** What the page shows under the result (recommendations, an advert). */
  below?: ReactNode;
  /** Added to the scroll area. */
  scrollClassName?: string;
}

/** A page that tells how something ended: the result on top, what follows scrolls with it. */
export function ResultPage({ name, appBar, below, scrollClassName, ...result }: ResultPageProps) {
  return (
    <PageFrame name={name} appBar={appBar} scrollClassName={scrollClassName}>
      <ResultView {...result} />
      {below}
    </PageFrame>
  );
}
