import type { UIEvent } from 'react';
import type { BaseProvider } from '../../base/provider/base_provider';

/** The offset from which the app bar turns white. */
export const WHITE_BAR_OFFSET = 15;

/** Sets the holder's white flag from a scroll offset, notifying only when it changes. */
export function followScroll(holder: BaseProvider<unknown>, offset: number): void {
  const white = offset >= WHITE_BAR_OFFSET;
  if (white !== holder.showWhiteNavigation) holder.setShowWhiteNavigation(white);
}

export function onBrandPageScroll(holder: BaseProvider<unknown>) {
  return (e: UIEvent<HTMLElement>) => followScroll(holder, e.currentTarget.scrollTop);
}
