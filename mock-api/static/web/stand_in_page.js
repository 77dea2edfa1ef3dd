// What every stand-in mall page shows: its title and text, the login cookie it sees, a link
// deeper into the page, and one button per script channel the app offers it.
(function () {
  'use strict';
  // The script reads and appends to `document.body` as soon as it runs, so the page has to load it
  // from inside the body, after the data attributes are there.
  var body = document.body;
  var origin = location.origin;

  // Each row holds a channel name, its button label and the text to send. The text goes out
  // unchanged, so each row keeps the format of its channel: JSON for most, a bare number for the
  // height, a comma-separated pair for the WeChat service.
  var SAMPLES = [
    ['jsGoToAfterSalesIntention', '申请售后意向', '{}'],
    [
      'jsGoToWechatService',
      '联系微信客服',
      'ww-stand-in-corp,https://work.weixin.qq.com/kfid/kfc-stand-in',
    ],
    ['jsGotoLogin', '去登录', '{}'],
    ['jsSetPageTitle', '设置标题', JSON.stringify({ title: '活动规则' })],
    ['jsGoToGoodDetail', '查看商品', JSON.stringify({ skuNo: 'SKU10001' })],
    [
      'jsOpenPreview',
      '查看大图',
      JSON.stringify({
        picListString: [
          origin + '/mock/static/goods/concentrator_1.webp',
          origin + '/mock/static/goods/concentrator_2.webp',
          origin + '/mock/static/goods/concentrator_3.webp',
        ],
        index: 1,
      }),
    ],
    ['jsFinishPage', '返回首页', '{}'],
    ['jsResizeWebHeight', '报告高度', '860'],
    [
      'jsGoToSearch',
      '搜索同类商品',
      JSON.stringify({ brandNo: '8', type: '1', searchKey: '血压计', cataegoryNo: '1201' }),
    ],
  ];

  // Text goes in through `textContent`, so values taken from the query or the hash show as plain
  // characters and are not parsed as markup.
  function el(tag, attrs, text) {
    var e = document.createElement(tag);
    for (var k in attrs) e.setAttribute(k, attrs[k]);
    if (text !== undefined) e.textContent = text;
    return e;
  }

  var params = new URLSearchParams(location.search);
  // The hash is read as a route with a query of its own: `#/help?categoryId=3` gives the path
  // `help` and `categoryId` 3, apart from the parameters in `location.search`.
  var hash = location.hash.replace(/^#\/?/, '');
  var hashPath = hash.split('?')[0];
  var hashParams = new URLSearchParams(hash.split('?')[1] || '');
  var title = body.getAttribute('data-title') || '拓玛商城';
  if (hashPath === 'help') title = '帮助中心';
  if (hashPath === 'sharecart') title = '分享的购物车';
  var step = Number(params.get('step') || '1');

  body.appendChild(el('h1', { 'data-stand-in-title': '' }, title));
  var text = body.getAttribute('data-text');
  if (text) body.appendChild(el('p', {}, text));
  if (hashPath === 'help')
    body.appendChild(el('p', {}, '分类：' + (hashParams.get('categoryId') || '全部')));
  if (hashPath === 'sharecart') {
    body.appendChild(el('p', {}, '商品：' + (hashParams.get('skuNos') || '')));
    body.appendChild(el('p', {}, '数量：' + (hashParams.get('skuCounts') || '')));
    body.appendChild(el('p', {}, '分享人：' + (hashParams.get('sharePhone') || '')));
  }
  ['skuNo', 'hidnBtn'].forEach(function (k) {
    if (params.has(k)) body.appendChild(el('p', {}, k + '：' + params.get(k)));
  });
  body.appendChild(el('p', { 'data-step': String(step) }, '第' + step + '页'));

  var cookieLine = el('p', {}, '');
  var cookieValue = el('span', { 'data-sid-cookie': '' }, '');
  cookieLine.appendChild(document.createTextNode('sid：'));
  cookieLine.appendChild(cookieValue);
  body.appendChild(cookieLine);
  // The pattern wants `sid` at the start or after a semicolon, so a cookie named `xsid` does not
  // match.
  function showCookie() {
    var m = /(?:^|;\s*)sid=([^;]*)/.exec(document.cookie);
    cookieValue.textContent = m ? decodeURIComponent(m[1]) : '（无）';
  }
  showCookie();
  // The cookie can be set or cleared after the page has loaded, so the line is read again every
  // 300 ms.
  setInterval(showCookie, 300);

  // Only `step` changes and the rest of the address is kept: `?skuNo=A&step=2#/help` links to
  // `?skuNo=A&step=3#/help`.
  var next = new URL(location.href);
  next.searchParams.set('step', String(step + 1));
  body.appendChild(
    el('a', { href: next.pathname + next.search + next.hash, 'data-next-link': '' }, '下一页'),
  );

  var box = el('div', { 'data-channel-buttons': '' });
  body.appendChild(box);
  // The box is emptied first because the ready event can come more than once, and the buttons
  // would otherwise pile up.
  function showButtons() {
    box.textContent = '';
    SAMPLES.forEach(function (s) {
      var channel = window[s[0]];
      if (!channel || typeof channel.postMessage !== 'function') return;
      var b = el('button', { type: 'button', 'data-channel': s[0] }, s[1]);
      b.addEventListener('click', function () {
        channel.postMessage(s[2]);
      });
      box.appendChild(b);
    });
  }
  window.addEventListener('tqwebviewready', showButtons);

  // tall enough to scroll, so that the height reports mean something
  body.appendChild(el('div', { style: 'height:' + (400 + step * 100) + 'px' }, ''));
})();
