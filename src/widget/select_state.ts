/**
 * The selection of a choice group: one flag per option, made once from the options the group
 * starts with, and the last selected index for single choice.
 */
export class SelectState {
  readonly selected: boolean[];
  lastIndex = 0;

  constructor(count: number, firstSelected: boolean) {
    this.selected = new Array<boolean>(count).fill(false);
    if (count > 0) this.selected[0] = firstSelected;
  }

  /** Single choice clears the last selected option first, so a tap on it keeps it selected. */
  tap(index: number, isSingle: boolean): void {
    if (isSingle) {
      this.selected[this.lastIndex] = false;
      this.lastIndex = index;
    }
    this.selected[index] = !this.selected[index];
  }

  isSelected(index: number): boolean {
    return this.selected[index] === true;
  }

  /** The texts of the selected options, in option order. */
  getSelected(options: readonly string[]): string[] {
    return options.filter((_, i) => this.isSelected(i));
  }
}
