import { recordedRegistrations, type Registration } from '../graph/account/account';
import { clock } from '../kit/clock';
import { resetWorld } from '../kit/state';
import type { HttpModule } from '../kit/types';

export const WORLD_RESET_PATH = '/__world/reset';
/**
 * Sets the backend's clock (POST, `?at=` an ISO date-time; without it, the machine's clock) and
 * puts the world back, placed around the new today.
 */
export const WORLD_CLOCK_PATH = '/__world/clock';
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
    if (path !== WORLD_RESET_PATH && path !== WORLD_CLOCK_PATH) return false;
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'POST' });
      res.end();
      return true;
    }
    if (path === WORLD_CLOCK_PATH) {
      const at = new URL(req.url ?? '', 'http://backend').searchParams.get('at');
      const instant = at === null ? null : Date.parse(at);
      if (Number.isNaN(instant)) {
        res.writeHead(400, { 'content-type': 'text/plain' });
        res.end('at is not a date-time');
        return true;
      }
      clock.set(instant);
    }
    resetWorld();
    res.writeHead(204);
    res.end();
    return true;
  },
};
