/*
 * Runs the local backend as a process of its own, set up from environment variables; SIGINT and
 * SIGTERM close it before exit, and a failed start exits with 1.
 */
import { DEFAULT_PORT, startBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? DEFAULT_PORT);
const staticDir = process.env.LOCAL_BACKEND_STATIC_DIR || undefined;

startBackend({ port, staticDir })
  .then((backend) => {
    console.log(`[local-backend] listening on ${backend.origin}`);
    const stop = () => {
      backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('[local-backend] failed to start:', error);
    process.exit(1);
  });
