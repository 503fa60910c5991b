// The stand-in build's Plaid Link script (served at /_fake/vendors/plaid-link-initialize.js):
// Plaid.create as the app calls it, drawing a small page of its own. The tokens it was handed are
// kept in window.__fakePlaid for the browser tests.
(function () {
  let record = (window.__fakePlaid = { tokens: [], opened: 0 });
  let ACCOUNT = {
    id: 'acc_e2e',
    name: 'Plaid Checking',
    mask: '0000',
    type: 'depository',
    subtype: 'checking',
  };

  window.Plaid = {
    version: 'fake',
    create: function (config) {
      record.tokens.push(config.token);
      let layer = null;
      let close = function () {
        if (layer) layer.remove();
        layer = null;
      };
      let button = function (text, onClick) {
        let element = document.createElement('button');
        element.textContent = text;
        element.style.cssText = 'display:block;margin:12px auto;padding:12px 20px;font-size:16px;';
        element.addEventListener('click', onClick);
        return element;
      };
      setTimeout(function () {
        if (config.onLoad) config.onLoad();
      }, 0);
      return {
        open: function () {
          record.opened += 1;
          close();
          layer = document.createElement('div');
          layer.setAttribute('role', 'dialog');
          layer.setAttribute('aria-label', 'Fake Plaid Link');
          layer.style.cssText =
            'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center;';
          let card = document.createElement('div');
          card.style.cssText =
            'background:#fff;padding:24px;border-radius:8px;font-family:sans-serif;text-align:center;';
          let title = document.createElement('h2');
          title.textContent = 'E2E Bank';
          card.appendChild(title);
          card.appendChild(
            button('Connect Plaid Checking', function () {
              close();
              config.onSuccess('public-e2e', {
                institution: { name: 'E2E Bank', institution_id: 'ins_e2e' },
                accounts: [ACCOUNT],
                link_session_id: 'session-e2e',
              });
            }),
          );
          card.appendChild(
            button('Exit', function () {
              close();
              if (config.onExit)
                config.onExit(null, { status: 'requires_credentials', link_session_id: 'session-e2e' });
            }),
          );
          layer.appendChild(card);
          document.body.appendChild(layer);
        },
        exit: function () {
          close();
        },
        submit: function () {},
        destroy: function () {
          close();
        },
      };
    },
  };
})();
