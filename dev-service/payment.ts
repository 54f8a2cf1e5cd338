// The card payment page of a placed order, standing in for the payment site. It is served on the
// origin the caller reached, the app's own, so the app's web view (a frame in a browser) can read
// the addresses it moves to. Its addresses carry the payment site's markers: "ok" for a payment
// taken, "vieworder" for a payment taken after which the customer asked to see the order,
// "PaymentFail" for a declined card, "cancelOrder" for a payment given up.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isCardOrder } from './methods/orders';
import type { StoredOrder } from './records';

export const PAYMENT_PATH = '/__pay/';

const PAGE = /^\/__pay\/([0-9A-Za-z]{1,20})(?:\/(ok|vieworder|PaymentFail|cancelOrder))?$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, body: string) =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>html{background:#fff}body{font-family:sans-serif;margin:16px;color:#1b1b1b}button,a.way{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:12px;border:1px solid #1f5fad;border-radius:8px;font-size:16px;text-align:center;text-decoration:none;color:#1f5fad;background:#fff}button{background:#1f5fad;color:#fff}</style>',
    '</head><body>',
    `<h1>${escapeHtml(title)}</h1>`,
    body,
    '</body></html>',
  ].join('');

const amount = (order: StoredOrder) => `$${order.bill.total.toFixed(2)}`;

function send(res: ServerResponse, status: number, html: string, method: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // A page of its own: no scripts, nothing from elsewhere, its form posts only here.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  });
  res.end(method === 'HEAD' ? undefined : html);
}

function redirect(res: ServerResponse, to: string) {
  res.writeHead(303, { Location: to, 'Cache-Control': 'no-store' });
  res.end();
}

/** Whether a request is for the payment pages; the others are not answered here. */
export const isPaymentPath = (pathname: string) => pathname.startsWith(PAYMENT_PATH);

/**
 * Answers the payment pages of `orders`. A card order only: other orders, unknown numbers and
 * unknown steps are 404. Posting the success step marks the order paid and leads to its "ok"
 * address; that address shows only for a paid order, so no address claims a payment not taken.
 */
export function answerPayment(req: IncomingMessage, res: ServerResponse, pathname: string, orders: readonly StoredOrder[]): void {
  const method = req.method ?? 'GET';
  const match = PAGE.exec(pathname);
  const order = match ? orders.find((o) => o.orderNo === match[1] && isCardOrder(o)) : undefined;
  if (!match || !order) return send(res, 404, page('Not found', '<p>There is no payment for this address.</p>'), method);
  const home = `${PAYMENT_PATH}${order.orderNo}`;
  const step = match[2];
  const reading = method === 'GET' || method === 'HEAD';

  if ((step === 'ok' || step === 'vieworder') && method === 'POST') {
    order.paid = true;
    return redirect(res, `${home}/${step}`);
  }
  if (!reading) return send(res, 405, page('Not allowed', '<p>This page cannot take that.</p>'), method);
  if (step === 'ok' || step === 'vieworder') {
    if (!order.paid) return redirect(res, home);
    return send(res, 200, page('Payment received', `<p>Order #${escapeHtml(order.orderNo)}: ${amount(order)} paid. Thank you.</p>`), method);
  }
  if (step === 'PaymentFail') {
    return send(res, 200, page('Card declined', `<p>The card was declined.</p><a class="way" href="${home}">Try again</a>`), method);
  }
  if (step === 'cancelOrder') return send(res, 200, page('Payment cancelled', '<p>No payment was taken.</p>'), method);
  if (order.paid) return send(res, 200, page('Already paid', `<p>Order #${escapeHtml(order.orderNo)} is paid.</p>`), method);
  return send(
    res,
    200,
    page(
      `Pay ${amount(order)}`,
      [
        `<p>Order #${escapeHtml(order.orderNo)}</p>`,
        `<form method="post" action="${home}/ok"><button type="submit">Pay ${amount(order)}</button></form>`,
        `<form method="post" action="${home}/vieworder"><button type="submit">Pay and view the order</button></form>`,
        `<a class="way" href="${home}/PaymentFail">Decline the card</a>`,
        `<a class="way" href="${home}/cancelOrder">Cancel</a>`,
      ].join(''),
    ),
    method,
  );
}
