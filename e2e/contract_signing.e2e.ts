/*
 * Drives the contract signing pages in a browser and checks both what is on screen and what the
 * app sent. A test opens the signing page by order number, and the contract state behind that
 * number decides the texts, the dialogs and the next page. Requests are recorded from before the
 * page opens, so the whole list of bodies for a path can be compared, which also catches a request
 * sent twice. Native-style host pages are not rendered in detail here: their arguments are read
 * back as JSON and compared.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  PNG_2X2,
  pickFromAlbum,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';

const STATUS = '/app/online/checkContractStatus';
const SIGN = '/app/online/dialogSign';
const LINK = '/app/online/getContractLink';
const AUTHORITY = '/app/online/authority';
const COMMIT = '/app/online/commitContract';

async function openSign(page: Page, orderNo: string) {
  // The random tail of up to eight base-36 characters gives each opening a token of its own, also
  // when one test calls this several times in a row.
  await signIn(page, { token: `contract-${Math.random().toString(36).slice(2, 10)}` });
  // Recording must start before openHost, because the status request goes out while the page loads
  // and would otherwise be missing from the list.
  const sent = recordRequests(page);
  await openHost(page, startQuery('orderContractSignPage', { orderNo }));
  const sign = page.locator('[data-page="OrderContractSignPage"]');
  // Without exact the title would also match the longer sentence on the page that begins with the
  // same four characters, and a locator with two matches fails.
  await expect(sign.getByText('签署合同', { exact: true })).toBeVisible();
  return { sent, sign };
}

/** The arguments a plain host page on top was opened with. */
async function hostArgs(page: Page, name: string) {
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host).toBeVisible();
  // If the element has no text content the caller gets an empty object, so its own comparison
  // fails with a readable difference.
  return JSON.parse((await host.locator('[data-host-args]').textContent()) ?? '{}');
}

const iosDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test.describe('contract signing', () => {
  test('online: the name dialog refuses an empty name, then the link opens the signing page', async ({
    page,
  }) => {
    const { sent, sign } = await openSign(page, 'TM202612050005');
    await expect(sign.getByText('签署合同是为了更好地保障买卖双方的权益,')).toBeVisible();
    expect(bodiesTo(sent, STATUS)).toEqual([{ orderNo: 'TM202612050005' }]);
    await sign.getByRole('button', { name: '签署电子合同' }).click();
    const dialog = page.locator('[data-base-center-dialog="CommonInputDialog"]');
    await expect(dialog.getByText('填写姓名')).toBeVisible();
    expect(bodiesTo(sent, SIGN)).toEqual([{ orderNo: 'TM202612050005' }]);
    const field = dialog.getByPlaceholder('请输入真实姓名');
    // The field arrives prefilled, which is why the test has to clear it before it can reach the
    // refusal of an empty name.
    await expect(field).toHaveValue('张三');
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    await field.fill('');
    await dialog.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请输入姓名')).toBeVisible();
    await expect(dialog).toBeVisible();
    await field.fill('李四');
    await dialog.getByRole('button', { name: '提交' }).click();
    const args = await hostArgs(page, 'signEInvoicePage');
    // The list holds one body although the dialog was submitted twice: the refused empty name sent
    // no request. hostArgs has already waited for the page that the link opens, so the request is
    // recorded by now.
    expect(bodiesTo(sent, LINK)).toEqual([{ orderNo: 'TM202612050005', username: '李四' }]);
    expect(args.webUrl).toMatch(
      /^http:\/\/.+\/mock\/web\/contract_sign\.html\?orderNo=TM202612050005/,
    );
  });

  test('each state shows its text; a review not passed asks no name', async ({ page }) => {
    for (const [orderNo, text] of [
      ['TM202612060006', '您的合同正在审核中，请耐心等待。'],
      ['TM202612070007', '您的合同已审核通过。'],
    ]) {
      const { sign } = await openSign(page, orderNo);
      await expect(sign.getByText(text)).toBeVisible();
    }
    // This opening has its own request list, so the orders opened in the loop above leave nothing
    // in it.
    const { sent, sign } = await openSign(page, 'TM202611300102');
    await expect(sign.getByText('您的合同审核未通过，请重新签署合同。')).toBeVisible();
    await expect(sign.getByText('原因：合同公章模糊，请重新盖章上传')).toBeVisible();
    await sign.getByRole('button', { name: '签署电子合同' }).click();
    await hostArgs(page, 'signEInvoicePage');
    // No name dialog came up on this path, and the username is still sent, as an empty string.
    expect(bodiesTo(sent, LINK)).toEqual([{ orderNo: 'TM202611300102', username: '' }]);
  });

  test('"查看合同": one file previews it, three list them and a row previews its file', async ({
    page,
  }) => {
    let { sign } = await openSign(page, 'TM202612070007');
    await sign.getByRole('button', { name: '查看合同' }).click();
    const one = await hostArgs(page, 'previewContractPage');
    // toMatchObject compares just the listed keys; the address is matched by pattern below because
    // its host part depends on where the mock server runs.
    expect(one).toMatchObject({ orderNo: 'TM202612070007', contractName: '购销合同1.pdf' });
    expect(one.contractUrl).toMatch(/^http:\/\/.+\/mock\/static\/goods\/manual_concentrator\.pdf$/);

    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the existing variable.
    ({ sign } = await openSign(page, 'TM202612080008'));
    await sign.getByRole('button', { name: '查看合同' }).click();
    const list = page.locator('[data-page="OrderContractListPage"]');
    await expect(list.getByText('合同列表')).toBeVisible();
    await expect(list.locator('[data-contract-icon]')).toHaveCount(3);
    await list.getByText('合同盖章页2').click();
    const row = await hostArgs(page, 'previewContractPage');
    expect(row).toMatchObject({ orderNo: 'TM202612080008', contractName: '合同盖章页2' });
    expect(row.downloadUrl).toMatch(/cert_concentrator\.webp$/);
  });

  test('offline: download, then upload two pictures and commit them', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const { sent, sign } = await openSign(page, 'TM202612050005');
    await sign.getByRole('button', { name: '签署线下合同' }).click();
    const offline = page.locator('[data-page="OrderOfflineContractPage"]');
    for (const step of ['第一步 下载订单合同', '第二步 打印并签字盖公章', '第三步 上传订单合同'])
      await expect(offline.getByText(step)).toBeVisible();
    await offline.getByRole('button', { name: '下载合同' }).click();
    expect(await hostArgs(page, 'downloadContractPage')).toEqual({ orderNo: 'TM202612050005' });
    expect(bodiesTo(sent, AUTHORITY)).toEqual([{ orderNo: 'TM202612050005' }]);
    // Leaves the download page and uncovers the offline page, whose upload button is pressed next.
    await page.goBack();

    await offline.getByRole('button', { name: '上传合同' }).click();
    const upload = page.locator('[data-page="OrderUploadContractPage"]');
    await expect(upload.getByText('盖章合同')).toBeVisible();
    await upload.getByRole('button', { name: '提交' }).click();
    // A submit without pictures stops at this toast. It does not ask for the authority either, or
    // the count at the end of the test would be four instead of three.
    await expect(toast(page, '请选择图片')).toBeVisible();

    await upload.locator('[data-upload-add]').click();
    await expect(page.getByRole('button', { name: '拍摄' })).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // The second picture is the first with one zero byte added, so the two files differ in content
    // and length.
    await pickFromAlbum(page, upload.locator('[data-upload-add]'), [
      { name: 'a.png', mimeType: 'image/png', buffer: PNG_2X2 },
      { name: 'b.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_2X2, Buffer.from([0])]) },
    ]);
    await expect(upload.getByRole('button', { name: '删除图片' })).toHaveCount(2);
    // Both pictures are sent as soon as they are picked, one request each, before the submit
    // button is pressed.
    await expect
      .poll(() => sent.filter((s) => s.path === '/app/fileUpload/fileUploadImg').length)
      .toBe(2);
    await page.waitForResponse((r) => r.url().includes('/app/fileUpload/fileUploadImg'));

    await upload.getByRole('button', { name: '提交' }).click();
    // The submit button only brings up this question; the contract is committed after it is
    // confirmed.
    const confirm = iosDialog(page, '确定提交?');
    await expect(
      confirm.getByText('提交成功后，如需修改合同，请联系客服或您的专属销售经理。'),
    ).toBeVisible();
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    const [committed] = bodiesTo(sent, COMMIT) as Array<{
      orderNo: string;
      contractFileList: string[];
    }>;
    expect(committed.orderNo).toBe('TM202612050005');
    expect(committed.contractFileList).toHaveLength(2);
    // What gets committed are the addresses on the upload server, not local file names or blob
    // addresses.
    for (const url of committed.contractFileList)
      expect(url).toMatch(/^http:\/\/.+\/mock\/upload\/file\?id=/);
    // download, the upload button, the submit
    expect(bodiesTo(sent, AUTHORITY)).toHaveLength(3);
    // the upload and the offline page close; the signing page opened by name stays
    await expect(upload).toHaveCount(0);
    await expect(offline).toHaveCount(0);
    await expect(sign).toBeVisible();
  });

  test('upload: back asks before leaving; a contract already approved closes with "我知道了"', async ({
    page,
  }) => {
    const { sign } = await openSign(page, 'TM202611300104');
    await sign.getByRole('button', { name: '签署线下合同' }).click();
    const offline = page.locator('[data-page="OrderOfflineContractPage"]');
    await offline.getByRole('button', { name: '上传合同' }).click();
    // An approved contract does not block the way to the offline page; the refusal comes when the
    // upload button is pressed, and acknowledging it closes the offline page as well.
    const refusal = iosDialog(page, '合同已审核通过，请勿重复上传');
    await refusal.getByRole('button', { name: '我知道了' }).click();
    await expect(offline).toHaveCount(0);
    await expect(sign).toBeVisible();

    await signIn(page);
    // The upload page is opened directly this time, with no signing or offline page opened before
    // it in this session.
    await openHost(page, startQuery('uploadContractPage', { orderNo: 'TM202612050005' }));
    const upload = page.locator('[data-page="OrderUploadContractPage"]');
    await upload.getByRole('button', { name: '返回' }).click();
    const leave = iosDialog(page, '确定离开当前页面？');
    await leave.getByRole('button', { name: '取消' }).click();
    await expect(upload).toBeVisible();
    // The browser's back has to raise the same question as the page's own back button, and the
    // page may close only after it is confirmed.
    await page.goBack();
    await iosDialog(page, '确定离开当前页面？').getByRole('button', { name: '确定' }).click();
    await expect(upload).toHaveCount(0);
  });
});
