import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
// endpoints that read files of the stand-in server are not needed here
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { renderPage } from '../../test_support/render_page';
import { AddressProvide } from './address_provide';
import { AddressSelectorWidget } from './address_selector_widget';
import { RegionInfo } from './region_info';
import { useStandInApi } from '../../test_support/stand_in_api';

const asked: unknown[] = [];
const { server } = useStandInApi(
  http.post('*/app/address/regions', async ({ request }) => {
    // Records the id and returns nothing, so msw passes the request on to the next matching
    // handler. The clone keeps the original body readable for that one.
    asked.push(((await request.clone().json()) as { regionId: unknown }).regionId);
  }),
);

/**
 * Runs on across tests instead of starting over, so the mocked time never goes backwards.
 */
let clock = 1_000_000;
beforeEach(() => {
  asked.length = 0;
  // each tap comes well after the last, outside the repeat window
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 5000));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const region = (regionId: number, regionName: string) => new RegionInfo({ regionId, regionName });
/**
 * Hidden tabs are included and read as '', which keeps one entry per level: ['江苏', '请选择', ''] is a
 * third tab not yet reached.
 */
const tabs = () =>
  screen.getAllByRole('tab', { hidden: true }).map((t) => (t.hidden ? '' : t.textContent));
const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);
/**
 * The selector limits the match to list rows, because a chosen region's name also stands in its
 * tab.
 */
const tapRow = (name: string) =>
  fireEvent.click(screen.getByText(name, { selector: '[role=listitem] span' }));

function open(
  level: number,
  choice: { province?: RegionInfo; city?: RegionInfo; district?: RegionInfo } = {},
) {
  const provide = new AddressProvide({ level });
  const onSelected = vi.fn();
  renderPage(
    <AddressSelectorWidget addressProvide={provide} onSelected={onSelected} {...choice} />,
  );
  return { provide, onSelected };
}

describe('region selector', () => {
  it('opens along the current choice, loading each level by its parent', async () => {
    open(3, { province: region(310000, '上海'), city: region(310100, '上海市') });
    await waitFor(() => expect(rows()).toContain('浦东新区'));
    // 1 is the root of the tree; the ids after it are the given province and city, each found in
    // the list loaded before.
    expect(asked).toEqual([1, 310000, 310100]);
    expect(tabs()).toEqual(['上海', '上海市', '请选择']);
  });

  it('a province not in the list stops at the province level', async () => {
    open(3, { province: region(0, '') });
    await waitFor(() => expect(rows()).toContain('江苏'));
    // Nothing signals a request that is not made, so the test allows 50 ms for a wrong one to turn
    // up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual([1]);
    expect(tabs()).toEqual(['请选择', '', '']);
    expect(rows()).toHaveLength(34);
  });

  it('three levels: each choice relabels its tab and asks for the children; the district ends it', async () => {
    const dismiss = vi.spyOn(TQDialog, 'dismiss');
    const { onSelected } = open(3, { province: region(0, '') });
    await waitFor(() => expect(rows()).toContain('江苏'));
    tapRow('江苏');
    // Checked without waiting: the tabs change with the tap itself, before the cities arrive.
    expect(tabs()).toEqual(['江苏', '请选择', '']);
    await waitFor(() => expect(rows()).toContain('南京市'));
    tapRow('南京市');
    await waitFor(() => expect(rows()).toContain('玄武区'));
    expect(tabs()).toEqual(['江苏', '南京市', '请选择']);
    tapRow('玄武区');
    // The district tap adds no id, since the last level has no children to load.
    expect(asked).toEqual([1, 320000, 320100]);
    const [p, c, d] = onSelected.mock.calls[0] as RegionInfo[];
    expect([p.regionName, c.regionName, d.regionName]).toEqual(['江苏', '南京市', '玄武区']);
    expect(dismiss).toHaveBeenCalledWith('AddressSelectorWidget');
  });

  it('two levels end with the city and hand back the district given', async () => {
    const given = region(310101, '黄浦区');
    const { onSelected } = open(2, {
      province: region(440000, '广东'),
      city: region(0, ''),
      district: given,
    });
    await waitFor(() => expect(rows()).toContain('深圳市'));
    expect(tabs()).toEqual(['广东', '请选择']);
    tapRow('深圳市');
    const [p, c, d] = onSelected.mock.calls[0] as RegionInfo[];
    // With two levels the city at index 1 is the last choice, and the district passed in comes
    // back untouched.
    expect([p.regionName, c.regionName, d]).toEqual(['广东', '深圳市', given]);
    expect(asked).toEqual([1, 440000]);
  });

  it('the chosen district is marked; choosing the province again relabels the later tabs', async () => {
    const { onSelected } = open(3, {
      province: region(110000, '北京'),
      city: region(110100, '北京市'),
      district: region(110108, '海淀区'),
    });
    await waitFor(() => expect(rows()).toContain('海淀区'));
    expect(
      screen
        .getByText('海淀区', { selector: '[role=listitem] span' })
        .closest('[role=listitem]')!
        .getAttribute('aria-current'),
    ).toBe('true');
    // Returning to the province tab shows its stored list at once, so the next line needs no wait.
    fireEvent.click(screen.getByRole('tab', { name: '北京' }));
    expect(rows()).toContain('江苏');
    tapRow('上海');
    expect(tabs()).toEqual(['上海', '请选择', '']);
    await waitFor(() => expect(rows()).toEqual(['上海市']));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('rows left from the level above choose nothing while the next level has not come', async () => {
    server.use(
      http.post('*/app/address/regions', async ({ request }) => {
        const { regionId } = (await request.clone().json()) as { regionId: number };
        if (regionId === 820000)
          return new Response(JSON.stringify({ code: 'success', message: '', data: [] }));
      }),
    );
    const { onSelected } = open(3, { province: region(0, '') });
    await waitFor(() => expect(rows()).toContain('澳门'));
    tapRow('澳门');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(tabs()).toEqual(['澳门', '请选择', '']);
    // The province rows are still on show (level 0) while the current tab is level 1, so this tap
    // must change nothing.
    tapRow('香港');
    expect(tabs()).toEqual(['澳门', '请选择', '']);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
