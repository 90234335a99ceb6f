/**
 * The cinemas' booking pages that the film sheet opens in the app: one page per film and one per
 * session, where the customer pastes the coupon code the app copied.
 */
import type { ServerResponse } from 'node:http';

import type { HttpModule } from './types';
import { MOVIES } from '../fixtures/offers';

/** Where the booking pages live; the film records name addresses under it. */
export const CINEMA_PAGE_PATH = '/bio/';

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="is"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem"><h1>${escape(title)}</h1>${body}</body></html>`;

const CODE_FORM =
  '<form onsubmit="event.preventDefault();this.querySelector(\'output\').value=\'Miðinn er frátekinn.\'"><label>Afsláttarkóði <input name="code" autocomplete="off"></label> <button>Kaupa miða</button> <output></output></form>';

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

/** The page a path names: a film's, or one of its sessions'. */
function bookingPage(path: string) {
  for (const movie of MOVIES) {
    for (const cinema of movie.cinemas) {
      if (cinema.url === path)
        return page(movie.title, `<p>${escape(cinema.name)}</p>${CODE_FORM}`);
      for (const day of cinema.days) {
        const session = day.sessions.find((entry) => entry.url === path);
        if (session) {
          const when = `${session.time}, ${session.room}`;
          return page(movie.title, `<p>${escape(cinema.name)}: ${escape(when)}</p>${CODE_FORM}`);
        }
      }
    }
  }
  return null;
}

export const cinemaPagesModule: HttpModule = {
  name: 'cinema pages',
  handle(req, res) {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    if (!pathname.startsWith(CINEMA_PAGE_PATH)) return false;
    const html = bookingPage(pathname);
    send(
      res,
      html ? 200 : 404,
      html ?? page('Sýning fannst ekki', '<p>Þessi sýning er ekki lengur í boði.</p>'),
    );
    return true;
  },
};
