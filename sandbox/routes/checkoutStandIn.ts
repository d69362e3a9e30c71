/**
 * A stand-in for the payment service's web checkout script, served by the sandbox at the
 * address the sandbox build names. It has the same interface: `new Razorpay(options)` with
 * `handler` and `modal.ondismiss`, `on('payment.failed', listener)`, `open()` and `close()`.
 * `open()` draws a checkout dialog in the page that can pay (the sandbox issues the payment
 * and signs it), fail, or be closed.
 */
export const CHECKOUT_SCRIPT = String.raw`(function () {
  'use strict';

  function element(tag, attributes, text) {
    var node = document.createElement(tag);
    Object.keys(attributes).forEach(function (name) { node.setAttribute(name, attributes[name]); });
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function Razorpay(options) {
    this.options = options || {};
    this.listeners = {};
    this.dialog = null;
  }

  Razorpay.prototype.on = function (event, listener) {
    this.listeners[event] = listener;
  };

  Razorpay.prototype.emit = function (event, response) {
    var listener = this.listeners[event];
    if (listener) listener(response);
  };

  Razorpay.prototype.close = function () {
    if (this.dialog) this.dialog.remove();
    this.dialog = null;
  };

  Razorpay.prototype.fail = function (description) {
    var options = this.options;
    this.emit('payment.failed', {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: description,
        source: 'customer',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: options.order_id },
      },
    });
  };

  Razorpay.prototype.pay = function () {
    var self = this;
    var options = this.options;
    var query = ['order_id', 'amount', 'currency', 'key']
      .map(function (name) { return name + '=' + encodeURIComponent(String(options[name] || '')); })
      .join('&');
    fetch('/checkout/v1/pay?' + query)
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        if (reply.code !== 200) return self.fail('The order could not be paid');
        self.close();
        options.handler({
          razorpay_payment_id: reply.razorpay_payment_id,
          razorpay_order_id: reply.razorpay_order_id,
          razorpay_signature: reply.razorpay_signature,
        });
      })
      .catch(function () { self.fail('The payment service could not be reached'); });
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var options = this.options;
    var amount = ((Number(options.amount) || 0) / 100).toFixed(2);
    var color = (options.theme && options.theme.color) || '#333';

    var layer = element('div', { 'data-testid': 'checkout-stand-in' });
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.55);font-family:sans-serif';
    var box = element('div', { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Checkout' });
    box.style.cssText =
      'width:300px;padding:20px;border-radius:8px;background:#fff;box-shadow:0 4px 16px #0006';
    var close = element('button', { type: 'button', 'aria-label': 'Close checkout' }, '\u00d7');
    close.style.cssText = 'float:right;border:0;background:none;font-size:22px;cursor:pointer';
    var title = element('h2', {}, options.name || 'Checkout');
    title.style.cssText = 'margin:0 0 4px;font-size:18px';
    var total = element('p', { 'data-testid': 'checkout-amount' }, options.currency + ' ' + amount);
    total.style.cssText = 'margin:8px 0;font-size:24px;font-weight:bold';
    var order = element('p', {}, 'Order ' + (options.order_id || ''));
    order.style.cssText = 'margin:0 0 4px;color:#666;font-size:12px';
    var payer = element('p', {}, [options.prefill && options.prefill.email, options.prefill && options.prefill.contact].filter(Boolean).join(' \u00b7 '));
    payer.style.cssText = 'margin:0 0 16px;color:#666;font-size:12px';
    var pay = element('button', { type: 'button' }, 'Pay ' + options.currency + ' ' + amount);
    pay.style.cssText =
      'display:block;width:100%;padding:12px;border:0;border-radius:4px;color:#fff;' +
      'font-size:16px;cursor:pointer;background:' + color;
    var fail = element('button', { type: 'button' }, 'Fail payment');
    fail.style.cssText =
      'display:block;width:100%;margin-top:8px;padding:10px;border:1px solid #ccc;' +
      'border-radius:4px;background:#fff;cursor:pointer';

    close.addEventListener('click', function () {
      self.close();
      if (options.modal && options.modal.ondismiss) options.modal.ondismiss();
    });
    pay.addEventListener('click', function () { self.pay(); });
    fail.addEventListener('click', function () { self.fail('Payment failed'); });

    [close, title, order, total, payer, pay, fail].forEach(function (node) { box.appendChild(node); });
    layer.appendChild(box);
    document.body.appendChild(layer);
    this.dialog = layer;
  };

  window.Razorpay = Razorpay;
})();
`;
