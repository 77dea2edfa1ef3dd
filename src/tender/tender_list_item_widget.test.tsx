/*
 * Renders tender rows into a test DOM and checks the tag, the paper clip, the highlighted title,
 * the bottom line and the page opened by a tap. The first cases draw the row body from plain
 * props; the last builds an item from JSON and goes through the whole row. Elements are found by
 * their data attributes, so style names do not matter.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../platform/page_container';
import { TenderItem } from '../bean/tender_item';
import { TenderItemRow, TenderListItemWidget } from './tender_list_item_widget';

// Unmounts what a test rendered and restores the spied open method, so neither carries over into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Spread first in each render, so a test's own props, such as a different title, replace these.
 */
const base = {
  typeBgColor: '#E4F6F0',
  typeTextStyle: { color: '#1BB280', fontSize: 12 },
  title: '彩超采购',
  titleStyle: { fontSize: 14 },
  bottomView: <span>底部</span>,
};

describe('tender row', () => {
  it.each([
    ['shown with a text', true, '招标公告', 1],
    ['hidden when not asked for', false, '招标公告', 0],
    ['hidden for an empty text, even when asked for', true, '', 0],
  ])('the tag is %s', (_, showType, typeText, tags) => {
    const { container } = render(
      <TenderListItemWidget
        {...base}
        typeText={typeText}
        showType={showType}
        showAttachment={false}
      />,
    );
    expect(container.querySelectorAll('[data-tender-tag]')).toHaveLength(tags);
    expect(container.querySelectorAll('[data-paper-clip]')).toHaveLength(0);
  });

  it('draws server titles as text and highlights the found words', () => {
    const { container } = render(
      <TenderListItemWidget
        {...base}
        typeText="招标公告"
        showType
        showAttachment
        title="<b>DR机</b>采购"
        keywords={['dr机']}
      />,
    );
    // No b element may exist: the markup in the title has to show up as characters.
    expect(container.querySelector('b')).toBeNull();
    // The keyword is in lower case but the match keeps the title's own capitals.
    expect(container.querySelector('[data-highlight]')?.textContent).toBe('DR机');
    // The tag lies inside the title element, so its text comes first.
    expect(container.querySelector('[data-tender-title]')?.textContent).toBe(
      '招标公告<b>DR机</b>采购',
    );
    expect(container.querySelectorAll('[data-paper-clip]')).toHaveLength(1);
  });

  it('the standard line shortens the area and shows the hint; a tap opens the detail', () => {
    // Replaces the real page opening, so the tap can be checked by the arguments of the call.
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
    const item = TenderItem.fromJson({
      infoId: 'T7',
      infoTitle: '监护仪采购',
      tenderType: '2',
      area: '广东省广州市天河区',
      pushTimeStr: '2024-05-01',
      bidingEndDay: '3',
      isHaveAttachments: 1,
    });
    const { container, getByText } = render(<TenderItemRow item={item} />);
    // The area has nine characters; the first six are kept and followed by three dots.
    expect(getByText('广东省广州市...')).toBeTruthy();
    expect(getByText('获取标书剩余时间为3天')).toBeTruthy();
    fireEvent.click(container.querySelector('[data-tender-row]')!);
    expect(open).toHaveBeenCalledWith('tenderDetailPage', { tenderId: 'T7' });
  });
});
