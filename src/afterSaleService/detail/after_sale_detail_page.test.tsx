import { useStandInApi } from '../../test_support/stand_in_api';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));
import { renderPage } from '../../test_support/render_page';
import { AfterSaleDetailPage } from './after_sale_detail_page';

const { server } = useStandInApi();

function openDetail(shOrderNo: string) {
  return renderPage(<AfterSaleDetailPage orderNo="TM202612010001" shOrderNo={shOrderNo} />, {
    signedIn: true,
    below: 'homePage',
    name: 'afterSaleDetailPage',
  });
}

describe('the after-sale detail page', () => {
  it('draws the request under its type title', async () => {
    openDetail('SH202612050003');
    await vi.waitFor(() =>
      expect(document.querySelector('[data-status-title]')?.textContent).toBe('售后已完结'),
    );
    // the app bar and the information rows name the type
    expect(screen.getAllByText('技术支持').length).toBeGreaterThanOrEqual(2);
    // technical support counts no goods and shows no address
    expect(screen.queryByText(/售后数量：/)).toBeNull();
    expect(document.querySelector('[data-detail-contact-address]')).toBeNull();
    expect(screen.getByRole('button', { name: '服务评价' })).toBeTruthy();
  });

  it('an answer of the wrong kinds toasts the decoding failure and stays empty', async () => {
    server.use(
      http.post('*/app/afterSales/orderInfoStatus', () =>
        HttpResponse.json({ code: 'success', message: '', data: { applyStatus: '5' } }),
      ),
    );
    const { toasts } = openDetail('SH202612050005');
    await vi.waitFor(() => expect(toasts).toEqual(['数据解析错误！']));
    expect(document.querySelector('[data-detail-body]')).toBeNull();
    expect(document.querySelector('[data-detail-actions]')).toBeNull();
  });
});
