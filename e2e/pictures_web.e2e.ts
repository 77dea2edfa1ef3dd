/*
 * Drives a gallery page in a browser and checks picture upload, photo viewing, embedded web pages
 * and sharing from the outside: through data attributes, visible text, network requests and the
 * host's event log. Tests that work on the gallery start with openGallery and click inside the
 * layer it returns, while the photo viewer, web view and share sheet are looked up from the whole
 * page. Request listeners and waitForRequest or waitForEvent promises are set up before the click
 * that triggers them, otherwise the event could pass unseen. Short-lived states, such as a tile
 * that is uploading, are checked before the lasting state that follows them.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  openHost,
  PNG_2X2,
  pickFromAlbum as pickFromAlbumOf,
  signIn,
  startQuery,
  test,
  topLayer,
} from './fixtures';

const PNG = PNG_2X2;

const UPLOAD = '/app/fileUpload/fileUploadImg';

/**
 * Returns only after the gallery's own marker is visible, so callers can click in the layer at
 * once.
 */
async function openGallery(page: Page) {
  await openHost(page, startQuery('picturesWebGalleryPage'));
  const layer = topLayer(page);
  await expect(layer.locator('[data-host-page="picturesWebGalleryPage"]')).toBeVisible();
  return layer;
}

/**
 * Either files made in memory or paths on disk. The paths matter where one file is picked twice
 * and has to be recognised.
 */
type Picked = Array<{ name: string; mimeType: string; buffer: Buffer }> | string[];

/**
 * Narrows the shared helper to the add button of one upload grid, named by its data-upload-demo
 * value, since the gallery page shows more than one grid.
 */
const pickFromAlbum = (page: Page, demo: string, files: Picked) =>
  pickFromAlbumOf(page, page.locator(`[data-upload-demo="${demo}"] [data-upload-add]`), files);

/**
 * Counts the loads of a web page. The first finished load of a web view clears the cookies and
 * loads the page again, so taps wait for the second load.
 */
function countLoads(page: Page, path: string) {
  // The count lives in this closure and is read through the returned function, the form that
  // expect.poll can call repeatedly. Loads before this call are not counted, so call it before the
  // click that opens the page.
  let n = 0;
  page.on('request', (r) => {
    // A navigation inside an iframe also has the resource type "document", so the embedded page
    // counts while its scripts and pictures do not. The query is ignored:
    // /design/intro.html?step=2 would count as a load of /design/intro.html.
    if (r.resourceType() === 'document' && new URL(r.url()).pathname === path) n++;
  });
  return () => n;
}

/**
 * A frame locator is resolved again at each use, so one taken before the page reloads or navigates
 * still works afterwards.
 */
function webFrame(page: Page) {
  return page.frameLocator('[data-key="WebViewPage"] iframe');
}

test.describe('upload grid', () => {
  test('two picked pictures are uploaded as "file", reported and previewed', async ({
    page,
  }, info) => {
    // files on disk keep their date, so picking one again is picking the same picture
    const [a, b] = ['a.png', 'b.png'].map((n) => info.outputPath(n));
    // Both files hold the same bytes, yet two uploads are expected below, so equal content alone
    // must not make two pictures count as one.
    writeFileSync(a, PNG);
    writeFileSync(b, PNG);
    const layer = await openGallery(page);
    const sent: string[] = [];
    // Only requests of the page itself are seen here; the later page.request.get does not raise
    // this event. A missing content type is kept as an empty string, which the multipart pattern
    // below rejects.
    page.on('request', (r) => {
      if (r.url().endsWith(UPLOAD)) sent.push(r.headers()['content-type'] ?? '');
    });
    await pickFromAlbum(page, 'six', [a, b]);
    const demo = layer.locator('[data-upload-demo="six"]');
    await expect(demo.locator('[data-upload-tile="uploading"]')).toHaveCount(2);
    // While the uploads run, the reported list already has one entry for each picture, with an
    // empty text where the address will be.
    await expect(demo.locator('[data-upload-urls="six"]')).toHaveText('["",""]');
    // This wait has to come before the next read: textContent reads once and does not retry, so it
    // could otherwise still return the empty entries.
    await expect(demo.locator('[data-upload-tile="done"]')).toHaveCount(2);
    const urls = JSON.parse(
      (await demo.locator('[data-upload-urls="six"]').textContent()) ?? '[]',
    ) as string[];
    expect(urls).toHaveLength(2);
    // the stand-in names each stored picture by the file name it was sent under
    expect(urls.map((u) => new URL(u).searchParams.get('name')).sort()).toEqual(['a.png', 'b.png']);
    expect(sent).toHaveLength(2);
    for (const type of sent) expect(type).toMatch(/^multipart\/form-data; boundary=/);

    // the stand-in keeps only a field named "file", and serves back what it stored
    const served = await page.request.get(urls[0]);
    expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);

    // Three ways of counting meet here: nth(1) is zero-based and takes the second picture, the
    // counter shows it one-based as 2/2, and data-photo-index is zero-based again, so the picture
    // is at index 1.
    await demo.getByRole('button', { name: '预览图片' }).nth(1).click();
    const viewer = page.locator('[data-photo-view]');
    await expect(viewer.locator('[data-photo-counter]')).toHaveText('2/2');
    // The test picture is two pixels wide. A width of 2 also proves that the file was loaded and
    // decoded, because an image that has not loaded reports 0.
    await expect(viewer.locator('[data-photo-index="1"] img')).toHaveJSProperty('naturalWidth', 2);
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);

    // a deleted picture leaves the list; picked again it is not sent again
    await demo.getByRole('button', { name: '删除图片' }).first().click();
    await expect(demo.locator('[data-upload-urls="six"]')).toHaveText(JSON.stringify([urls[1]]));
    // This relies on a.png being the picture behind urls[0], the one just deleted. It comes back
    // at the end of the list under its former address, so the order is now reversed.
    await pickFromAlbum(page, 'six', [a]);
    await expect(demo.locator('[data-upload-urls="six"]')).toHaveText(
      JSON.stringify([urls[1], urls[0]]),
    );
    expect(sent).toHaveLength(2);
  });

  test('a refused format and a failed upload leave the grid with their toasts', async ({
    page,
  }) => {
    const layer = await openGallery(page);
    const demo = layer.locator('[data-upload-demo="six"]');
    // The bytes are those of a valid PNG, so the refusal comes from the name or the declared type
    // and not from the content.
    await pickFromAlbum(page, 'six', [{ name: 'clip.gif', mimeType: 'image/gif', buffer: PNG }]);
    await expect(page.getByText('图片格式支持JPG、JPEG、PNG格式图片')).toBeVisible();
    // An empty list is also the state at the start, so this check says something only because the
    // toast was awaited first.
    await expect(demo.locator('[data-upload-urls="six"]')).toHaveText('[]');
    await expect(demo.locator('[data-upload-tile]')).toHaveCount(0);

    // Bytes and type are those of a picture that is accepted elsewhere; the name alone differs.
    await pickFromAlbum(page, 'six', [{ name: 'fail.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(page.getByText('图片上传失败，请重试')).toBeVisible();
    await expect(demo.locator('[data-upload-tile]')).toHaveCount(0);
    await expect(demo.locator('[data-upload-urls="six"]')).toHaveText('[]');
  });

  test('pictures already on the server show as uploaded and are reported once at start', async ({
    page,
  }) => {
    const layer = await openGallery(page);
    const demo = layer.locator('[data-upload-demo="initial"]');
    await expect(demo.locator('[data-upload-tile="done"]')).toHaveCount(2);
    const urls = JSON.parse(
      (await demo.locator('[data-upload-urls="initial"]').textContent()) ?? '[]',
    );
    // toEqual fixes the number and order of the addresses, so a repeated entry would fail. Just
    // the endings are matched, which leaves the host open.
    expect(urls).toEqual([
      expect.stringMatching(/doppler_1\.webp$/),
      expect.stringMatching(/ecg_1\.webp$/),
    ]);
    // Two pictures do not fill this grid, so its add button is still offered.
    await expect(demo.locator('[data-upload-add]')).toHaveCount(1);
  });
});

test.describe('the upload endpoint', () => {
  // Posts straight to the endpoint without the app's own checks, so the server's rules are tested
  // alone. API_URL must be set in the environment. The cast does not check the answer; the
  // callers' expectations do.
  const upload = async (page: Page, name: string, mimeType: string, buffer: Buffer) => {
    const res = await page.request.post(`${process.env.API_URL}${UPLOAD}`, {
      multipart: { file: { name, mimeType, buffer } },
    });
    return (await res.json()) as { code: string; message: string; data: { url: string } | null };
  };

  test('keeps pictures only, and serves one as a picture that runs nothing', async ({ page }) => {
    const script = '<script>document.title = "ran on " + location.origin</script>';
    // The cases differ in what gives them away: the first is a page by name, type and content, the
    // second claims to be a PNG in both name and type, and the third is a real picture format that
    // can carry script.
    for (const [name, type, text] of [
      ['page.html', 'text/html', `<!doctype html>${script}`],
      ['pic.png', 'image/png', `<!doctype html>${script}`],
      ['pic.svg', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`],
    ]) {
      const answer = await upload(page, name, type, Buffer.from(text));
      // The name is passed as the message, so a failure tells which of the three cases broke.
      expect(answer, name).toMatchObject({ code: 'FILE_TYPE_ERROR', data: null });
      expect(answer.message).toBe('仅支持上传JPG、PNG、GIF、WEBP、BMP、HEIC格式的图片');
    }

    // a picture declared as a page is kept, and comes back as the picture it is
    const answer = await upload(page, 'pic.html', 'text/html', PNG);
    expect(answer.code).toBe('success');
    const opened = await page.goto(answer.data!.url);
    // Playwright gives header names in lower case. The nosniff header stops the browser from
    // guessing another type from the bytes.
    expect(opened!.headers()).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });
    // A browser that opens a picture directly wraps it in a document with a single img, which is
    // what this locator finds.
    await expect(page.locator('img')).toHaveJSProperty('naturalWidth', 2);
  });
});

test.describe('photo gallery', () => {
  test('opens at the third of three, swipes back to the first, closes on a tap', async ({
    page,
  }) => {
    const layer = await openGallery(page);
    await layer.getByRole('button', { name: '3张图，从第3张开始' }).click();
    const viewer = page.locator('[data-photo-view]');
    const counter = viewer.locator('[data-photo-counter]');
    await expect(counter).toHaveText('3/3');
    // The box is measured once the counter shows, so the viewer is laid out. Its coordinates are
    // relative to the viewport, as those of page.mouse are, so they can be added directly.
    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;
    // Each drag goes from 20% to 80% of the width, for example from 80 to 320 in a box 400 wide.
    // Moving to the right brings in the previous picture, so the counter falls from 3/3 to 2/3 to
    // 1/3. The five steps send moves in between instead of one jump.
    for (const expected of ['2/3', '1/3']) {
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
      await page.mouse.up();
      await expect(counter).toHaveText(expected);
    }
    // a swipe past the first picture stays there
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect(counter).toHaveText('1/3');

    // a double tap zooms, another zooms out; a single tap closes
    const img = viewer.locator('[data-photo-index="0"] img');
    // The two clicks must be taken together as one double tap. If either counted as a single tap,
    // the viewer would close and the img would be gone.
    await page.mouse.dblclick(box.x + box.width / 2, y);
    await expect(img).toHaveAttribute('data-photo-zoom', '2.50');
    await page.mouse.dblclick(box.x + box.width / 2, y);
    await expect(img).toHaveAttribute('data-photo-zoom', '1.00');
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('general web page', () => {
  test('a page of the API host gets the login cookie and its channel reaches the host', async ({
    page,
    hostLog,
  }) => {
    // This token is the value the embedded page later shows as its cookie, which links the login
    // to the web view.
    await signIn(page, { token: 'tok-123' });
    const layer = await openGallery(page);
    const loads = countLoads(page, '/after-sales.html');
    await layer.getByRole('button', { name: '售后服务说明' }).click();
    await expect.poll(loads).toBe(2);
    // page.locator does not look into iframes, so this is the title the web view shows around the
    // page. The title inside the page is checked separately through the frame.
    await expect(page.locator('[data-key="WebViewPage"] h1')).toHaveText('售后服务说明');
    const frame = webFrame(page);
    await expect(frame.locator('[data-stand-in-title]')).toHaveText('售后服务说明');
    await expect(frame.locator('[data-sid-cookie]')).toHaveText('tok-123');
    // the default channels only
    await expect(frame.locator('[data-channel]')).toHaveCount(2);
    await frame.getByRole('button', { name: '联系微信客服' }).click();
    // The event arrives some time after the click, hence the poll. Comparing the filtered list as
    // a whole also proves that one click sends just one such event.
    await expect
      .poll(() => hostLog.events().filter((e) => e.map.id === 'wxServiceChat'))
      .toEqual([
        {
          name: 'flutterEventToNative',
          map: {
            id: 'wxServiceChat',
            corpId: 'ww-stand-in-corp',
            url: 'https://work.weixin.qq.com/kfid/kfc-stand-in',
          },
        },
      ]);
    await frame.getByRole('button', { name: '申请售后意向' }).click();
    // the intention page is the module's own now
    await expect(
      topLayer(page).locator('[data-page="AfterSaleIntentionSubmitPage"]'),
    ).toBeVisible();
  });

  test('a message from a page of another origin is ignored and that page gets no cookie', async ({
    page,
    hostLog,
  }) => {
    await signIn(page, { token: 'tok-123' });
    const layer = await openGallery(page);
    await layer.getByRole('button', { name: '其他来源的网页' }).click();
    const frame = page.frameLocator('[data-key="WebViewPage"] iframe');
    await expect(frame.locator('[data-stand-in-title]')).toHaveText('售后服务说明');
    await expect(frame.locator('[data-sid-cookie]')).toHaveText('（无）');
    // This page is offered no channel buttons, so the test has to post the messages by hand.
    await expect(frame.locator('[data-channel]')).toHaveCount(0);
    // A frame locator cannot run code, so the Frame itself is needed. page.frames() also contains
    // the main frame, so this finds the right one only while the app's own address does not
    // contain "localhost".
    const child = page.frames().find((f) => f.url().includes('localhost'))!;
    await child.evaluate(() => {
      // With "*" as the target the browser delivers the message whatever the parent's origin is,
      // so ignoring it is up to the receiver.
      parent.postMessage(
        { tqWebView: 'channel', name: 'jsGoToWechatService', message: 'evil,https://evil.test' },
        '*',
      );
      parent.postMessage(
        { tqWebView: 'channel', name: 'jsGoToAfterSalesIntention', message: '{}' },
        '*',
      );
    });
    // Nothing signals that a message was ignored, so a fixed pause gives a wrong reaction time to
    // show before its absence is checked.
    await page.waitForTimeout(500);
    expect(hostLog.events().filter((e) => e.map.id === 'wxServiceChat')).toEqual([]);
    await expect(page.locator('[data-page="AfterSaleIntentionSubmitPage"]')).toHaveCount(0);
    await expect(page.locator('[data-key="WebViewPage"]')).toBeVisible();
  });

  test('back walks the web history, then closes; a login reloads the page once', async ({
    page,
  }) => {
    const layer = await openGallery(page);
    const loads = countLoads(page, '/design/intro.html');
    await layer.getByRole('button', { name: '拓玛自有品牌' }).click();
    await expect.poll(loads).toBe(2);
    const frame = webFrame(page);
    const bar = page.locator('[data-key="WebViewPage"]');
    await expect(frame.locator('[data-step="1"]')).toBeVisible();
    await frame.locator('[data-next-link]').click();
    await expect(frame.locator('[data-step="2"]')).toBeVisible();
    await frame.locator('[data-next-link]').click();
    await expect(frame.locator('[data-step="3"]')).toBeVisible();

    // The stored value is JSON, so the text keeps its quotes. It has to be in place before the
    // login event, because the reloaded page is expected to show this new token.
    await page.evaluate(() => localStorage.setItem('tq.kv.token', JSON.stringify('after-login')));
    // The address includes step=3: the reload must keep the page the user has reached and not
    // return to the first one.
    const reload = page.waitForRequest((r) => r.url().includes('/design/intro.html?step=3'));
    await page.evaluate(() => {
      const host = (
        window as unknown as { tolmarHost: { module: { sendEvent(n: string, m: object): void } } }
      ).tolmarHost;
      host.module.sendEvent('nativeEventToFlutterLogin', { type: 'any' });
    });
    await reload;
    await expect(frame.locator('[data-sid-cookie]')).toHaveText('after-login');

    // Two links were followed, so two steps back lead from 3 to 2 to 1, and the third closes the
    // view. If the reload had added a history entry, the first step back would show step 3 again.
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(frame.locator('[data-step="2"]')).toBeVisible();
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(frame.locator('[data-step="1"]')).toBeVisible();
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(bar).toHaveCount(0);
  });

  test('the preview channel opens the photo gallery at the given picture', async ({ page }) => {
    const layer = await openGallery(page);
    const loads = countLoads(page, '/sale-raiders');
    await layer.getByRole('button', { name: '销售攻略' }).click();
    await expect.poll(loads).toBe(2);
    const frame = webFrame(page);
    await frame.getByRole('button', { name: '查看大图' }).click();
    // Searched from the page and not from the frame: the viewer belongs to the app and lies
    // outside the iframe.
    await expect(page.locator('[data-photo-view] [data-photo-counter]')).toHaveText('2/3');
  });
  test('the bonus-activity channels open the goods detail and the login page', async ({
    page,
    hostLog,
  }) => {
    const layer = await openGallery(page);
    const loads = countLoads(page, '/request-for-quotation.html');
    await layer.getByRole('button', { name: '询价单' }).click();
    await expect.poll(loads).toBe(2);
    const frame = webFrame(page);
    // An array here checks the number and order of the buttons as well as their texts.
    await expect(frame.locator('[data-channel]')).toHaveText(['去登录', '设置标题', '查看商品']);
    await frame.getByRole('button', { name: '查看商品' }).click();
    await expect
      .poll(() =>
        hostLog
          .events()
          .some((e) => e.map.id === 'flutterPageStartKey' && e.map.pageName === 'GoodsDetailPage'),
      )
      .toBe(true);
    // Leaving the goods detail must bring back the same web view, whose login button is used next.
    await page.goBack();
    await expect(page.locator('[data-key="WebViewPage"]')).toBeVisible();
    await webFrame(page).getByRole('button', { name: '去登录' }).click();
    const login = topLayer(page).locator('[data-host-page="loginPage"]');
    await expect(login).toBeVisible();
  });
});

test.describe('sharing', () => {
  test('the sheet "分享到" fills the goods into the texts and sends "share" to the host', async ({
    page,
    hostLog,
  }) => {
    const layer = await openGallery(page);
    const asked = page.waitForRequest((r) => r.url().endsWith('/app/share/getShareData'));
    await layer.getByRole('button', { name: '分享商品（含海报）' }).click();
    expect((await asked).postDataJSON()).toEqual({ shareType: '1', specialCode: '' });
    const sheet = page.locator('[data-base-bottom-dialog="ShareDialogWidget"]');
    await expect(sheet.getByText('分享到')).toBeVisible();
    await expect(sheet.locator('[data-share-targets] button')).toHaveText([
      '微信好友',
      '朋友圈',
      '企微好友',
      '海报分享',
    ]);
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    await expect(sheet).toHaveCount(0);
    // The log is read directly on the next line, so the event has to be awaited here first.
    await expect.poll(() => hostLog.events().filter((e) => e.map.id === 'share')).toHaveLength(1);
    const share = hostLog.events().find((e) => e.map.id === 'share')!;
    // toEqual allows no further fields in the event. The second button, 朋友圈, sends sharePlatform
    // 2; the first, 微信好友, sends 1 further down.
    expect(share.map).toEqual({
      id: 'share',
      sharePlatform: 2,
      shareType: 5,
      shareTitle: '鱼跃电子血压计 上臂式家用全自动 YE660D｜拓玛商城',
      shareWebUrl: expect.stringMatching(/\/dispatch\.html#\/goods\?skuNo=SKU10001$/),
      shareThumbUrl: expect.stringMatching(/concentrator_1\.webp$/),
      shareDescription: '我在拓玛商城发现了鱼跃电子血压计 上臂式家用全自动 YE660D，快来看看吧',
    });

    // the next share of another type carries none of that goods
    await layer.getByRole('button', { name: '分享排行榜' }).click();
    // The poster entry is offered for goods but not here, so three buttons remain.
    await expect(sheet.locator('[data-share-targets] button')).toHaveText([
      '微信好友',
      '朋友圈',
      '企微好友',
    ]);
    await sheet.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(() => hostLog.events().filter((e) => e.map.id === 'share')).toHaveLength(2);
    // The log keeps the earlier share, so the new one is at index 1.
    const ranking = hostLog.events().filter((e) => e.map.id === 'share')[1];
    expect(ranking.map).toMatchObject({ sharePlatform: 1, shareTitle: '拓玛商城热销排行榜' });
    expect(ranking.map.shareThumbUrl).not.toMatch(/concentrator_1/);

    await layer.getByRole('button', { name: '分享招标' }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    // Two is the count from before: cancelling the third sheet must send nothing.
    expect(hostLog.events().filter((e) => e.map.id === 'share')).toHaveLength(2);
  });

  test('the poster page shows "海报生成中", then the poster, and saves it as a PNG', async ({
    page,
  }) => {
    const layer = await openGallery(page);
    await layer.getByRole('button', { name: '分享商品（含海报）' }).click();
    await page.getByRole('button', { name: '海报分享' }).click();
    const poster = page.locator('[data-key="SharePosterPage"]');
    await expect(poster.getByRole('heading', { name: '分享海报' })).toBeVisible();
    await expect(poster.getByText('海报生成中')).toBeVisible();
    await expect(poster.locator('[data-poster]')).toBeVisible();
    await expect(poster.locator('[data-poster-row]')).toHaveText([
      '品牌:鱼跃',
      '型号:YE660D',
      '注册证号:苏械注准20172070326',
    ]);
    // Started before the click, because a download that begins at once would otherwise be missed.
    const download = page.waitForEvent('download');
    await poster.getByRole('button', { name: '保存图片' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^海报详情_\d+\.png$/);
    const bytes = await (await file.createReadStream()).toArray();
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe('PNG');
    await expect(page.getByText('图片已保存到相册')).toBeVisible();
  });
});
