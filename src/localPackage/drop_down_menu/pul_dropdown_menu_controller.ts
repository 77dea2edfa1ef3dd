import { ChangeNotifier } from '../../widget/change_notifier';

/** Which panel of a drop-down filter is open; shared by the header and the menu. */
export class PULDropdownMenuController extends ChangeNotifier {
  /** Distance from the top of the page's stack to the header's lower edge; unset until a tap. */
  dropDownHeaderBottom: number | undefined;
  menuIndex = 0;
  isShow = false;
  isShowHideAnimation = false;

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notifyListeners();
  }
}
