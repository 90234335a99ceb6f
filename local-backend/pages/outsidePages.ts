/**
 * Stand-ins for the operator's outside web pages that the app links to (its website, the
 * self-service portal, the help centre, the ticket seller, the chat agent): where the local
 * settings point one of them at this backend, every path under it gets a small page of its own.
 */
import type { ServerResponse } from 'node:http';

import type { HttpModule } from '../kit/types';
import { localSetting } from '../settings';

type OutsidePage = { setting: string; title: string; text: string; script?: string };

// The chat agent names its conversation in its address: a new one gets an id, and the page tells
// the app's web frame where it is (as the browser build's in-app browser asks of framed pages).
const CHAT_AGENT_SCRIPT = `
  var url = new URL(location.href);
  if (!url.searchParams.get('conversationId')) {
    url.searchParams.set('conversationId', 'conv-' + Math.random().toString(36).slice(2, 10));
    history.replaceState(null, '', url.href);
  }
  document.getElementById('conversation').textContent = url.searchParams.get('conversationId');
  if (window.parent !== window) window.parent.postMessage({ type: 'ravo:navigation', url: url.href }, '*');
`;

export const OUTSIDE_PAGES: OutsidePage[] = [
  {
    setting: 'EXPO_PUBLIC_WEBSITE_URL',
    title: 'Ravo',
    text: 'Vefur Ravo: farsími, net og fríðindi.',
  },
  {
    setting: 'EXPO_PUBLIC_PORTAL_URL',
    title: 'Vendil',
    text: 'Mínar síður: áskriftir, reikningar og stillingar.',
  },
  {
    setting: 'EXPO_PUBLIC_HELP_CENTER_URL',
    title: 'Hjálpin',
    text: 'Svör við algengum spurningum.',
  },
  {
    setting: 'EXPO_PUBLIC_TICKET_SELLER_URL',
    title: 'Miðasala',
    text: 'Miðar á viðburði og tónleika.',
  },
  {
    setting: 'EXPO_PUBLIC_CHAT_AGENT_URL',
    title: 'Spjall',
    text: 'Spjallaðu við þjónustuver Ravo.',
    script: CHAT_AGENT_SCRIPT,
  },
];

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type Mount = { path: string; page: OutsidePage };
let mounted: Mount[] | undefined;

/** The path each configured page lives under; a page set to a site's root is never taken over. */
function mounts(): Mount[] {
  mounted ??= OUTSIDE_PAGES.flatMap((page) => {
    const address = localSetting(page.setting);
    if (!address) return [];
    let path: string;
    try {
      path = new URL(address).pathname.replace(/\/+$/, '');
    } catch {
      return [];
    }
    return path ? [{ path, page }] : [];
  });
  return mounted;
}

function send(res: ServerResponse, method: string | undefined, html: string) {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : html);
}

const pageHtml = ({ title, text, script }: OutsidePage, path: string) =>
  `<!doctype html><html lang="is"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>` +
  `<body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem">` +
  `<h1>${escape(title)}</h1><p>${escape(text)}</p>` +
  (script ? `<p>Samtal: <code id="conversation"></code></p>` : '') +
  `<p style="color:#757575">Staðgengill síðunnar á staðbundna bakendanum: <code>${escape(path)}</code></p>` +
  (script ? `<script>${script}</script>` : '') +
  `</body></html>`;

export const outsidePagesModule: HttpModule = {
  name: 'outside pages',
  handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    const mount = mounts().find(({ path }) => pathname === path || pathname.startsWith(`${path}/`));
    if (!mount) return false;
    send(res, req.method, pageHtml(mount.page, pathname));
    return true;
  },
};
