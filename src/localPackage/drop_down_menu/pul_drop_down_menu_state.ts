import { AnimationController } from '../../widget/animation_controller';
import type { PULDropdownMenuController } from './pul_dropdown_menu_controller';

export type MenuCallback = (isShow: boolean, index: number) => void;

export interface MenuStateOptions {
  panelHeights: () => readonly number[];
  animationMilliseconds: number;
  /** Opacity (0..1) of the mask colour at full strength. */
  maskOpacity: () => number;
  onChanging?: () => MenuCallback | undefined;
  onChanged?: () => MenuCallback | undefined;
  rebuild: () => void;
}

/**
 * What moves in the drop-down menu: follows the controller, grows the open panel over the
 * animation time and dims the mask in step with it.
 */
export class PULDropDownMenuState {
  /** Flips at every controller change that names a panel. */
  isShowDropDownItemWidget = false;
  isShowMask = false;
  isDisposed = false;
  maskColorOpacity = 0;
  currentMenuIndex: number | undefined;
  currentHeight: number | undefined;
  readonly animationController: AnimationController;

  readonly #listener = () => this.showDropDownItemWidget();
  readonly #onValue = () => {
    const h = this.currentHeight ?? 0;
    this.maskColorOpacity =
      h > 0 ? ((this.animationController.value * h) / h) * this.options.maskOpacity() : 0;
    this.options.rebuild();
  };
  readonly #onStatus = (status: string) => {
    if (status === 'completed') {
      this.options.onChanged?.()?.(true, this.currentMenuIndex ?? 0);
    } else if (status === 'dismissed') {
      this.isShowMask = false;
      this.options.rebuild();
      this.options.onChanged?.()?.(false, this.currentMenuIndex ?? 0);
    }
  };

  constructor(
    readonly controller: PULDropdownMenuController,
    readonly options: MenuStateOptions,
  ) {
    this.animationController = new AnimationController(options.animationMilliseconds);
    controller.addListener(this.#listener);
    this.animationController.addListener(this.#onValue);
    this.animationController.addStatusListener(this.#onStatus);
  }

  /** The panel's current height in px. */
  get animatedHeight(): number {
    return this.animationController.value * (this.currentHeight ?? 0);
  }

  showDropDownItemWidget(): void {
    if (this.isDisposed) return;
    const index = this.controller.menuIndex;
    const heights = this.options.panelHeights();
    this.currentMenuIndex = index;
    if (index >= heights.length) return;
    this.isShowDropDownItemWidget = !this.isShowDropDownItemWidget;
    this.options.onChanging?.()?.(this.isShowDropDownItemWidget, index);
    this.isShowMask = true;
    this.currentHeight = heights[index];
    this.animationController.duration = this.options.animationMilliseconds;
    if (this.controller.isShow) {
      this.animationController.forward();
    } else if (this.controller.isShowHideAnimation) {
      this.animationController.reverse();
    } else {
      this.animationController.value = 0;
    }
    // a close that finds the panel already shut ends no run: drop the mask, or it would catch taps
    if (
      !this.controller.isShow &&
      !this.animationController.isAnimating &&
      this.animationController.value === 0
    ) {
      this.isShowMask = false;
    }
    this.options.rebuild();
  }

  dispose(): void {
    this.animationController.removeListener(this.#onValue);
    this.animationController.removeStatusListener(this.#onStatus);
    this.controller.removeListener(this.#listener);
    this.animationController.dispose();
    this.isDisposed = true;
  }
}
