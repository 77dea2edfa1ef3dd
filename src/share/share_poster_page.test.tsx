/*
 * Checks saving a poster, pairing its parameter rows and the wait before the card appears. The
 * painter is replaced by one that returns a four-byte PNG blob, while reading the bytes and
 * calling the gallery run as usual against a fake host bridge. The answer set on that bridge
 * decides how a save ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { SkuInfo } from '../goodsDetail/bean/goods_detail_entity';
import { installHostBridge, type MethodAnswer } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { Toast } from '../util/toast';
import { posterRows, savePoster, SharePosterPage } from './share_poster_page';

// Vitest moves this call above the imports, so the page already gets the replaced painter when it
// loads.
vi.mock('./poster_painter', () => ({
  paintPoster: async () =>
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
}));

let bridge: FakeHostBridge;
// A new bridge for each test keeps a gallery answer set by one case from reaching the next.
beforeEach(() => {
  bridge = new FakeHostBridge();
  installHostBridge(bridge);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('poster', () => {
  it.each([
    [
      'saved',
      { kind: 'result', value: { isSuccess: true, filePath: 'x.png' } },
      '图片已保存到相册',
      true,
    ],
    [
      'refused by the gallery',
      { kind: 'result', value: { isSuccess: false } },
      '图片保存失败',
      false,
    ],
    [
      'the gallery failed',
      { kind: 'error', code: 'IO', message: 'disk full' },
      '图片保存失败',
      false,
    ],
    ['no gallery on the host', undefined, '图片保存失败', false],
  ])('%s: the toast tells what happened', async (_case, answer, toast, ok) => {
    // The last case sets no answer at all, and savePoster must still resolve to false instead of
    // rejecting.
    if (answer)
      bridge.answers.set('image_gallery_saver/saveImageToGallery', answer as MethodAnswer);
    const toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    expect(await savePoster(document.createElement('div'))).toBe(ok);
    // The whole call list is compared, so a second toast for the same save would fail too.
    expect(toasts.mock.calls).toEqual([[toast]]);
  });

  it('rows only for positions present in both lists', () => {
    const sku = SkuInfo.fromJson({
      goodsParameterKey: ['品牌', '型号', '产地'],
      goodsParameterValue: ['鱼跃', 'YE660D'],
    });
    expect(posterRows(sku)).toEqual([
      ['品牌', '鱼跃'],
      ['型号', 'YE660D'],
    ]);
    expect(posterRows(SkuInfo.fromJson({}))).toEqual([]);
  });

  it('shows "海报生成中" for 500 ms, then the poster with only picture and name for a SKU without parameters', async () => {
    // The fake clock must be in place before the render, because the page starts its timer on
    // mounting.
    vi.useFakeTimers();
    const view = render(<SharePosterPage skuInfo={SkuInfo.fromJson({ skuName: '血压计' })} />);
    expect(view.getByText('海报生成中')).toBeTruthy();
    // 499 ms and then 1 ms more pin the change to exactly 500 ms.
    await act(async () => vi.advanceTimersByTime(499));
    expect(view.queryByText('海报生成中')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(view.queryByText('海报生成中')).toBeNull();
    expect(view.getByText('血压计')).toBeTruthy();
    expect(view.container.querySelectorAll('[data-poster-row]')).toHaveLength(0);
    expect(view.getByRole('button', { name: '保存图片' })).toBeTruthy();
    vi.useRealTimers();
    view.unmount();
  });
});
