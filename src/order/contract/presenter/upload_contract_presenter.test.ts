/*
 * Checks how picked pictures go from the page's list through the presenter's upload cache to the
 * addresses that get committed. The fake view carries a real list provider, while uploads are
 * replaced by promises that a test resolves by index, so the test decides which picture finishes
 * first. Cache and list work as a pair: dealWithCache writes the one and may shorten the other,
 * and submitGate and committedUrls are given both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetOf, type AssetEntity } from '../../../platform/photo_picker';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { resetModule } from '../../../test_support/reset_module';
import { ImageUploadStatus } from '../../../widget/imageUploadNew/tq_cache_entity';
import type { ContractUploadIMvpView } from '../iview/contract_i_mvp_views';
import { ContractUploadDataProvider } from '../provider/contract_upload_data_provider';
import { committedUrls, joinPick, submitGate } from '../upload_contract_rules';
import { UploadContractPresenter } from './upload_contract_presenter';

class FakeView extends FakeMvpView implements ContractUploadIMvpView {
  provider = new ContractUploadDataProvider();
}

/**
 * Counts on across tests and is not reset, so no two pictures share a file name or content.
 */
let n = 0;
const picture = (): AssetEntity =>
  assetOf(new File([`p${++n}`], `p${n}.png`, { type: 'image/png' }));

/** Uploads that answer when the test says so. */
function heldUploads(presenter: UploadContractPresenter) {
  // Resolvers in the order the uploads began: answer(0, url) settles the first uploadImg call, and
  // answering an upload that has not begun fails on an undefined entry.
  const waiting: Array<(url: string) => void> = [];
  const spy = vi
    .spyOn(presenter, 'uploadImg')
    .mockImplementation(() => new Promise<string>((r) => waiting.push(r)));
  return { spy, answer: (i: number, url: string) => waiting[i](url) };
}

/**
 * dealWithCache reaches uploadImg only after awaiting the original file. A zero timeout lets that
 * wait finish, so the resolvers are in place before a test answers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let view: FakeView;
let presenter: UploadContractPresenter;
beforeEach(() => {
  view = new FakeView();
  presenter = new UploadContractPresenter();
  presenter.view = view;
});
afterEach(() => {
  presenter.dispose();
  resetModule();
});

describe('UploadContractPresenter cache', () => {
  it('holds a picture as pending while it uploads, then as uploaded, and never uploads it twice', async () => {
    const { spy, answer } = heldUploads(presenter);
    const a = picture();
    view.provider.updateDataSource([a]);
    const first = presenter.dealWithCache(a);
    await settle();
    expect(presenter.getTQCacheEntity(a.id)?.imageUploadStatus).toBe(ImageUploadStatus.pending);
    // This call arrives while the first upload is pending, the one after the answer arrives on
    // success; both must return without uploading again.
    void presenter.dealWithCache(a);
    answer(0, 'http://files/a.png');
    await first;
    await presenter.dealWithCache(a);
    expect(spy).toHaveBeenCalledOnce();
    expect(presenter.getTQCacheEntity(a.id)).toMatchObject({
      url: 'http://files/a.png',
      imageUploadStatus: ImageUploadStatus.success,
    });
  });

  it.each([[''], ['not-an-address']])(
    'an upload answering %j takes the picture off the list, the others stay',
    async (url) => {
      const { answer } = heldUploads(presenter);
      const [a, b] = [picture(), picture()];
      view.provider.updateDataSource([a, b]);
      const runs = [presenter.dealWithCache(a), presenter.dealWithCache(b)];
      await settle();
      answer(0, url);
      answer(1, 'http://files/b.png');
      await Promise.all(runs);
      expect(view.provider.list).toEqual([b]);
      // The entry outlives the removal from the list and keeps its failed status.
      expect(presenter.getTQCacheEntity(a.id)?.imageUploadStatus).toBe(ImageUploadStatus.fail);
    },
  );
});

describe('the submit gate and the committed addresses', () => {
  it('waits for every listed picture, and sends the uploaded addresses in list order', async () => {
    const { answer } = heldUploads(presenter);
    const [a, b] = [picture(), picture()];
    expect(submitGate([], presenter.cache)).toBe('empty');
    view.provider.updateDataSource([a, b]);
    // A listed picture with no cache entry yet counts as processing, just like a pending one.
    expect(submitGate([a, b], presenter.cache)).toBe('processing');
    const runs = [presenter.dealWithCache(a), presenter.dealWithCache(b)];
    await settle();
    // b answers first while a is still pending, so the gate stays at processing; the addresses
    // still come out a then b.
    answer(1, 'http://files/b.png');
    await runs[1];
    expect(submitGate([a, b], presenter.cache)).toBe('processing');
    answer(0, 'http://files/a.png');
    await runs[0];
    expect(submitGate([a, b], presenter.cache)).toBe('ready');
    expect(committedUrls([a, b], presenter.cache)).toEqual([
      'http://files/a.png',
      'http://files/b.png',
    ]);
  });

  it('a new pick joins the listed pictures, once each, at most five', () => {
    const list = [picture(), picture(), picture()];
    const more = [list[0], picture(), picture(), picture()];
    // The repeated list[0] is dropped, so three listed and three new pictures make six, and the
    // cut at five loses more[3].
    expect(joinPick(list, more)).toEqual([...list, more[1], more[2]]);
  });
});
