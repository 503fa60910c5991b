// The stand-in build's Stripe.js (the stand-in serves it at /_fake/vendors/stripe.js): the calls
// @stripe/stripe-js and @stripe/react-stripe-js make, no network. Any 16 digits make a card; what it
// was handed is kept in window.__fakeStripe for the browser tests.
(function () {
  let record = (window.__fakeStripe = { keys: [], bankAccounts: [], cardTokens: 0 });

  function cardElement() {
    let handlers = {};
    let input = null;
    let emit = function (event, payload) {
      (handlers[event] || []).forEach(function (handler) {
        handler(payload);
      });
    };
    const element = {
      complete: false,
      mount: function (node) {
        input = document.createElement('input');
        input.setAttribute('aria-label', 'Card number');
        input.setAttribute('inputmode', 'numeric');
        input.placeholder = '1234 1234 1234 1234';
        input.style.cssText = 'width:100%;border:0;font-size:16px;padding:4px;outline:none;';
        node.appendChild(input);
        input.addEventListener('input', function () {
          let digits = input.value.replace(/\D/g, '');
          element.complete = digits.length === 16;
          emit('change', { elementType: 'card', empty: digits.length === 0, complete: element.complete });
        });
      },
      on: function (event, handler) {
        (handlers[event] = handlers[event] || []).push(handler);
        // The field is drawn at once: a late listener still hears that it is ready.
        if (event === 'ready' && input) setTimeout(handler, 0);
      },
      off: function (event, handler) {
        handlers[event] = (handlers[event] || []).filter(function (other) {
          return other !== handler;
        });
      },
      update: function () {},
      focus: function () {
        if (input) input.focus();
      },
      blur: function () {},
      clear: function () {
        if (input) input.value = '';
      },
      unmount: function () {},
      destroy: function () {
        if (input) input.remove();
        input = null;
      },
    };
    return element;
  }

  function Stripe(key) {
    record.keys.push(key);
    return {
      _registerWrapper: function () {},
      registerAppInfo: function () {},
      elements: function () {
        return {
          create: function () {
            return cardElement();
          },
          getElement: function () {
            return null;
          },
          update: function () {},
        };
      },
      createToken: function (target, data) {
        if (target === 'bank_account') {
          record.bankAccounts.push(data);
          return Promise.resolve({ token: { id: 'btok_e2e', object: 'token' } });
        }
        if (!target || !target.complete) {
          return Promise.resolve({
            error: { type: 'validation_error', message: 'Your card number is incomplete.' },
          });
        }
        record.cardTokens += 1;
        return Promise.resolve({ token: { id: 'tok_e2e_card', object: 'token' } });
      },
      createPaymentMethod: function () {
        return Promise.resolve({ error: { message: 'Not in the fake.' } });
      },
      confirmCardPayment: function () {
        return Promise.resolve({ error: { message: 'Not in the fake.' } });
      },
    };
  }
  Stripe.version = 'endive';
  window.Stripe = Stripe;
})();
