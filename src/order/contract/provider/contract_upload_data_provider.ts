import { Listenable } from '../../../base/provider/listenable';
import type { AssetEntity } from '../../../platform/photo_picker';

/** The picked pictures of the upload page, in order. */
export class ContractUploadDataProvider extends Listenable {
  list: AssetEntity[] = [];

  updateDataSource(list: readonly AssetEntity[]): void {
    this.list = [...list];
    this.notifyListeners();
  }

  addEntityDataSource(list: readonly AssetEntity[]): void {
    this.list = [...this.list, ...list];
    this.notifyListeners();
  }

  /** Takes a picture off the list, when it is still there. */
  remove(asset: AssetEntity): void {
    if (!this.list.includes(asset)) return;
    this.list = this.list.filter((a) => a !== asset);
    this.notifyListeners();
  }
}
