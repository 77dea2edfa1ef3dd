import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { SignedInContent, type SignedInContentProps } from '../base/signIn/signed_in_content';
import styles from './page_frame.module.css';

type DataAttributes = { [key: `data-${string}`]: string | undefined };

export interface PageFrameProps {
  /** The page's name in `data-page`, which the host's tests and the log look for. */
  name: string;
  /** The bar at the top; it does not scroll. */
  appBar?: ReactNode;
  /** What stays at the bottom under the scroll area: a bottom bar, the page's main action. */
  bottom?: ReactNode;
  /** The page's colour; the app's background token when absent. */
  background?: string;
  /**
   * False for a body that scrolls by itself (a list, a pager, tabs): the children are laid in the
   * frame as they are and take the room they ask for.
   */
  scroll?: boolean;
  scrollRef?: Ref<HTMLDivElement>;
  /** Added to the scroll area: its paddings, a background of its own. */
  scrollClassName?: string;
  /** Further attributes of the scroll area (`data-*` that tests read, `onScroll`). */
  scrollProps?: HTMLAttributes<HTMLDivElement> & DataAttributes;
  /** Added to the frame. */
  className?: string;
  /** Further attributes of the frame (`data-*`, a tap that closes the keyboard). */
  frameProps?: HTMLAttributes<HTMLDivElement> & DataAttributes;
  /** A page of the buyer's own data: what a guest refused by a request sees instead. */
  signedIn?: Omit<SignedInContentProps, 'children'>;
  children?: ReactNode;
}

/** The frame of a page: app bar, a scroll area, a bottom slot, on the page's background. */
export function PageFrame({
  name,
  appBar,
  bottom,
  background,
  scroll = true,
  scrollRef,
  scrollClassName,
  scrollProps,
  className,
  frameProps,
  signedIn,
  children,
}: PageFrameProps) {
  const style: CSSProperties | undefined = background === undefined ? undefined : { background };
  const inside = (
    <>
      {appBar}
      {scroll ? (
        <PageScroll scrollRef={scrollRef} className={scrollClassName} {...scrollProps}>
          {children}
        </PageScroll>
      ) : (
        children
      )}
      {bottom}
    </>
  );
  return (
    <div
      className={className === undefined ? styles.page : `${styles.page} ${className}`}
      style={style}
      data-page={name}
      {...frameProps}
    >
      {signedIn ? <SignedInContent {...signedIn}>{inside}</SignedInContent> : inside}
    </div>
  );
}

export type PageScrollProps = HTMLAttributes<HTMLDivElement> &
  DataAttributes & { scrollRef?: Ref<HTMLDivElement> };

/** The scroll area of a page frame, for a body that lays something fixed above or below it. */
export function PageScroll({ scrollRef, className, children, ...rest }: PageScrollProps) {
  return (
    <div
      ref={scrollRef}
      className={className === undefined ? styles.scroll : `${styles.scroll} ${className}`}
      {...rest}
    >
      {children}
    </div>
  );
}
