// Stand-in of the bot-check script for the demo: `grecaptcha.execute(key, { action })` resolves to a
// one-use token that the demo back end issued for that action, and a small badge sits at the bottom.
(function () {
  // `currentScript` is set only while the script first runs, so it is read here and not in a
  // callback. The fallback address has no `render` parameter, which leaves `clave` null and makes
  // `execute` refuse any text key.
  var base = (document.currentScript && document.currentScript.src) || location.origin + '/captcha/api.js';
  var clave = new URL(base).searchParams.get('render');
  var listos = [];
  var cargado = false;

  function badge() {
    if (document.querySelector('.grecaptcha-badge')) return;
    var b = document.createElement('div');
    b.className = 'grecaptcha-badge';
    b.textContent = 'captcha demo';
    b.setAttribute('aria-hidden', 'true');
    b.style.cssText = 'position:fixed;right:4px;bottom:4px;z-index:99999;padding:2px 6px;font:11px sans-serif;' +
      'background:#eee;color:#555;border:1px solid #ccc;border-radius:3px;visibility:hidden';
    document.body.appendChild(b);
  }

  window.grecaptcha = {
    ready: function (cb) {
      if (cargado) cb();
      else listos.push(cb);
    },
    execute: function (key, opciones) {
      if (key !== clave) return Promise.reject(new Error('clave de sitio distinta de la cargada'));
      return fetch(new URL('execute', base).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: key, action: opciones && opciones.action }),
      })
        .then(function (r) {
          // `fetch` rejects on network failure but not on an HTTP error status, so that case is
          // turned into a rejection here.
          if (!r.ok) throw new Error('captcha demo: ' + r.status);
          return r.json();
        })
        .then(function (j) {
          return j.token;
        });
    },
  };

  function listo() {
    badge();
    // Set before the queue is drained, so a callback that calls `ready` again runs at once instead
    // of joining a list already emptied.
    cargado = true;
    listos.splice(0).forEach(function (cb) {
      cb();
    });
  }
  // A script in the page head runs before there is a body to hold the badge.
  if (document.body) listo();
  else document.addEventListener('DOMContentLoaded', listo);
})();
