/*
 * Drives the page state's chooseCategory() against a real dialog host, without rendering the brand
 * page. The state is built directly, its category list is set by hand, and a tap on an entry is
 * followed through to the label, index and filter it leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pageContainer } from '../platform/page_container';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { TQDialogHost } from '../localPackage/dialog/tq_dialog_host';
import { openPage } from '../util/open_page';
import { resetModule } from '../test_support/reset_module';
import { CategoryOneList } from './bean/brand_center_entity';
import { _BrandCenterPageState } from './brand_center_page';

afterEach(resetModule);

/**
 * Advances the fake clock by 400 ms inside act, so that dialog timers due by then and the updates
 * they cause have run before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

beforeEach(() => {
  vi.useFakeTimers();
  pageContainer.reset();
  void openPage('homePage');
  render(
    <TQDialogHost>
      <main>page</main>
    </TQDialogHost>,
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the category chooser', () => {
  it('closes itself only: an order dialog under "CategoryChosenDialog" stays open', async () => {
    act(() => void TQDialog.show(() => <p>订单弹窗</p>, 'CategoryChosenDialog'));
    const state = new _BrandCenterPageState();
    // Replaced so that the tap requests no brands; onChosen looks refresh up on the state when it
    // runs, so it meets the spy.
    const refresh = vi.spyOn(state, 'refresh').mockImplementation(() => undefined);
    // The id is the length of the name, so 影像设备 gets 4, as does 监护设备; the index 2 tells the two
    // apart.
    state.categoryList = ['全部', '监护设备', '影像设备'].map((categoryName) =>
      CategoryOneList.fromJson({ categoryName, categoryId: categoryName.length }),
    );
    act(() => state.chooseCategory());
    await settle();
    fireEvent.click(screen.getByText('影像设备'));
    await settle();
    expect(screen.queryByText('影像设备')).toBeNull();
    expect(screen.getByText('订单弹窗')).toBeTruthy();
    expect([state.label.text, state.chosen.index, state.categoryId]).toEqual(['影像设备', 2, '4']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without a category list', async () => {
    const state = new _BrandCenterPageState();
    act(() => state.chooseCategory());
    await settle();
    expect(document.querySelector('[data-category-chooser]')).toBeNull();
  });
});
