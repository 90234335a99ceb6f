import type { Page, Request } from 'playwright-core';

/** How long `request` takes when the page sends it again on its own (POST, answered as JSON). */
export async function timeAlone(page: Page, request: Request): Promise<number> {
  return (await page.evaluate(
    async ({ url, headers, body }) => {
      const started = performance.now();
      const response = await fetch(url, { method: 'POST', headers, body });
      await response.json();
      return performance.now() - started;
    },
    {
      url: request.url(),
      headers: Object.fromEntries(
        Object.entries(request.headers()).filter(
          ([name]) => !/^(origin|referer|user-agent)$/.test(name),
        ),
      ),
      body: request.postData() ?? '',
    },
  )) as number;
}

/**
 * The driver sets up its script for waiting in the page on its first wait there, on the page's
 * own thread; set up before a measured moment, it is not counted as the app's work.
 */
export const readyToWait = (page: Page) => page.waitForFunction('true');

/** Notes in the page when the next press begins (`window.__pressedAt`). */
export async function notePress(page: Page): Promise<void> {
  await readyToWait(page);
  await page.evaluate(`document.addEventListener('pointerdown', () => {
    window.__pressedAt = performance.now();
  }, { capture: true, once: true })`);
}

/**
 * Milliseconds from the press the page noted (`window.__pressedAt`) to the drawing it noted
 * after it (`window.__drawnAt`), once that has come.
 */
export async function drawnAfterPress(page: Page, timeout: number): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout });
  return (await page.evaluate('window.__drawnAt - window.__pressedAt')) as number;
}
