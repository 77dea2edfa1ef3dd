/*
 * Drives the feedback page in a browser as a guest, first through its form and then through its
 * layout. The form test presses one submit button again after each correction, so the toast that
 * follows shows which check comes next, and the recorded request bodies show what got through. The
 * layout test waits for the pictures to load and the page to settle before it compares boxes.
 */
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  roundedBox,
  startQuery,
  test,
  toast,
} from './fixtures';
import { naturalWidth } from './pixels';

const SUGGEST = '/app/suggestion/submitSuggestion';

test('a guest sends after-sale feedback once its phone is right, and the page closes', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openHost(page, startQuery('feedBackPage'));
  const form = page.locator('[data-page="FeedBackPage"]');
  await expect(form.getByText('意见反馈', { exact: true }).first()).toBeVisible();
  await expect(form.getByText('您想对哪方面提出建议？')).toBeVisible();
  const submit = form.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await expect(toast(page, '请输入您的建议')).toBeVisible();
  await form.getByPlaceholder('请输入您的建议').fill('希望售后响应更快');
  await form.getByText('售后服务', { exact: true }).click();
  await submit.click();
  await expect(toast(page, '请输入手机号码')).toBeVisible();
  // Ten digits: the field is no longer empty, so the format check answers instead of the
  // missing-phone one.
  await form.getByPlaceholder('请输入手机号码').fill('1301234567');
  await submit.click();
  await expect(toast(page, '手机号码格式不正确')).toBeVisible();
  await form.getByPlaceholder('请输入手机号码').fill('13012345678');
  await submit.click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The whole list is compared, so the three refused taps must have posted nothing to this path.
  expect(bodiesTo(sent, SUGGEST)).toEqual([
    { type: '5', suggest: '希望售后响应更快', mobile: '13012345678' },
  ]);
  await expect(form).toHaveCount(0);
  await expect(page.locator('[data-host-page="homePage"]')).toBeVisible();
});

test('the page lies on the header picture, with the tip picture and the line over its card', async ({
  page,
}) => {
  await openHost(page, startQuery('feedBackPage'));
  const form = page.locator('[data-page="FeedBackPage"]');
  await expect(form.getByText('填写您的意见')).toBeVisible();
  // The pictures are told apart by document order alone; another img ahead of them would shift all
  // three.
  const [header, tip, line] = [0, 1, 2].map((i) => form.locator('img').nth(i));
  for (const img of [header, tip, line]) {
    await expect.poll(() => naturalWidth(img)).toBeGreaterThan(0);
  }
  // measured once the page has slid in
  await expect.poll(() => roundedBox(header)).toEqual({ x: 0, y: 0, width: 375, height: 300 });
  expect(await roundedBox(tip)).toMatchObject({ width: 110, height: 110 });
  const card = (await form.getByText('您想对哪方面提出建议？').locator('..').boundingBox())!;
  const l = (await roundedBox(line))!;
  expect({ width: l.width, height: l.height, top: l.y }).toEqual({
    width: 120,
    height: 4,
    top: Math.round(card.y),
  });
  // The line's box is rounded and the card's is not, hence the tolerance: a line at 127.5 rounds
  // to 128, which moves its centre from 187.5 to 188.
  expect(Math.abs(l.x + l.width / 2 - (card.x + card.width / 2))).toBeLessThanOrEqual(1);
});
