import { useStandInApi } from '../../test_support/stand_in_api';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));

import { EnvGate } from '../../net/env_gate';
import { installHostBridge } from '../../platform/host_bridge';
import { SpUtil } from '../../platform/key_value_store';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { MyAfterSalePage } from './my_after_sale_page';

const { server } = useStandInApi();
const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  void request
    .clone()
    .json()
    .then((body) => sent.push({ path, body }));
});
const last = (path: string) => sent.filter((s) => s.path.endsWith(path)).at(-1)?.body;

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  SpUtil.setString('token', `tok-${Math.random()}`);
  sent.length = 0;
});
afterEach(cleanup);

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

async function firstLoad(path: string) {
  await waitFor(() => expect(last(path)).toBeDefined(), { timeout: 2000 });
  return last(path)!;
}

describe('my after-sale page', () => {
  it.each([
    [{ tabType: 0 }, '申请售后'],
    [{ tabType: 2 }, '退票/补票'],
    [{ tabType: 9 }, '退票/补票'],
    [{ tabType: -3 }, '申请售后'],
  ])('%j shows %s first', (args, name) => {
    render(<MyAfterSalePage {...args} />);
    expect(selected()).toBe(name);
  });

  it('only the tab shown first starts with the keywords, also when shown again', async () => {
    render(<MyAfterSalePage tabType={1} keywords="SH202612050001" />);
    expect(field().value).toBe('SH202612050001');
    expect(await firstLoad('getAfterSalesRecordList')).toMatchObject({ keyword: 'SH202612050001' });
    fireEvent.click(tab('申请售后'));
    expect(field().value).toBe('');
    expect(await firstLoad('getSupportAfterSalesOrderList')).toMatchObject({ keyword: '' });
    sent.length = 0;
    fireEvent.click(tab('售后记录'));
    expect(field().value).toBe('SH202612050001');
    // a new page: it loads page 1 again
    expect(await firstLoad('getAfterSalesRecordList')).toMatchObject({ pageNum: 1 });
  });

  it.each([
    [1, 1, 'getAfterSalesRecordList', '4'],
    [0, 2, 'getAfterSalesRecordList', '1,2'],
    [2, 3, 'getAfterSalesInvoiceList', '1,2'],
    [0, 3, 'getAfterSalesRecordList', '0'],
  ])(
    'shown first %i with afterSaleType %i: %s asks with type %s',
    async (first, type, path, sentType) => {
      render(<MyAfterSalePage tabType={first} afterSaleType={type} />);
      const name = path === 'getAfterSalesRecordList' ? '售后记录' : '退票/补票';
      if (selected() !== name) await act(async () => fireEvent.click(tab(name)));
      expect(await firstLoad(path)).toMatchObject({ afterSalesType: sentType });
    },
  );

  it('the invoice tab sends its keywords but shows an empty search', async () => {
    render(<MyAfterSalePage tabType={2} keywords="SH202612050006" />);
    expect(field().value).toBe('');
    expect(await firstLoad('getAfterSalesInvoiceList')).toMatchObject({
      keyword: 'SH202612050006',
    });
  });
});
