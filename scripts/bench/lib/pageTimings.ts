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

/** Notes in the page when the next press begins (`window.__pressedAt`). */
export const notePress = (page: Page) =>
  page.evaluate(`document.addEventListener('pointerdown', () => {
    window.__pressedAt = performance.now();
  }, { capture: true, once: true })`);

/**
 * Milliseconds from the press the page noted (`window.__pressedAt`) to the drawing it noted
 * after it (`window.__drawnAt`), once that has come.
 */
export async function drawnAfterPress(page: Page, timeout: number): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout });
  return (await page.evaluate('window.__drawnAt - window.__pressedAt')) as number;
}
