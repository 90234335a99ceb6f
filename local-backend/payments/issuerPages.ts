import type { IncomingMessage, ServerResponse } from 'node:http';

import { authorizationCode } from './cards';
import { NAVIGATION_MESSAGE } from '../../src/platform/webView/navigationMessage';
import { ORDER, PAYMENT, world } from '../graph/billing/checkoutState';
import { paymentRefusal } from '../graph/billing/orders';
import type { HttpModule } from '../kit/types';

export const ISSUER_PAGE_PATH = '/payment/3ds/';
export const PAYMENT_CALLBACK_PATH = '/payment/callback';

// The card issuer's 3-D Secure page.

const page = (title: string, body: string) =>
  `<!doctype html><html lang="is"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem"><h1>${title}</h1>${body}</body></html>`;

function findPayment(paymentId: string) {
  for (const order of world().orders.values()) {
    const payment = order.payments.find((entry) => entry.id === paymentId);
    if (payment) return { order, payment };
  }
  return undefined;
}

async function formField(req: IncomingMessage, name: string) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > 10_000) break;
  }
  return new URLSearchParams(body).get(name);
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

/**
 * The issuer's page that a 3-D Secure payment opens: the customer approves or declines, the
 * outcome is recorded on the payment, and the page goes on to the payment callback address.
 */
export const issuerPagesModule: HttpModule = {
  name: 'issuer',
  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === PAYMENT_CALLBACK_PATH) {
      // A frame that shows this page (the app's browser build) hears where it went.
      const report = `<script>parent.postMessage({ type: ${JSON.stringify(NAVIGATION_MESSAGE)}, url: location.href }, '*')</script>`;
      send(res, 200, page('Greiðslu lokið', `<p>Þú getur lokað þessum glugga.</p>${report}`));
      return true;
    }
    if (!url.pathname.startsWith(ISSUER_PAGE_PATH)) return false;
    const found = findPayment(url.pathname.slice(ISSUER_PAGE_PATH.length));
    if (!found || found.payment.status !== PAYMENT.PendingInteraction) {
      send(
        res,
        404,
        page('Greiðsla fannst ekki', '<p>Þessi staðfesting er ekki lengur í gildi.</p>'),
      );
      return true;
    }
    const { order, payment } = found;
    if (req.method === 'POST') {
      const approving = (await formField(req, 'decision')) === 'approve';
      // The payment service takes no approval for an order that is paid or replaced.
      const refused = approving ? paymentRefusal(order) : undefined;
      if (refused) {
        payment.status = PAYMENT.Cancelled;
        payment.message = refused.error.message;
      } else if (approving) {
        payment.status = PAYMENT.Success;
        payment.authorizationCode = authorizationCode();
        // The order follows on the next polls: still pending once, then processing, then done.
        order.script = [
          { status: ORDER.PaymentPending },
          ...(payment.slowToSettle ? [{ status: ORDER.PaymentPending }] : []),
          { status: ORDER.Processing },
          { status: ORDER.Completed },
        ];
      } else {
        payment.status = PAYMENT.Cancelled;
        payment.message = 'Greiðsla var ekki staðfest hjá útgefanda korts';
        order.status = ORDER.Cancelled;
      }
      const result = refused ? 'refused' : approving ? 'approved' : 'declined';
      res.writeHead(303, {
        location: `${PAYMENT_CALLBACK_PATH}?orderId=${encodeURIComponent(order.id)}&result=${result}`,
      });
      res.end();
      return true;
    }
    const button = (decision: string, label: string) =>
      `<form method="post"><input type="hidden" name="decision" value="${decision}"><button type="submit" style="width:100%;padding:1rem;margin:.5rem 0;font-size:1rem">${label}</button></form>`;
    send(
      res,
      200,
      page(
        'Staðfesting greiðslu',
        `<p>${payment.cardName ?? 'Kort'}: ${order.totalPrice.toLocaleString('de-DE')} kr.</p>${button('approve', 'Staðfesta')}${button('decline', 'Hafna')}`,
      ),
    );
    return true;
  },
};
