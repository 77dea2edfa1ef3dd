import type { ReactNode } from 'react';

/** One panel of the drop-down menu: its view, full height (px) and gap below the header. */
export class PULDropdownMenuBuilder {
  constructor(
    readonly dropDownWidget: ReactNode,
    readonly dropDownHeight: number,
    readonly dropDownTopGap = 0,
  ) {}
}

/** One header entry: its title and the icons (code points of "tq_QN") for closed and open. */
export class PULDropDownHeaderItem {
  constructor(
    readonly title: string,
    readonly iconData: number,
    readonly iconDropDownData: number,
  ) {}
}
