/*
 * Keeps one list of search words both in memory and in the key-value store. A change replaces
 * `list`, notifies the listeners and then writes the store, so a listener finds the new words in
 * `list`. A new instance stays empty until it reloads or records a word.
 */
import { StoreKeys } from '../net/store_keys';
import { SpUtil } from '../platform/key_value_store';
import { BiddingPeerAttentionModel } from '../bean/bidding_peer_attention_model';
import { ChangeNotifier } from './change_notifier';

const MAX_ENTRIES = 10;

/** The recent search words, newest first, kept in the key-value store. */
export class QNHistoryController extends ChangeNotifier {
  readonly key: string;
  list: string[] = [];

  constructor(key: string = StoreKeys.orderSearchHistoryList) {
    super();
    this.key = key;
  }

  reloadData(): void {
    this.list = SpUtil.getStringList(this.key) ?? [];
    this.notifyListeners();
  }

  /** Records one search: lower-cased (not trimmed), moved or put to the front, at most 10 kept. */
  updateHistoryKeywords(keyword: string): void {
    const word = keyword.toLowerCase();
    // Starting from the stored list keeps words that another instance recorded under the same key.
    const list = SpUtil.getStringList(this.key) ?? [];
    const at = list.indexOf(word);
    // With c, b, a stored, recording a finds index 2, leaves c, b and ends as a, c, b.
    if (at >= 0) list.splice(at, 1);
    list.unshift(word);
    if (list.length > MAX_ENTRIES) list.length = MAX_ENTRIES;
    this.list = list;
    this.notifyListeners();
    SpUtil.setStringList(this.key, list);
  }

  clearHistory(): void {
    this.list = [];
    this.notifyListeners();
    SpUtil.setStringList(this.key, []);
  }

  isEmpty(): boolean {
    return this.list.length === 0;
  }

  getArray(): BiddingPeerAttentionModel[] {
    return this.list.map((keyWord) => new BiddingPeerAttentionModel({ attentionId: 0, keyWord }));
  }
}
