import { resetWorld } from '../world';
import type { HttpModule } from './types';

export const WORLD_RESET_PATH = '/__world/reset';

// Tests put the fixture world back to its start between runs.
export const worldModule: HttpModule = {
  name: 'world',
  handle(req, res) {
    const path = (req.url ?? '').split('?')[0];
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
