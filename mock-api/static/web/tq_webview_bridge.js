// The mall pages' side of the app's embedded web view. The app embeds the page in a frame and
// talks to it with postMessage: the page announces each load, the app names the script channels
// it offers (they appear as window.<name>.postMessage(text)) and may send a few fixed commands.
// Commands are taken only from the embedding window, and only from origins this page trusts.
(function () {
  'use strict';
  // A page opened on its own is its own parent: there is no app to talk to, so no listener or
  // channel is set up.
  if (window.parent === window) return;
  var KEY = 'tqWebView';
  // `currentScript` is set only while the script itself runs, so the attribute is read here and
  // not in a later callback.
  var script = document.currentScript;
  var listed = ((script && script.getAttribute('data-embedders')) || '').split(/\s+/);
  var embedders = [location.origin].concat(
    listed.filter(function (o) {
      return o !== '';
    }),
  );
  // channel calls go only to the window that offered the channels
  var appOrigin = null;

  // The ready and leaving messages name no origin and reach whatever window embeds the page.
  // Channel calls and replies name one, and the browser drops them if the parent has another
  // origin by then.
  function toParent(msg, origin) {
    window.parent.postMessage(msg, origin || '*');
  }

  function navType() {
    try {
      var entry = performance.getEntriesByType('navigation')[0];
      return entry ? entry.type : 'navigate';
    } catch {
      return 'navigate';
    }
  }

  function announce() {
    var msg = {};
    msg[KEY] = 'ready';
    msg.url = location.href;
    msg.navType = navType();
    toParent(msg);
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', announce);
  else announce();

  window.addEventListener('pagehide', function () {
    var msg = {};
    msg[KEY] = 'leaving';
    msg.url = location.href;
    toParent(msg);
  });

  function defineChannels(names) {
    for (var i = 0; i < names.length; i++) {
      var name = names[i];
      // A name must be a plain identifier: `jsGoToSearch` passes, while `a.b` or a non-string is
      // skipped and the remaining names are still defined.
      if (typeof name !== 'string' || !/^[A-Za-z_$][\w$]*$/.test(name)) continue;
      window[name] = makeChannel(name);
    }
    // Dispatched after the loop, so that listeners find the offered channels already on `window`.
    window.dispatchEvent(new Event('tqwebviewready'));
  }

  // A function of its own gives each channel its own `name`; a closure made in the loop above
  // would share the one `var` and send the last name.
  function makeChannel(name) {
    return {
      postMessage: function (text) {
        if (!appOrigin) return;
        var msg = {};
        msg[KEY] = 'channel';
        msg.name = name;
        msg.message = String(text);
        toParent(msg, appOrigin);
      },
    };
  }

  // the height watcher: posts document.body.scrollHeight whenever it changes
  function watchHeight() {
    var notifier =
      window.ScrollHeightNotifier ||
      (window.webkit &&
        window.webkit.messageHandlers &&
        window.webkit.messageHandlers.ScrollHeightNotifier);
    if (!notifier) return;
    // Starting from 0 makes the first non-zero height count as a change. Heights of 860, 860 and
    // 900 are posted as 860 and 900.
    var last = 0;
    var observer = null;
    var timer = null;
    function check() {
      var h = document.body.scrollHeight;
      if (h !== last) {
        last = h;
        notifier.postMessage(String(h));
      }
    }
    if (window.ResizeObserver) {
      observer = new ResizeObserver(check);
      observer.observe(document.body);
    } else {
      timer = setTimeout(check, 200);
    }
    window.onbeforeunload = function () {
      if (observer) observer.disconnect();
      if (timer) clearTimeout(timer);
    };
  }

  function clearCookies() {
    // Read before the cookies are expired, since it is the command's result: whether there were
    // any to clear.
    var had = document.cookie !== '';
    var parts = document.cookie.split(';');
    for (var i = 0; i < parts.length; i++) {
      var name = parts[i].split('=')[0].trim();
      // A cookie is removed only under the path it was set with; `path=/` matches what `setCookie`
      // writes.
      if (name !== '') document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    }
    return had;
  }

  function run(d) {
    switch (d.cmd) {
      case 'setCookie':
        // The name check and the encoding of the value keep `;` and `=` out of the cookie string,
        // where they could add attributes.
        if (typeof d.name !== 'string' || !/^[\w-]+$/.test(d.name)) return false;
        document.cookie =
          d.name + '=' + encodeURIComponent(String(d.value)) + '; path=/; SameSite=Lax';
        return true;
      case 'clearCookies':
        return clearCookies();
      case 'watchHeight':
        watchHeight();
        return true;
      case 'scrollHeight':
        return document.body ? document.body.scrollHeight : 0;
      case 'appendStyle': {
        var style = document.createElement('style');
        style.textContent = String(d.css);
        document.head.appendChild(style);
        return true;
      }
      case 'reload':
        location.reload();
        return true;
      case 'back':
        history.back();
        return true;
      case 'scrollTo':
        // A missing or non-numeric coordinate becomes 0.
        window.scrollTo(Number(d.x) || 0, Number(d.y) || 0);
        return true;
      default:
        return undefined;
    }
  }

  window.addEventListener('message', function (e) {
    // Origins are compared as whole strings, so another scheme or port does not match.
    if (e.source !== window.parent || embedders.indexOf(e.origin) < 0) return;
    var d = e.data;
    if (!d || typeof d !== 'object') return;
    if (d[KEY] === 'channels') {
      // Set before the channels are defined: `defineChannels` fires its event synchronously, and a
      // listener that posts at once would find no origin and its message would be dropped.
      appOrigin = e.origin;
      defineChannels(Array.isArray(d.names) ? d.names : []);
      return;
    }
    if (d[KEY] !== 'command') return;
    var reply = {};
    reply[KEY] = 'reply';
    // The id is handed back so that the sender can match the reply to its command; an unknown
    // command is answered too, with an undefined result.
    reply.id = d.id;
    reply.result = run(d);
    toParent(reply, e.origin);
  });
})();
