import { createContext, useContext } from 'react';
import type { SwipeAction } from './swipe_action';
import type { SwipeActionCellState } from './swipe_action_cell_state';

/** What a cell hands to its action buttons. Lengths in CSS pixels. */
export interface SwipeData {
  actions: readonly SwipeAction[];
  /** Width of the cell. */
  contentWidth: number;
  /** The cell's current shift. */
  dx: number;
  cellKey: string;
  parentState: SwipeActionCellState;
  maxTrailingPullWidth: number;
  isLeading: boolean;
}

export const SwipeDataContext = createContext<SwipeData | null>(null);

/** The nearest cell's data; a button outside a cell is a programming error. */
export function useSwipeData(): SwipeData {
  const data = useContext(SwipeDataContext);
  if (!data) throw new Error('useSwipeData: not inside a SwipeActionCell');
  return data;
}
