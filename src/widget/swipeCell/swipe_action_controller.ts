import { CellFingerOpenEvent, SwipeActionStore } from './swipe_action_store';

export type SelectionChanged = (
  changedIndexes: number[],
  selected: boolean,
  selectedCount: number,
) => void;

let closeKeyCounter = 0;

/** Shared by the cells of one list: selection and edit mode, and closing every open cell. */
export class SwipeActionController {
  readonly selectedSet = new Set<number>();
  private editingFlag = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly selectedIndexPathsChangeCallback?: SelectionChanged) {}

  get isEditing(): boolean {
    return this.editingFlag;
  }

  set isEditing(value: boolean) {
    if (value === this.editingFlag) return;
    this.editingFlag = value;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** A key no cell carries: every open cell of every list closes. */
  closeAllOpenCell(): void {
    SwipeActionStore.getInstance().bus.fire(
      new CellFingerOpenEvent(`closeAll_${++closeKeyCounter}_${Date.now()}`),
    );
  }
}
