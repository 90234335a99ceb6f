import type { Locator, Page } from 'playwright-core';

import { COLOUR_SOURCE } from './colour';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

export const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What of the page is drawn past the left or right edge of the window: every element's box
 * cut to the scrolling and clipping boxes around it (what a person can see of it), described
 * by its left and right edge, test id, role and own text. Empty when everything fits.
 */
export const drawnPastTheSides = (page: Page): Promise<string[]> =>
  // A script text: the test runner's compiler would add helpers a page does not have.
  page.evaluate(`(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 1 || bottom - top < 1 || bottom <= 0 || top >= window.innerHeight) continue;
      if (left > -0.5 && right < width + 0.5) continue;
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      found.push([
        Math.round(left) + '..' + Math.round(right),
        element.getAttribute('data-testid') ?? '',
        element.getAttribute('role') ?? '',
        text,
      ].join(' '));
    }
    return found;
  })()`);

/**
 * Runs a function written as text on the element: the test runner's compiler would add helpers
 * to a function written here that the page does not have.
 */
const runOn = <T>(locator: Locator, source: string): Promise<T> =>
  locator.evaluate(
    (element, text) => (new Function(`return (${text});`)() as (e: Element) => T)(element),
    source,
  );

/**
 * True when nothing of the element is cut at the left or right: its box lies across inside the
 * window and inside every scrolling or clipping box around it.
 */
export const wholeAcross = (locator: Locator) =>
  runOn<boolean>(
    locator,
    `(element) => {
      const box = element.getBoundingClientRect();
      let [left, right] = [0, document.documentElement.clientWidth];
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return box.left >= left - 0.5 && box.right <= right + 0.5;
    }`,
  );

/** True when a one-line text is shown whole: not cut with an ellipsis or by its box. */
export const shownWhole = (locator: Locator) =>
  runOn<boolean>(
    locator,
    `(element) =>
    element.scrollWidth <= element.clientWidth + 0.5 &&
    element.scrollHeight <= element.clientHeight + 0.5`,
  );

/**
 * The contrast ratio (WCAG) of a text against what lies behind it: its colour against the
 * backgrounds of it and the boxes around it, composed from the nearest opaque one. Where a
 * translucent layer lies over a picture, the worse of a black and a white picture counts.
 */
export const contrastOf = (text: Locator) =>
  runOn<number>(
    text,
    `(element) => {
    ${COLOUR_SOURCE}
    const layers = [];
    for (let box = element; box; box = box.parentElement) {
      const layer = parse(getComputedStyle(box).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    const color = parse(getComputedStyle(element).color);
    const against = (picture) => {
      const ground = layers.reduceRight((under, top) => over(top, top[3], under), picture);
      return ratio(over(color, color[3], ground), ground);
    };
    return Math.min(against([0, 0, 0]), against([255, 255, 255]));
  }`,
  );

/**
 * The clipping boxes around the element that the browser has scrolled (and the page itself, if
 * scrolled), each as its offset and what it is. A device never scrolls a box that clips, so any
 * of them draws its content shifted. Scroll views clip across and scroll along: only the axes
 * that clip count.
 */
export const scrolledClips = (locator: Locator) =>
  runOn<string[]>(
    locator,
    `(element) => {
      const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
      const found = [];
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const left = clips(style.overflowX) ? around.scrollLeft : 0;
        const top = clips(style.overflowY) ? around.scrollTop : 0;
        if (left === 0 && top === 0) continue;
        found.push([
          left + ',' + top,
          around.getAttribute('data-testid') ?? '',
          around.getAttribute('role') ?? '',
          around.className,
        ].join(' '));
      }
      const page = document.scrollingElement;
      if (page && (page.scrollLeft !== 0 || page.scrollTop !== 0)) {
        found.push(page.scrollLeft + ',' + page.scrollTop + ' the page');
      }
      return found;
    }`,
  );

/**
 * The colour drawn at a point of the page, as [red, green, blue], read from a screenshot: what
 * a person sees there, whatever layers make it.
 */
export async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(
    `(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${shot.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    })()`,
  );
}

/**
 * Where the element's text is broken across lines inside a word: each line break whose last
 * character before it is neither a space nor a soft hyphen, as the text on both sides. Empty
 * when every line ends at a space or a hyphenation point.
 */
export const brokenWords = (locator: Locator) =>
  runOn<string[]>(
    locator,
    `(element) => {
      const found = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent || '';
        const range = document.createRange();
        let lastTop = null;
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A character after a break may also report a box at the end of the line before.
          const rect = [...range.getClientRects()].filter((r) => r.width > 0).pop();
          if (!rect) continue;
          if (lastTop !== null && rect.top > lastTop + 1) {
            const prior = text[i - 1];
            if (!/\\s/.test(prior) && prior !== '\\u00AD') {
              found.push(text.slice(Math.max(0, i - 8), i) + '|' + text.slice(i, i + 8));
            }
          }
          lastTop = rect.top;
        }
      }
      return found;
    }`,
  );
