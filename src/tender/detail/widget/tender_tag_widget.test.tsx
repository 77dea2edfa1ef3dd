/*
 * Checks when the tag hint is shown and what taps on tags and on the hint's close button do. The
 * rule is tested as a plain function over a table of cases, the widget by rendering it with the
 * page container's open call replaced by a spy.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { pageContainer } from '../../../platform/page_container';
import { SubjectMatter } from '../bean/tender_detail_entity';
import { showsTagHint, TenderTagWidget } from './tender_tag_widget';

/**
 * Names follow the position: tags(1, 0) gives T0 with one item of goods and T1 with none.
 */
const tags = (...counts: Array<number | null>) =>
  counts.map((goodsNum, i) => SubjectMatter.fromJson({ productName: `T${i}`, goodsNum }));

afterEach(() => {
  cleanup();
  // The closed mark outlives the rendered widget, so leaving it stored would hide the hint in a
  // later test.
  SpUtil.remove(StoreKeys.tenderDetailTag);
  vi.restoreAllMocks();
});

describe('subject-matter tags', () => {
  it.each([
    ['a first tag with goods', tags(2, 0), '0', true],
    ['a first tag without goods', tags(0, 3), '0', false],
    ['a first tag without a count', tags(null, 3), '0', false],
    ['the hint closed before', tags(2), '1', false],
    ['no tags', tags(), '0', false],
  ])('%s: hint %s', (_, list, mark, shown) => {
    expect(showsTagHint(list, mark)).toBe(shown);
  });

  it('only tags with goods search; closing the hint keeps it closed', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    const view = render(<TenderTagWidget list={tags(1, 0)} />);
    fireEvent.click(view.getByText('T1'));
    fireEvent.click(view.getByText('T0'));
    // T1 is clicked first but has no goods, so T0's search is the one call expected.
    expect(open.mock.calls).toEqual([['searchResultPage', { searchType: 0, keyWord: 'T0' }]]);
    fireEvent.click(view.getByLabelText('关闭提示'));
    expect(view.queryByText('点击查看推荐商品')).toBeNull();
    expect(SpUtil.getString(StoreKeys.tenderDetailTag)).toBe('1');
  });
});
