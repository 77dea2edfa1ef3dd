/*
 * Holds the grid's picture list and notifies its listeners each time a method replaces or extends
 * it.
 */
import { Listenable } from '../../base/provider/listenable';
import type { AssetEntity } from '../../platform/photo_picker';

/** The pictures of an upload grid, in grid order. */
export class QNImageUploadWidgetProviderNew extends Listenable {
  /**
   * Assigning this directly notifies nobody; the assigning code must call notifyListeners itself.
   */
  list: AssetEntity[] = [];

  updateDataSource(list: AssetEntity[]): void {
    this.list = list;
    this.notifyListeners();
  }

  addEntityDataSource(list: readonly AssetEntity[]): void {
    this.list = [...this.list, ...list];
    this.notifyListeners();
  }
}
