import type { CSSProperties } from 'react';

/** Closes the cell (false) or deletes the row with its animation (true). */
export type CompletionHandler = (deleteRow: boolean) => Promise<void>;

/** One button behind the right edge of a swipe cell. */
export interface SwipeAction {
  title: string;
  /** Text style of the title. */
  style?: CSSProperties;
  /** Background colour. */
  color: string;
  /** Width in design units. */
  widthSpace: number;
  onTap: (handler: CompletionHandler) => void;
}
