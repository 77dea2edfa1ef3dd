// Runs inside the sandboxed frame of HTML given as text: reports the content's height to the
// module with the token the module wrote on this script's tag, which no other document knows.
(function () {
  var script = document.currentScript;
  var token = script ? script.getAttribute('data-token') || '' : '';
  var last = 0;
  function check() {
    var h = document.body ? document.body.scrollHeight : 0;
    if (h !== last) {
      last = h;
      parent.postMessage({ tqWebView: 'height', value: String(h), token: token }, '*');
    }
  }
  addEventListener('load', function () {
    check();
    if (window.ResizeObserver) new ResizeObserver(check).observe(document.body);
    else setTimeout(check, 200);
  });
})();
