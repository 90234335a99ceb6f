import { recordedRegistrations, type Registration } from '../graph/account/account';
import { resetWorld } from '../kit/state';
import type { HttpModule } from '../kit/types';

export const WORLD_RESET_PATH = '/__world/reset';
/** The visit and sign-out registrations the app sent, for tests. */
export const WORLD_REGISTRATIONS_PATH = '/__world/registrations';

/** A registration as the hook shows it: who and when, and which fields came, never their values. */
const shown = ({ customerId, input, receivedAt }: Registration) => ({
  customerId,
  receivedAt,
  source: input.source ?? null,
  sent: Object.keys(input).filter((field) => input[field as keyof typeof input] != null),
});

// Tests put the fixture world back to its start between runs, and read what the app registered.
export const worldModule: HttpModule = {
  name: 'world',
  handle(req, res, ctx) {
    if (!ctx.testHooks) return false;
    const path = (req.url ?? '').split('?')[0];
    if (path === WORLD_REGISTRATIONS_PATH && req.method === 'GET') {
      const { visits, logouts } = recordedRegistrations();
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify({ visits: visits.map(shown), logouts: logouts.map(shown) }));
      return true;
    }
    if (path !== WORLD_RESET_PATH) return false;
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'POST' });
      res.end();
      return true;
    }
    resetWorld();
    res.writeHead(204);
    res.end();
    return true;
  },
};
