import { CellFingerOpenEvent, IgnorePointerEvent, SwipeActionStore } from './swipe_action_store';
import { dragEndResult, dragUpdateShift } from './swipe_cell_logic';
import { easeInToLinear, easeOutQuart, Tween } from './swipe_animation';

export const OPEN_MS = 400;
export const CLOSE_MS = 400;
export const DELETE_MS = 400;

/**
 * The cell's state apart from its view: the shift, the open, close and delete runs and the
 * bus subscriptions. Lengths are in CSS pixels.
 */
export class SwipeActionCellState {
  /** Horizontal shift of the content; negative while the trailing side is open. */
  currentOffset = 0;
  cellWidth = 0;
  maxTrailingPullWidth = 0;
  ignorePointer = false;
  closing = false;
  /** Height factor of the row: 1, shrinking to 0 during a delete. */
  deleteFactor = 1;
  mounted = false;
  /** Row height when a delete started. */
  naturalHeight = 0;
  /** Measures the row's full height; set by the view. */
  measureHeight: (() => number) | undefined;
  readonly controller = new Tween();
  readonly deleteController = new Tween();
  private subscriptions: Array<() => void> = [];

  constructor(
    public key: string,
    private readonly rebuild: () => void,
    private readonly isEditing: () => boolean = () => false,
  ) {}

  get hasTrailing(): boolean {
    return this.maxTrailingPullWidth > 0;
  }

  get whenTrailingActionShowing(): boolean {
    return this.currentOffset < 0;
  }

  get isOpen(): boolean {
    return this.currentOffset !== 0;
  }

  initState(): void {
    this.mounted = true;
    this.closing = false;
    this.ignorePointer = false;
    const bus = SwipeActionStore.getInstance().bus;
    this.subscriptions.push(
      bus.on(CellFingerOpenEvent, (e) => {
        if (e.key === this.key || !this.isOpen || this.isEditing()) return;
        void this.closeWithAnim();
      }),
      bus.on(IgnorePointerEvent, (e) => {
        this.ignorePointer = e.ignore;
        if (this.mounted) this.rebuild();
      }),
    );
  }

  dispose(): void {
    this.mounted = false;
    this.controller.stop();
    this.deleteController.stop();
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
  }

  onDragStart(): void {
    SwipeActionStore.getInstance().bus.fire(new CellFingerOpenEvent(this.key));
  }

  onDragUpdate(d: number): void {
    const next = dragUpdateShift(
      this.currentOffset,
      d,
      this.maxTrailingPullWidth,
      this.hasTrailing,
    );
    if (next === this.currentOffset) return;
    // the finger takes over from a running open or close
    this.controller.stop();
    this.currentOffset = next;
    this.rebuild();
  }

  onDragEnd(velocity: number): void {
    const result = dragEndResult(
      velocity,
      this.currentOffset,
      this.maxTrailingPullWidth,
      this.hasTrailing,
    );
    if (result === 'open') void this.open();
    else if (result === 'close') void this.closeWithAnim();
  }

  /** A tap on an open cell closes it, unless it is already moving. */
  onTap(): void {
    if (this.isOpen && !this.controller.isAnimating) void this.closeWithAnim();
  }

  /** The list started scrolling. */
  onScrollStart(): void {
    if (this.isOpen && !this.isEditing() && !this.closing) void this.closeWithAnim();
  }

  open(): Promise<void> {
    return this.animateShift(-this.maxTrailingPullWidth, OPEN_MS);
  }

  closeWithAnim(): Promise<void> {
    this.closing = true;
    if (!this.mounted) {
      this.controller.stop();
      return Promise.resolve();
    }
    return this.animateShift(0, CLOSE_MS).finally(() => {
      this.closing = false;
    });
  }

  deleteWithAnim(): Promise<void> {
    this.controller.stop();
    this.naturalHeight = this.measureHeight?.() ?? 0;
    return this.deleteController
      .run(
        0,
        1,
        DELETE_MS,
        (t) => t,
        (p) => {
          this.deleteFactor = easeInToLinear(1 - p);
          if (this.whenTrailingActionShowing) this.currentOffset = -this.maxTrailingPullWidth;
          if (this.mounted) this.rebuild();
        },
      )
      .finally(() => {
        SwipeActionStore.getInstance().bus.fire(new IgnorePointerEvent(false));
      });
  }

  private animateShift(to: number, ms: number): Promise<void> {
    const from = this.currentOffset;
    return this.controller.run(from, to, ms, easeOutQuart, (v) => {
      this.currentOffset = v;
      if (this.mounted) this.rebuild();
    });
  }
}
