import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { EnvGate } from '../../net/env_gate';
import { HttpApi } from '../../net/http_api';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { ImageUtils } from '../../util/image_utils';
import { Toast } from '../../util/toast';
import { TestPageState } from '../../test_support/page_fixture';
import { uploadImg, uploadImgNew } from './image_upload';
import { useStandInApi } from '../../test_support/stand_in_api';

const plainToasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toast/toast_host', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../widget/toast/toast_host')>();
  return {
    ...real,
    showToast: (text: string, opts?: object) => {
      plainToasts.push(text);
      return real.showToast(text, opts);
    },
  };
});

interface Received {
  fields: string[];
  name: string;
  size: number;
}

let received: Received[] = [];
let answer: Record<string, unknown> = {};

const { server } = useStandInApi(
  http.post(/\/app\/fileUpload\/fileUploadImg$/, async ({ request }) => {
    const form = await request.formData();
    // the test server's File is not the page's, so it is read by its members
    const file = form.get('file') as { name?: string; size?: number } | null;
    received.push({ fields: [...form.keys()], name: file?.name ?? '', size: file?.size ?? -1 });
    return HttpResponse.json(answer);
  }),
);

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  received = [];
  plainToasts.length = 0;
  answer = {
    code: 'success',
    message: '',
    data: { url: 'http://cdn.test/p/1.jpg', resourceId: 'r1' },
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  ImageUtils.compressor = realCompressor;
});

const realCompressor = ImageUtils.compressor;

function fileOf(name: string, size: number): File {
  return new File([new Uint8Array(size)], name, { type: 'image/png' });
}

/** The compressor gives a JPEG of `size` bytes, or nothing. */
function compressTo(size: number | null) {
  ImageUtils.compressor = async () =>
    size === null ? null : new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
}

function page() {
  const state = new TestPageState().start();
  const toasts = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const presenter = state.presenter!;
  // the test transport drops file names, so the form is read as the presenter is given it
  const forms: Array<Array<[string, string, number]>> = [];
  const send = presenter.requestNetwork.bind(presenter);
  vi.spyOn(presenter, 'requestNetwork').mockImplementation((method, ok, params, url, opts) => {
    if (params instanceof FormData) {
      forms.push([...params.entries()].map(([k, v]) => [k, (v as File).name, (v as File).size]));
    }
    return send(method, ok, params, url, opts);
  });
  return { presenter, toasts, forms, end: () => state.end() };
}

describe('uploadImgNew', () => {
  it.each([
    ['exactly 20 MiB', 'big.png', 20971520, true, null],
    ['a byte over 20 MiB', 'big.png', 20971521, false, '仅支持上传20MB以内的图片'],
    ['upper-case PNG', 'SHOT.PNG', 1000, true, null],
    ['heic', 'live.heic', 1000, true, null],
    ['heif', 'live.heif', 1000, true, null],
    ['gif', 'clip.gif', 1000, false, '图片格式支持JPG、JPEG、PNG格式图片'],
    ['a name without a dot', 'picture', 1000, false, '图片格式支持JPG、JPEG、PNG格式图片'],
  ])('%s', async (_case, name, size, sent, toast) => {
    compressTo(5000);
    const { presenter, end } = page();
    const result = await uploadImgNew(presenter, fileOf(name, size));
    expect(received).toHaveLength(sent ? 1 : 0);
    expect(plainToasts).toEqual(toast ? [toast] : []);
    expect(result?.url ?? null).toBe(sent ? 'http://cdn.test/p/1.jpg' : null);
    end();
  });

  it('sends a large picture compressed, as the one field "file", under the given name', async () => {
    compressTo(3000);
    const { presenter, forms, end } = page();
    await uploadImgNew(presenter, fileOf('scan.jpg', 900_000));
    expect(forms).toEqual([[['file', 'scan.jpg', 3000]]]);
    expect(received).toEqual([{ fields: ['file'], name: expect.any(String), size: 3000 }]);
    end();
  });

  it.each([
    [
      'the server refuses',
      { code: 'UPLOAD_FAIL', message: '上传失败啦', data: null },
      '上传失败啦',
      null,
    ],
    [
      'an answer without a url',
      { code: 'success', message: '', data: { resourceId: 'r9' } },
      null,
      'r9',
    ],
  ])('%s', async (_case, body, toast, resourceId) => {
    answer = body;
    const { presenter, toasts, end } = page();
    const result = await uploadImgNew(presenter, fileOf('a.png', 10));
    expect(result?.url ?? null).toBeNull();
    expect(result?.resourceId ?? null).toBe(resourceId);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    end();
  });

  it('a picture that cannot be compressed ends with "图片上传失败！" and sends nothing', async () => {
    compressTo(null);
    const { presenter, toasts, end } = page();
    const result = await uploadImgNew(presenter, fileOf('a.png', 300_000));
    expect(result).not.toBeNull();
    expect(result?.url).toBeNull();
    expect(toasts).toHaveBeenCalledWith('图片上传失败！');
    expect(received).toEqual([]);
    end();
  });
});

describe('uploadImg', () => {
  it.each([
    ['compressed to exactly 2 MiB', 2097152, 'http://cdn.test/p/1.jpg', []],
    ['compressed to a byte more', 2097153, '', ['请上传2MB以内的图片']],
  ])('%s', async (_case, size, url, toastTexts) => {
    compressTo(size);
    const { presenter, toasts, end } = page();
    expect(await uploadImg(presenter, fileOf('a.png', 3_000_000))).toBe(url);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toastTexts);
    end();
  });

  it('sends a small picture unchanged under its own name', async () => {
    const compressor = vi.fn();
    ImageUtils.compressor = compressor;
    const { presenter, forms, end } = page();
    expect(await uploadImg(presenter, fileOf('small.png', 1000))).toBe('http://cdn.test/p/1.jpg');
    expect(forms).toEqual([[['file', 'small.png', 1000]]]);
    expect(received).toEqual([{ fields: ['file'], name: expect.any(String), size: 1000 }]);
    expect(compressor).not.toHaveBeenCalled();
    end();
  });

  it('a missing compressed picture ends with "图片上传失败！"', async () => {
    compressTo(null);
    const { presenter, toasts, end } = page();
    expect(await uploadImg(presenter, fileOf('a.png', 300_000))).toBe('');
    expect(toasts).toHaveBeenCalledWith('图片上传失败！');
    end();
  });

  it('closing the page cancels the upload quietly', async () => {
    server.use(
      http.post(HttpApi.upload, async () => {
        await new Promise((r) => setTimeout(r, 200));
        return HttpResponse.json(answer);
      }),
    );
    const { presenter, toasts, end } = page();
    const pending = uploadImg(presenter, fileOf('a.png', 10));
    await new Promise((r) => setTimeout(r, 20));
    end();
    expect(await pending).toBe('');
    expect(toasts).not.toHaveBeenCalled();
  });
});
