/*
 * Checks the shared edit manager's marks, edit flags, button state and events, then two methods of
 * GoodsModel. The manager is a singleton, so its tests all work on the same object: beforeEach
 * gives it new notifiers, three goods and two tenders, and afterEach resets its tab, flags and
 * lists. Without that pair, the marks and flags of one case would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TenderItem } from '../bean/tender_item';
import { eventBus } from '../util/event_bus';
import { GoodsModel } from './bean/collect_goods_entity';
import { CollectEditManager, CollectEditType } from './collect_edit_manager';

const m = CollectEditManager.instance;
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => GoodsModel.fromJson({ skuNo: `S${i}` }));
const tenders = (n: number) =>
  Array.from({ length: n }, (_, i) => TenderItem.fromJson({ infoId: `T${i}` }));

beforeEach(() => {
  // Dispose leaves the notifiers in place, so new ones are made here; otherwise the button state
  // of an earlier test would no longer be null.
  m.initEditNotifier();
  m.goodsList = goods(3);
  m.biddingList = tenders(2);
});
afterEach(() => m.dispose());

describe('CollectEditManager', () => {
  it('select all toggles every mark; marking each one by one reads as all selected', () => {
    m.resetAllSelectGoods(true);
    expect([m.isAllSelectGoods(), m.getSelectGoodsCount()]).toEqual([true, 3]);
    m.resetAllSelectGoods(false);
    expect([m.isAllSelectGoods(), m.getSelectGoodsCount()]).toEqual([false, 0]);
    // The marks are set on the items directly: "all selected" is computed from the rows and has no
    // flag of its own.
    m.goodsList!.forEach((g) => (g.isSelected = true));
    expect(m.isAllSelectGoods()).toBe(true);
    m.goodsList![1].isSelected = false;
    expect(m.getSelectedGoods().map((g) => g.skuNo)).toEqual(['S0', 'S2']);
  });

  it.each([
    ['an empty list', () => (m.goodsList = [])],
    ['a missing list', () => (m.goodsList = null)],
  ])('%s is never all selected and never editing', (_n, empty) => {
    // Edit mode is entered while the three goods are still there, so that emptying the list is
    // what ends it.
    m.changeEditState();
    expect(m.editState()).toBe(true);
    empty();
    expect(m.isAllSelectGoods()).toBe(false);
    expect(m.editState()).toBe(false);
    // Reading editState() on an empty list also clears the stored flag, so later rows do not bring
    // edit mode back.
    expect(m.goodsEditState).toBe(false);
  });

  it.each([
    ['goods', 1, () => m.goodsList!, () => m.changeEditState()],
    [
      'tenders',
      2,
      () => m.biddingList!,
      () => {
        // The tab is chosen first, because setEditType clears both edit flags and changeEditState
        // flips the flag of the current tab.
        m.setEditType(CollectEditType.collectEditTypeBidding);
        m.changeEditState();
      },
    ],
  ] as const)(
    'the %s list emptied by a cancel ends edit mode, though its reload brings rows before a redraw',
    (_n, type, list, enter) => {
      enter();
      expect(m.editState()).toBe(true);
      // Splicing empties the very array the manager holds, so it sees the loss without a new
      // assignment.
      const rows = list().splice(0);
      // This call, made while the list is empty, ends edit mode. Without it, editState() below
      // would find one row again and still answer true.
      m.refresh(type);
      (list() as unknown[]).push(rows[0]);
      m.refresh(type);
      expect(m.editState()).toBe(false);
    },
  );

  it('changing the edit state clears the marks of the current tab only, and fires', async () => {
    const heard = vi.fn();
    const off = eventBus.on(CollectEditManager, heard);
    m.resetAllSelectGoods(true);
    m.resetAllSelectBidding(true);
    m.setEditType(CollectEditType.collectEditTypeBidding);
    expect(m.getSelectGoodsCount() + m.getSelectBiddingCount()).toBe(0);
    // The goods are marked again while the tender tab is current; the next call may clear tender
    // marks only, so three remain.
    m.resetAllSelectGoods(true);
    m.changeEditState();
    expect([m.biddingEditState, m.goodsEditState]).toEqual([true, false]);
    expect(m.getSelectGoodsCount()).toBe(3);
    // Pending microtasks run before the events are counted: one from setEditType and one from
    // changeEditState.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenLastCalledWith(m);
    off();
  });

  it('a change of tab leaves edit mode on both tabs', () => {
    m.changeEditState();
    m.setEditType(CollectEditType.collectEditTypeBidding);
    expect([m.goodsEditState, m.biddingEditState]).toEqual([false, false]);
  });

  it('the edit button is unset until a tab answers, then follows its items', () => {
    const notified = vi.fn();
    m.goodsController.addListener(notified);
    // Null means no answer yet, unlike false, which means an answer without items.
    expect(m.showEditBtn()).toBeNull();
    m.refresh(1);
    expect(m.showEditBtn()).toBe(true);
    m.goodsList = [];
    m.refresh(1);
    expect(m.showEditBtn()).toBe(false);
    // Each refresh notifies the controller once, including the one that finds the list empty.
    expect(notified).toHaveBeenCalledTimes(2);
    m.setEditType(CollectEditType.collectEditTypeBidding);
    expect(m.showEditBtn()).toBeNull();
  });

  it('dispose starts the next page on the goods tab, browsing, without lists', () => {
    m.setEditType(CollectEditType.collectEditTypeBidding);
    m.changeEditState();
    // The afterEach hook disposes a second time, which does no harm since the method only assigns
    // starting values.
    m.dispose();
    expect([m.editType, m.goodsEditState, m.biddingEditState]).toEqual([
      CollectEditType.collectEditTypeGoods,
      false,
      false,
    ]);
    expect([m.goodsList, m.biddingList]).toEqual([null, null]);
  });
});

describe('GoodsModel', () => {
  it.each([
    ['0', '可询价'],
    ['0.0', '可询价'],
    [null, '可询价'],
    ['面议', '可询价'],
    ['199.00', '￥199.00'],
    ['12500', '￥1.25万'],
  ])('getPrice of %s', (marketPrice, price) => {
    // Null falls back to "0", and "面议" fails the decimal pattern, so both are on inquiry. "12500"
    // is shown in units of ten thousand: 12500 / 10000 = 1.25.
    expect(GoodsModel.fromJson({ marketPrice }).getPrice()).toBe(price);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [null, false],
  ])('showDirectBuyFlag of %s', (directBuyFlag, shown) => {
    expect(GoodsModel.fromJson({ directBuyFlag }).showDirectBuyFlag()).toBe(shown);
  });
});
