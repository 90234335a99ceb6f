import { resetWorld } from '../world';
import { recordedRegistrations } from './account';
import type { HttpModule } from './types';

export const WORLD_RESET_PATH = '/__world/reset';
/** The visit and sign-out registrations the app sent, for tests. */
export const WORLD_REGISTRATIONS_PATH = '/__world/registrations';

// Tests put the fixture world back to its start between runs.
export const worldModule: HttpModule = {
  name: 'world',
  handle(req, res) {
    const path = (req.url ?? '').split('?')[0];
    if (path === WORLD_REGISTRATIONS_PATH && req.method === 'GET') {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify(recordedRegistrations()));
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
