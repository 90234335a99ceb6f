import type { IncomingMessage, ServerResponse } from 'node:http';

import { NAVIGATION_MESSAGE } from '../../src/platform/webView/navigationMessage';
import { registered } from '../kit/registered';
import type { HttpModule } from '../kit/types';

export const ISSUER_PAGE_PATH = '/payment/3ds/';
export const PAYMENT_CALLBACK_PATH = '/payment/callback';

// The card issuer's 3-D Secure page.

/**
 * What the issuer's page asks of the operator's checkout: the payment waiting there for the
 * customer, and what they decided. registry.ts hands it: no outside service imports the graph.
 */
export const checkout = registered<{
  paymentAtIssuer: (paymentId: string) =>
    | {
        cardName: string | null;
        /** What the payment's order charges. */
        total: number;
        /** Records the decision: the order, and how it went, for the payment callback address. */
        decide: (approving: boolean) => {
          orderId: string;
          result: 'refused' | 'approved' | 'declined';
        };
      }
    | undefined;
}>("the operator's checkout");

const page = (title: string, body: string) =>
  `<!doctype html><html lang="is"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem"><h1>${title}</h1>${body}</body></html>`;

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
 * checkout records it on the payment, and the page goes on to the payment callback address.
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
    const payment = checkout().paymentAtIssuer(url.pathname.slice(ISSUER_PAGE_PATH.length));
    if (!payment) {
      send(
        res,
        404,
        page('Greiðsla fannst ekki', '<p>Þessi staðfesting er ekki lengur í gildi.</p>'),
      );
      return true;
    }
    if (req.method === 'POST') {
      const { orderId, result } = payment.decide((await formField(req, 'decision')) === 'approve');
      res.writeHead(303, {
        location: `${PAYMENT_CALLBACK_PATH}?orderId=${encodeURIComponent(orderId)}&result=${result}`,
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
        `<p>${payment.cardName ?? 'Kort'}: ${payment.total.toLocaleString('de-DE')} kr.</p>${button('approve', 'Staðfesta')}${button('decline', 'Hafna')}`,
      ),
    );
    return true;
  },
};
