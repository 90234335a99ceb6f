import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../../local-backend/server';
import { WORLD_CLOCK_PATH } from '../../local-backend/testHooks/worldHooks';
import { launchChromium } from '../../stack/browser';
import { NETWORK_STATE_INIT_SCRIPT, ONBOARDED_INIT_SCRIPT } from '../../stack/pageScripts';
import { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
import { startWebServer } from '../../stack/webServer';

// The tests take the ports and page scripts of the shared stack from here with the rest.
export { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
export {
  FIRST_RUN_ONBOARDING_SCRIPT,
  ONBOARDED_INIT_SCRIPT,
  ONBOARDING_KEY,
} from '../../stack/pageScripts';

const root = path.resolve(__dirname, '..', '..');

export type Stack = {
  backend: RunningBackend;
  webUrl: string;
  browser: Browser;
  /** The settings of every context; a context made from them alone starts as a first start. */
  contextOptions: BrowserContextOptions;
  context: BrowserContext;
  page: Page;
  /** The stack's clock, in epoch milliseconds: the moment it was started at, run on since. */
  now: () => number;
  /** Another browser context with the same settings (storage of its own, onboarding done). */
  newContext: () => Promise<BrowserContext>;
  /** A fresh page in the same browser context (same storage). */
  reload: () => Promise<void>;
  close: () => Promise<void>;
};

export type StackOptions = {
  /**
   * The moment the backend's clock and every page's clock start at, and run on from: a test that
   * reads the time of day or today's date names the one it needs. Without it, the machine's.
   */
  clock?: Date;
};

/** Starts the local backend, a static server for the web build, and a headless Chromium. */
export async function startStack({ clock }: StackOptions = {}): Promise<Stack> {
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true, testHooks: true });
  const shift = clock ? clock.getTime() - Date.now() : 0;
  const now = () => Date.now() + shift;
  const web = await startWebServer(() => path.join(root, 'dist'), WEB_PORT);
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  let browser: Browser | undefined;
  try {
    if (clock) {
      const set = await fetch(
        `${backend.origin}${WORLD_CLOCK_PATH}?at=${encodeURIComponent(clock.toISOString())}`,
        { method: 'POST' },
      );
      if (!set.ok) throw new Error(`the backend's clock was not set: ${set.status}`);
    }
    browser = await launchChromium();
    const contextOptions = { locale: 'en-US', viewport: { width: 412, height: 915 } };
    const onboarded = async () => {
      const made = await browser!.newContext(contextOptions);
      if (clock) await made.clock.install({ time: now() });
      await made.addInitScript(NETWORK_STATE_INIT_SCRIPT);
      await made.addInitScript(ONBOARDED_INIT_SCRIPT);
      return made;
    };
    const context = await onboarded();
    const page = await context.newPage();
    const stack: Stack = {
      backend,
      webUrl,
      browser,
      context,
      page,
      contextOptions,
      now,
      newContext: onboarded,
      reload: async () => {
        await stack.page.reload({ waitUntil: 'load' });
      },
      close: async () => {
        await browser?.close().catch(() => undefined);
        await web.close();
        await backend.close();
      },
    };
    return stack;
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await web.close();
    await backend.close();
    throw error;
  }
}

type FileStackOptions = StackOptions & {
  /**
   * Runs once the stack is up, before the first test (a first page, a sign-in). It belongs here,
   * not in a hook of the file: the test runner does not wait for one root hook before the next.
   */
  ready?: () => Promise<unknown>;
  /** Runs before the stack closes, while the backend still answers. */
  beforeClose?: (stack: Stack) => Promise<unknown>;
};

/**
 * The stack of one test file: started before the file's first test, closed after its last. What
 * it returns reads the running stack, so the file's tests and hooks use it as the stack itself.
 */
export function stackForFile(options: FileStackOptions = {}): Stack {
  let running: Stack | undefined;
  // A stack that cannot start or close fails its file within two minutes instead of hanging.
  before(
    async () => {
      running = await startStack(options);
      await options.ready?.();
    },
    { timeout: 120_000 },
  );
  after(
    async () => {
      if (!running) return;
      await options.beforeClose?.(running);
      await running.close();
    },
    { timeout: 120_000 },
  );
  return new Proxy({} as Stack, {
    get(_target, key) {
      if (!running) throw new Error('the stack starts before the first test of the file');
      return running[key as keyof Stack];
    },
  });
}

/** Opens the address of a tab and waits for that tab's header ("Backstage."). */
export async function openTab(page: Page, url: string, header: string) {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByText(header, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
}
