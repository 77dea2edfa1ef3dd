// The announcement body of a stand-in tender: reports its height once the app offers its
// channels, and its "查看同类商品" link asks the app for a goods search.
(function () {
  'use strict';
  function report() {
    if (window.jsResizeWebHeight) {
      window.jsResizeWebHeight.postMessage(String(document.body.scrollHeight));
    }
  }
  window.addEventListener('tqwebviewready', report);
  var link = document.querySelector('[data-go-search]');
  if (link) {
    link.addEventListener('click', function (e) {
      e.preventDefault();
      if (!window.jsGoToSearch) return;
      window.jsGoToSearch.postMessage(
        JSON.stringify({
          brandNo: '',
          type: '0',
          searchKey: link.getAttribute('data-go-search'),
          cataegoryNo: '',
        }),
      );
    });
  }
})();
