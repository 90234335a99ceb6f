import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { NETWORK_STATE_INIT_SCRIPT } from './network';
import { APP_NEW_FEATURES } from '../../local-backend/fixtures/account';
import { startBackend, type RunningBackend } from '../../local-backend/server';
import { localSetting } from '../../local-backend/settings';
import { serveStatic } from '../../local-backend/static';
import { chromiumArgs, findChromium } from '../../scripts/findChromium.mjs';
import { posthogFeatureFlagToMMKVKey } from '../../src/core/flags/flagNames';

const root = path.resolve(__dirname, '..', '..');

/** Ports the web build was made for (see config/local.env). */
export const BACKEND_PORT = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
export const WEB_PORT = Number(localSetting('E2E_WEB_PORT'));

export type Stack = {
  backend: RunningBackend;
  webUrl: string;
  browser: Browser;
  /** The settings of every context; a context made from them alone starts as a first start. */
  contextOptions: BrowserContextOptions;
  context: BrowserContext;
  page: Page;
  /** Another browser context with the same settings (storage of its own, onboarding done). */
  newContext: () => Promise<BrowserContext>;
  /** A fresh page in the same browser context (same storage). */
  reload: () => Promise<void>;
  close: () => Promise<void>;
};

function startWebServer(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    serveStatic(dir, url.pathname, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The store key of the onboarding flag in the browser; set, every start skips onboarding. */
export const ONBOARDING_KEY = 'mmkv.default\\ravo.mmkv.onboarding';

const WHATS_NEW_SEEN_KEY = 'mmkv.default\\ravo.mmkv.whatsNew.seenTuples';
const WHATS_NEW_SEEN = JSON.stringify(
  APP_NEW_FEATURES.items.map((item) => `${APP_NEW_FEATURES.id}:${item.id}`),
);

/**
 * Runs before the app in a context to switch the free trial off there (the local flag service has
 * it on): a first start then shows the first-run onboarding rather than the trial's.
 */
export const FIRST_RUN_ONBOARDING_SCRIPT = `localStorage.setItem(${JSON.stringify(
  `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-loyalty-trial-registrations-2025')}`,
)}, 'false');`;

// Runs before the app in every page of a context, unless a test has already chosen a value:
// onboarding done and the backend's what's-new items seen, so no sheet covers the screen. It
// runs in every frame too, and a frame without storage (the browser's PDF viewer) is left alone.
export const ONBOARDED_INIT_SCRIPT = [
  'if (window.localStorage) {',
  ...[
    [ONBOARDING_KEY, 'true'],
    [WHATS_NEW_SEEN_KEY, WHATS_NEW_SEEN],
  ].map(
    ([key, value]) =>
      `  if (localStorage.getItem(${JSON.stringify(key)}) === null) localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
  ),
  '}',
].join('\n');

/** Starts the local backend, a static server for the web build, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true, testHooks: true });
  const web = await startWebServer(path.join(root, 'dist'), WEB_PORT);
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const contextOptions = { locale: 'en-US', viewport: { width: 412, height: 915 } };
    const onboarded = async () => {
      const made = await browser!.newContext(contextOptions);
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
      newContext: onboarded,
      reload: async () => {
        await stack.page.reload({ waitUntil: 'load' });
      },
      close: async () => {
        await browser?.close().catch(() => undefined);
        web.closeAllConnections();
        await new Promise<void>((resolve) => web.close(() => resolve()));
        await backend.close();
      },
    };
    return stack;
  } catch (error) {
    await browser?.close().catch(() => undefined);
    web.close();
    await backend.close();
    throw error;
  }
}

type FileStackOptions = {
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
      running = await startStack();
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
