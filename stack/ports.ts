import { localSetting } from '../local-backend/settings';

/** Ports the web build was made for (see config/local.env): the browser tests' and the bench's. */
export const BACKEND_PORT = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
export const WEB_PORT = Number(localSetting('E2E_WEB_PORT'));
