import { describe, expect, it } from 'vitest';
import { ROUTE_ARGUMENT_READERS } from '../src/route_arguments';
import { ENTRY_TARGET_PAGE, framedAddress, moduleStandIn, nativePage } from './native_pages';

describe('the module pages standing in for native pages', () => {
  it.each([
    ['shoppingCarPage', {}, { name: 'cartPage', args: {} }],
    [
      'brandRoomPage',
      { brandName: '鱼跃', brandId: 12 },
      { name: 'brandExhibitionHallPage', args: { brandName: '鱼跃', brandId: '12' } },
    ],
    [
      'brandRoomPage',
      { brandName: '振德', brandId: '33', selectedIndex: 0 },
      { name: 'brandExhibitionHallPage', args: { brandName: '振德', brandId: '33' } },
    ],
    // a brand without a name keeps the hall's own default
    [
      'brandRoomPage',
      { brandId: 70, brandName: null },
      { name: 'brandExhibitionHallPage', args: { brandId: '70' } },
    ],
  ])('%s %j opens the module page', (name, args, standIn) => {
    const page = moduleStandIn(name, args);
    expect(page).toEqual(standIn);
    // the module page takes the arguments as they are handed over
    const read = ROUTE_ARGUMENT_READERS[page!.name as keyof typeof ROUTE_ARGUMENT_READERS];
    expect(() => read(page!.args)).not.toThrow();
  });

  it.each([
    // the goods tab of a category: the hall has none
    ['brandRoomPage', { categoryId: 302, selectedIndex: 1, brandId: '12', brandName: '鱼跃' }],
    ['searchResultPage', { searchType: 2, brandName: '康德莱', brandId: 21 }],
    ['chatPage', { fromPageName: 'GoodsDetailPage' }],
    ['signEInvoicePage', { webUrl: 'http://127.0.0.1/sign' }],
  ])('%s %j stays a page of the host', (name, args) => {
    expect(moduleStandIn(name, args)).toBeUndefined();
  });
});

describe('the address a native web page frames', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a foreign page', { webUrl: 'https://m.tolmar.com/help' }, 'https://m.tolmar.com/help'],
    [
      'the launcher\'s "url"',
      { url: 'http://127.0.0.1:5174/mock/web/x.html' },
      'http://127.0.0.1:5174/mock/web/x.html',
    ],
    [
      '"webUrl" before "url"',
      { webUrl: 'https://a.test/', url: 'https://b.test/' },
      'https://a.test/',
    ],
    // the host's own origin: a framed page could read the host's document and the token
    ["a page of the host's own origin", { webUrl: `${location.origin}/index.html` }, undefined],
    ["the host's origin in another case", { url: location.origin.toUpperCase() + '/' }, undefined],
    ['no web address', { webUrl: 'javascript:alert(1)' }, undefined],
  ])('%s', (_name, args, address) => {
    expect(framedAddress(args)).toBe(address);
  });
});

describe('the plain pages of the native app', () => {
  it.each([
    ['chatPage', '在线咨询', '此处为原生应用的在线咨询页'],
    [ENTRY_TARGET_PAGE, '频道入口', '此处为原生应用按入口类型打开的页面'],
    // a name no page has, one an object has of its own too
    ['typedPage', '原生页面', '此处为原生应用的页面'],
    ['toString', '原生页面', '此处为原生应用的页面'],
  ])('%s shows its title and line', (name, title, text) => {
    expect(nativePage(name)).toEqual({ title, text });
  });
});
