/*
 * Tests the upload presenter against a mocked upload endpoint, then the whole widget at its start.
 * The presenter tests drive it through a bare page state instead of React: pictures go in by
 * `dealNetPic` or `dealWithCache`, the provider holds the visible list, and URLs and statuses are
 * read back from the presenter. The list and the presenter's cache are separate, and several tests
 * rest on a picture leaving the first while staying in the second. `answers` and `uploads` are
 * shared with the request handler and reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { EnvGate } from '../../net/env_gate';
import { installHostBridge } from '../../platform/host_bridge';
import { assetOf, type AssetEntity } from '../../platform/photo_picker';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { Toast } from '../../util/toast';
import { TQRouterMap } from '../../base/tq_router_map';
import type { QNImageUploadIMvpViewNew } from './qn_image_upload_i_mvp_view_new';
import { QNImageUploadPresenterNew } from './qn_image_upload_presenter_new';
import { QNImageUploadWidgetNew } from './qn_image_upload_widget_new';
import { QNImageUploadWidgetProviderNew } from './qn_image_upload_widget_provider_new';
import { ImageUploadStatus } from './tq_cache_entity';
import { useStandInApi } from '../../test_support/stand_in_api';

/** Answers the uploads in turn: a URL for "ok", a server failure for "fail". */
let answers: Array<'ok' | 'fail'> = [];
/**
 * Counts the requests that reach the handler; the number also goes into the returned URL, which
 * shows which request a picture's URL came from.
 */
let uploads = 0;

useStandInApi(
  http.post(/\/app\/fileUpload\/fileUploadImg$/, async () => {
    // Taken before the delay, so numbers follow the order of arrival even while requests overlap.
    const n = ++uploads;
    await delay(20);
    // An empty queue answers with success, as `shift` then gives undefined. The failure is also
    // sent with HTTP status 200; only `code` in the body tells the two apart.
    return answers.shift() === 'fail'
      ? HttpResponse.json({ code: 'UPLOAD_FAIL', message: '上传失败', data: null })
      : HttpResponse.json({
          code: 'success',
          message: '',
          data: { url: `http://cdn.test/${n}.png` },
        });
  }),
);

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  answers = [];
  uploads = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

class GridState extends BasePageMixin(BaseState<object>) implements QNImageUploadIMvpViewNew {
  /**
   * `declare` narrows the type without creating a field; a real field here could overwrite with
   * undefined what the base class has assigned.
   */
  declare presenter: QNImageUploadPresenterNew | null;
  readonly pageTypeName = 'QNImageUploadWidgetNew';
  readonly provider = new QNImageUploadWidgetProviderNew();
  createPresenter() {
    return new QNImageUploadPresenterNew();
  }
  getPageName() {
    return '上传组件';
  }
}

/**
 * Binds and starts the state by hand, in that order, and reads the presenter only afterwards,
 * hence the `!`.
 */
function grid() {
  const state = new GridState();
  state._bind({}, { route: null }, () => undefined);
  state._start();
  return { state, presenter: state.presenter!, provider: state.provider };
}

/**
 * Not reset between tests, so no two picked pictures here share a file name.
 */
let names = 0;
function picked(): AssetEntity {
  return assetOf(new File([new Uint8Array(10)], `p${++names}.png`, { type: 'image/png' }));
}

describe('upload grid presenter', () => {
  it('enters server pictures as uploaded placeholders -99, -98, … with their URLs', () => {
    const { presenter, provider } = grid();
    presenter.dealNetPic(['http://a.test/1.png', 'http://a.test/2.png']);
    expect(provider.list.map((a) => [a.id, a.relativePath, a.width, a.height, a.file])).toEqual([
      ['-99', 'http://a.test/1.png', 0, 0, null],
      ['-98', 'http://a.test/2.png', 0, 0, null],
    ]);
    expect(presenter.getDownloadStatus()).toEqual([true, true]);
    expect(presenter.getUrls()).toEqual(['http://a.test/1.png', 'http://a.test/2.png']);
  });

  it('a picture on its way reads "", then its URL; a failed one leaves the grid and the list', async () => {
    const { presenter, provider } = grid();
    presenter.dealNetPic(['http://a.test/1.png']);
    const good = picked();
    const bad = picked();
    answers = ['ok', 'fail'];
    const done = vi.fn();
    const uploadsDone = [good, bad].map((a) => presenter.dealWithCache(a, done));
    provider.updateDataSource([...provider.list, good, bad]);
    // Nothing has been awaited since the uploads began, so no answer can have arrived: both new
    // pictures must still read as pending.
    expect(presenter.getUrls()).toEqual(['http://a.test/1.png', '', '']);
    expect(presenter.getDownloadStatus()).toEqual([true, false, false]);
    await Promise.all(uploadsDone);
    // Called for both pictures: a failed upload reports its end too.
    expect(done).toHaveBeenCalledTimes(2);
    expect(provider.list).toEqual([provider.list[0], good]);
    expect(presenter.getUrls()).toEqual(['http://a.test/1.png', 'http://cdn.test/1.png']);
    // The failed picture has left the list, but its cache entry remains with the status `fail`.
    expect(presenter.getTQCacheEntity(bad.id)?.imageUploadStatus).toBe(ImageUploadStatus.fail);
  });

  it('an uploaded picture deleted and picked again is not sent again; a failed one is', async () => {
    const { presenter, provider } = grid();
    const a = picked();
    const b = picked();
    answers = ['ok', 'fail', 'ok'];
    provider.updateDataSource([a, b]);
    await Promise.all([
      presenter.dealWithCache(a, () => undefined),
      presenter.dealWithCache(b, () => undefined),
    ]);
    expect(uploads).toBe(2);
    // Emptying the list plays the deletion; the presenter and its cache live on, so the second
    // pick meets the entries of the first.
    provider.updateDataSource([]);
    provider.updateDataSource([a, b]);
    await Promise.all([
      presenter.dealWithCache(a, () => undefined),
      presenter.dealWithCache(b, () => undefined),
    ]);
    // Two requests from the first round plus one for `b`, which takes the last 'ok'; `a` is
    // already uploaded and adds none.
    expect(uploads).toBe(3);
    expect(presenter.getDownloadStatus()).toEqual([true, true]);
  });

  it('a picture without its file is neither uploaded nor reported', async () => {
    const { presenter } = grid();
    presenter.dealNetPic(['http://a.test/1.png']);
    const placeholder = presenter.view.provider.list[0];
    // Drops the entry `dealNetPic` made, so the presenter meets the placeholder as an unknown
    // picture whose `file` is null.
    presenter._cache.clear();
    const done = vi.fn();
    await presenter.dealWithCache(placeholder, done);
    expect(done).not.toHaveBeenCalled();
    expect(uploads).toBe(0);
  });
});

describe('upload grid', () => {
  it.each([
    [
      'with server pictures reports them once at start',
      ['http://a.test/1.png', 'http://a.test/2.png'],
      1,
    ],
    ['without them reports nothing at start', undefined, 0],
  ])('%s', async (_case, initialUrls, calls) => {
    const onChanged = vi.fn();
    const view = render(
      <QNImageUploadWidgetNew
        maxCount={2}
        initialUrls={initialUrls}
        permissionPurpose="用于上传凭证"
        onChanged={onChanged}
      />,
    );
    // The page name is registered during the widget's start, so waiting for it gives the start
    // time to run before the calls are counted.
    await vi.waitFor(() =>
      expect(TQRouterMap.pageMap.get('QNImageUploadWidgetNew')).toBe('上传组件'),
    );
    expect(onChanged).toHaveBeenCalledTimes(calls);
    if (initialUrls) {
      expect(onChanged).toHaveBeenCalledWith(initialUrls);
      // full: no add tile
      expect(view.container.querySelectorAll('[data-upload-tile="done"]')).toHaveLength(2);
      // Two server pictures fill `maxCount` of 2, so there is no room left to add one.
      expect(view.container.querySelector('[data-upload-add]')).toBeNull();
    } else {
      expect(view.container.querySelector('[data-upload-add]')).not.toBeNull();
    }
    // No cleanup hook is registered in these tests, so each case takes down its own grid.
    view.unmount();
  });
});
