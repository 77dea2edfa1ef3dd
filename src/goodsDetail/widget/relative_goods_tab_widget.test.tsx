import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pageContainer } from '../../platform/page_container';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import { TPGoodsInfo } from '../bean/tp_goods_entity';
import { RelativeGoodsTabWidget, RelativeGoodsTracker } from './relative_goods_tab_widget';

afterEach(cleanup);

/**
 * SKU numbers count from 1 and names from 0: goods(2, 'T') gives T1 named "商品0" and T2 named
 * "商品1".
 */
const goods = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    skuNo: `${prefix}${i + 1}`,
    skuName: `商品${i}`,
    marketPrice: '10',
  }));
/**
 * The arguments are the number of similar goods, the number of matching goods and the optional
 * group type.
 */
const info = (t: number, p: number, groupType?: number) =>
  TPGoodsInfo.fromJson({
    goodsDetailSkuListT: goods(t, 'T'),
    goodsDetailSkuListP: goods(p, 'P'),
    groupType,
  });

/**
 * Implements just the one method the tracker calls; the cast covers the rest of the manager's
 * type.
 */
function tracked() {
  const events: Array<{ method?: string; data?: Record<string, unknown> }> = [];
  const track = {
    statisticsTrackPageEvent: (
      _page: string,
      o: { eventMethod?: string; trackData?: Record<string, unknown> },
    ) => events.push({ method: o.eventMethod, data: o.trackData }),
  } as unknown as TQEventTrackManager;
  return { events, track };
}

describe('exposure of related goods', () => {
  it('reports a card once while visible, again after it was fully hidden, not after half', () => {
    const { events, track } = tracked();
    // Three similar goods, so position 2 is the last card and its SKU is T3.
    const t = new RelativeGoodsTracker(info(3, 0), track);
    t.onVisibility(2, 1, 'T3');
    t.onVisibility(2, 1, 'T3');
    t.onVisibility(2, 0.3, 'T3'); // half out and back: no new report
    t.onVisibility(2, 0.8, 'T3');
    expect(events.map((e) => e.data?.exposureList)).toEqual(['T3:sku:T3']);
    // Fraction 0 clears the flag, so the following 0.6 is reported as a second exposure.
    t.onVisibility(2, 0, 'T3');
    t.onVisibility(2, 0.6, 'T3');
    expect(events.map((e) => e.data?.exposureList)).toEqual(['T3:sku:T3', 'T3:sku:T3']);
    expect(events[0]).toEqual({
      method: 'cardEposure',
      data: { page: 'goodsDetail', moduleType: 'recgoods', exposureList: 'T3:sku:T3' },
    });
  });

  it('a tab change exposes the cards again', () => {
    const { events, track } = tracked();
    const t = new RelativeGoodsTracker(info(2, 2), track);
    t.onVisibility(0, 1, 'T1');
    // Without this reset the flag at position 0 would still be set and P1 would go unreported.
    t.resetFlags();
    t.onVisibility(0, 1, 'P1');
    // The leading T1 is the position within the tab, not the SKU, which is why P1 is also reported
    // under T1.
    expect(events.map((e) => e.data?.exposureList)).toEqual(['T1:sku:T1', 'T1:sku:P1']);
  });

  it.each([
    [2, 'perference'],
    [1, 'recgoods'],
    [undefined, 'recgoods'],
  ])('groupType %s tracks as %s, clicks with their position', (groupType, moduleType) => {
    const { events, track } = tracked();
    const t = new RelativeGoodsTracker(info(2, 0, groupType), track);
    // Position 1 becomes T2 in the event, and the null SKU becomes an empty id.
    t.onClick(1, null);
    expect(events[0]).toEqual({
      method: 'cardClick',
      data: { page: 'goodsDetail', moduleType, clickNo: 'T2', clickType: 'sku', id: '' },
    });
  });
});

describe('related goods card', () => {
  it('only matching goods: a plain title, no tabs', () => {
    render(<RelativeGoodsTabWidget info={info(0, 2)} />);
    expect(screen.getByText('配套商品')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('both lists: two tabs, similar first; "在线咨询" opens the chat without a click event', () => {
    const track = vi.spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent');
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    render(<RelativeGoodsTabWidget info={info(1, 1)} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['同类商品', '配套商品']);
    // Both tabs' pages are rendered at once, so there are two chat buttons; the first belongs to
    // T1.
    fireEvent.click(screen.getAllByRole('button', { name: '在线咨询' })[0]);
    expect(open).toHaveBeenCalledWith(
      'chatPage',
      expect.objectContaining({ goodsId: 'T1', imEntrance: 4 }),
    );
    // The button lies inside the clickable card, so a click event here would mean that the tap had
    // bubbled up.
    expect(track.mock.calls.filter((c) => c[1]?.eventMethod === 'cardClick')).toHaveLength(0);
  });

  it('nothing without goods', () => {
    const { container } = render(<RelativeGoodsTabWidget info={info(0, 0)} />);
    expect(container.innerHTML).toBe('');
  });
});
