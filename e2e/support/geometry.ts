/*
 * Finds what a person would see as broken in a running page and reports it as lines of text. Most
 * checks turn their options into JSON, paste that as the argument of a function's source and
 * evaluate it in the page, where nothing of this module can be reached. Style and box checks do so
 * in one call and leave the DOM unchanged. The pixel checks must keep their order of marking,
 * hiding, screenshot, reading and restoring, and pass state through data-geometry attributes,
 * style elements and window.__geometryTexts. None of them waits for the page, so the settling
 * helpers belong before them.
 */
import type { Page } from 'playwright-core';

import { COLOUR_SOURCE } from './colour';

/** A text that may end in "…" or be cut at its box, and why (its design limits its lines). */
export type Limited = { selector: string; why: string };

/**
 * Selectors are tried with closest, so an entry covers its match and whatever lies inside it. Only
 * the selector of a Limited entry is sent to the page; why stays here for the reader. In the
 * covered checks, stacked excuses a pair only when both elements lie in stacked matches, while the
 * card check leaves out a stacked parent or child by itself. The functions taking these options
 * read different parts: lineFaults passes on no limited, grids or faint, and pictureFaults only
 * within, faint and decorative.
 */
export type GeometryOptions = {
  /** Texts whose lines are limited by design: ellipsis and a cut at their box are allowed. */
  limited?: Limited[];
  /** Each selector's matches are the cells of one grid: equal widths, no two overlapping. */
  grids?: string[];
  /** Only what lies inside the last element this CSS selector matches is read (a sheet). */
  within?: string;
  /** Layers that float over the screen's scrolling content (a header), besides the tab bar. */
  floating?: string[];
  /** What overlaps by design (avatars stacked over each other, content laid over a hero). */
  stacked?: Limited[];
  /** Texts drawn faint by design, left out of the readability check. */
  faint?: Limited[];
  /** Decoration that is not read (a title drawn faintly and cut as it runs): left out. */
  decorative?: Limited[];
};

/**
 * What a person would see as broken on the screen as it is now, each fault as one line: a text
 * (or anything drawn) running past the window's sides, a text cut or ellipsized by its box, a
 * text covered by another text or a picture, a text that cannot be told from what lies behind
 * it, a word broken across lines, cards of one list or cells of a grid that overlap or differ in
 * width, a failed picture, a picture's or animation's slot drawn empty, a screen with no text.
 * Empty when the screen looks whole.
 */
export const geometryFaults = (page: Page, options: GeometryOptions = {}): Promise<string[]> =>
  // A script text: the test runner's compiler would add helpers a page does not have.
  page.evaluate(
    `(${GEOMETRY_SOURCE})(${JSON.stringify({
      limited: (options.limited ?? []).map((entry) => entry.selector),
      grids: options.grids ?? [],
      within: options.within ?? null,
      floating: ['[data-testid="tab-bar"]', ...(options.floating ?? [])],
      stacked: (options.stacked ?? []).map((entry) => entry.selector),
      decorative: (options.decorative ?? []).map((entry) => entry.selector),
      faint: (options.faint ?? []).map((entry) => entry.selector),
    })})`,
  );

/**
 * Backslashes are doubled because the template literal eats one before the page sees the regex.
 * Boxes are measured once into seen, and decorative elements are missing from it, so later lookups
 * skip them. Inside the limited block, over is a boolean that hides the colour helper of that
 * name; the readability step has to stay outside it. A text over a background image is not weighed
 * here. The broken-word test runs only on boxes taller than one line: with 16 px letters and 24 px
 * lines, 24 passes neither limit (36 and 35.2), 48 does. A line height of normal parses to NaN, so
 * the font size decides.
 */
const GEOMETRY_SOURCE = `function (options) {
  ${COLOUR_SOURCE}
  const PLATFORM_FACES = ['system-ui', '-apple-system', 'BlinkMacSystemFont', 'sans-serif', 'Roboto'];
  const found = [];
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  // The last of the matches that shows a text: the sheet on top.
  const root = options.within
    ? [...document.querySelectorAll(options.within)].filter((e) => (e.innerText || '').trim()).pop()
    : document.body;
  if (!root) return ['nothing matches ' + options.within];

  const styleOf = (element) => getComputedStyle(element);
  const ownText = (element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .replace(/[\\u00AD\\u200B]/g, '')
      .trim();
  const describe = (element) => {
    const id = element.closest('[data-testid]');
    const text = (element.textContent || element.getAttribute('aria-label') || '').replace(/\\u00AD/g, '');
    return '"' + text.trim().slice(0, 40) + '"' + (id ? ' in ' + id.getAttribute('data-testid') : '');
  };
  const shown = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = styleOf(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const clips = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value !== 'visible';
  };
  const scrolls = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'auto' || value === 'scroll';
  };
  /** The element's box cut to the clipping boxes around it and the window: what is seen. */
  const seenBox = (element) => {
    const box = element.getBoundingClientRect();
    let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
    for (let around = element.parentElement; around; around = around.parentElement) {
      const style = styleOf(around);
      const clip = around.getBoundingClientRect();
      if (clips(style, 'x')) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (clips(style, 'y')) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, right, top, bottom, visible: right - left >= 1 && bottom - top >= 1 && bottom > 0 && top < height };
  };
  const limited = (element) => options.limited.some((selector) => element.closest(selector));
  const inScroller = (element, axis) => {
    for (let around = element.parentElement; around; around = around.parentElement) {
      if (scrolls(styleOf(around), axis)) return true;
    }
    return false;
  };

  const among = (element, selectors) => selectors.some((selector) => element.closest(selector));
  const all = [...root.querySelectorAll('*')].filter(
    (element) =>
      (!(element instanceof SVGElement) || element instanceof SVGSVGElement) &&
      !among(element, options.decorative),
  );
  const inline = (element) => styleOf(element).display.startsWith('inline') && element.tagName !== 'svg';
  /** The nearest box around an inline piece of text: the paragraph it belongs to. */
  const blockOf = (element) => {
    let e = element;
    while (e.parentElement && inline(e)) e = e.parentElement;
    return e;
  };
  const texts = all.filter((element) => ownText(element) && shown(element) && !(inline(element) && element.parentElement && ownText(blockOf(element.parentElement))));
  const seen = new Map(all.map((element) => [element, seenBox(element)]));
  const visibleTexts = texts.filter((element) => seen.get(element).visible);

  if (visibleTexts.length === 0) found.push('no text is shown');

  // Anything drawn past the window's sides.
  for (const element of all) {
    const box = seen.get(element);
    if (!box.visible || !shown(element)) continue;
    if (box.left < -0.5 || box.right > width + 0.5) {
      found.push('past the sides (' + Math.round(box.left) + '..' + Math.round(box.right) + '): ' + element.tagName.toLowerCase() + ' ' + describe(element));
    }
  }

  const faces = new Set(
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
  );
  for (const element of visibleTexts) {
    const style = styleOf(element);
    // Drawn in a face the page has, or the platform's own the navigation theme names; never in
    // the browser's last resort.
    const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
    if (faces.size && !faces.has(family) && !PLATFORM_FACES.includes(family)) {
      found.push('in the fallback font (' + family + '): ' + describe(element));
    }
    const box = element.getBoundingClientRect();
    const cut = seen.get(element);
    // A text ellipsized or cut at its own box.
    if (!limited(element)) {
      const over = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2;
      if ((clips(style, 'x') || clips(style, 'y')) && !scrolls(style, 'x') && !scrolls(style, 'y') && over) {
        found.push('cut by its box (' + element.scrollWidth + '×' + element.scrollHeight + ' in ' + element.clientWidth + '×' + element.clientHeight + '): ' + describe(element));
      } else if (style.textOverflow === 'ellipsis' && over) {
        found.push('ellipsized: ' + describe(element));
      }
      // Cut by a box around it that does not scroll that way: seen only in part.
      const cutX = (cut.left > box.left + 1 || cut.right < box.right - 1) && !inScroller(element, 'x');
      const cutY = (cut.top > box.top + 2 || cut.bottom < box.bottom - 2) && !inScroller(element, 'y') && box.top >= 0 && box.bottom <= height;
      if (cutX || cutY) found.push('cut by a box around it: ' + describe(element));
    }
    // Covered at its middle by another text or a picture.
    const x = (Math.max(cut.left, 0) + Math.min(cut.right, width)) / 2;
    const y = (Math.max(cut.top, 0) + Math.min(cut.bottom, height)) / 2;
    const pointed = document.elementFromPoint(x, y);
    const hit = pointed && blockOf(pointed);
    const floats = (e) => among(e, options.floating) || among(e, options.decorative);
    if (
      hit && !element.contains(hit) && !hit.contains(element) && root.contains(hit) && !floats(hit) &&
      !(among(hit, options.stacked) && among(element, options.stacked))
    ) {
      const picture = hit.closest('img, svg, canvas, video');
      if ((hit.textContent || '').trim() || (picture && !picture.contains(element))) {
        found.push('covered by ' + hit.tagName.toLowerCase() + ' ' + describe(hit) + ': ' + describe(element));
      }
    }
    // Readable against what lies behind it: a translucent layer counts over a black and a white
    // picture alike.
    const layers = [];
    let pictured = false;
    for (let around = element; around; around = around.parentElement) {
      const aroundStyle = styleOf(around);
      if (aroundStyle.backgroundImage !== 'none') pictured = true;
      const layer = parse(aroundStyle.backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    if (!pictured && layers.length && layers[layers.length - 1][3] >= 1 && !among(element, options.faint)) {
      const ground = layers.reduceRight((under, top) => over(top, top[3], under), [0, 0, 0]);
      const colour = parse(style.color);
      const readable = ratio(over(colour, colour[3], ground), ground);
      if (readable < 2) found.push('unreadable (' + readable.toFixed(2) + ':1, ' + style.color + '): ' + describe(element));
    }
    // A word broken across lines, not at a space, hyphen or hyphenation point.
    if (box.height > parseFloat(style.lineHeight || '0') * 1.5 || box.height > parseFloat(style.fontSize) * 2.2) {
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent || '';
        const range = document.createRange();
        let lastTop = null;
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = [...range.getClientRects()].filter((r) => r.width > 0).pop();
          if (!rect) continue;
          if (lastTop !== null && rect.top > lastTop + 1) {
            const prior = text[i - 1];
            if (!/[\\s\\-\\u00AD\\u2013\\u2014/]/.test(prior) && /\\w/.test(text[i])) {
              found.push('a word broken across lines (' + text.slice(Math.max(0, i - 8), i) + '|' + text.slice(i, i + 8) + '): ' + describe(element));
            }
          }
          lastTop = rect.top;
        }
      }
    }
  }

  // Cards of one list or grid: siblings in the flow that both hold text must not overlap.
  const inFlow = (element) => !['absolute', 'fixed', 'sticky'].includes(styleOf(element).position);
  for (const parent of all) {
    if (among(parent, options.stacked)) continue;
    const cards = [...parent.children].filter(
      (child) => inFlow(child) && !inline(child) && !among(child, options.stacked) && (child.textContent || '').trim() && seen.get(child) && seen.get(child).visible && shown(child),
    );
    if (cards.length < 2 || cards.length > 80) continue;
    const boxes = cards.map((card) => card.getBoundingClientRect());
    for (let i = 0; i < cards.length; i++) {
      for (let j = i + 1; j < cards.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const along = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && along > 2) {
          found.push('overlapping cards: ' + describe(cards[i]) + ' and ' + describe(cards[j]));
        }
      }
    }
  }
  for (const selector of options.grids) {
    const cells = [...root.querySelectorAll(selector)].filter((cell) => shown(cell) && seen.get(cell) && seen.get(cell).visible);
    const boxes = cells.map((cell) => cell.getBoundingClientRect());
    const widths = [...new Set(boxes.map((box) => Math.round(box.width)))];
    if (widths.length > 1) found.push('cells of ' + selector + ' differ in width: ' + widths.join(', '));
    for (let i = 0; i < cells.length; i++) {
      for (let j = i + 1; j < cells.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1) {
          found.push('overlapping cells: ' + describe(cells[i]) + ' and ' + describe(cells[j]));
        }
      }
    }
  }

  // Pictures: none failed; no picture's or animation's slot drawn as an empty frame.
  for (const image of root.querySelectorAll('img')) {
    if (image.getAttribute('src') && image.complete && image.naturalWidth === 0) found.push('a broken picture: ' + image.src);
  }
  const transparent = (css) => css === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(css);
  for (const element of all) {
    const box = seen.get(element);
    if (!box.visible || !shown(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 32 || rect.height < 32 || rect.width * rect.height > width * height * 0.5) continue;
    if ((element.textContent || '').trim()) continue;
    const style = styleOf(element);
    const framed = !transparent(style.backgroundColor) || (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none');
    if (!framed || style.backgroundImage !== 'none') continue;
    if (element.matches('img, svg, canvas, video, input, textarea, iframe')) continue;
    const drawn = [...element.querySelectorAll('*')].some((inner) => {
      const r = inner.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (inner.matches('img, svg, canvas, video, input, textarea, iframe')) return true;
      const s = styleOf(inner);
      return s.backgroundImage !== 'none' || !transparent(s.backgroundColor) || parseFloat(s.borderTopWidth) > 0;
    });
    // Something drawn over it (a picture laid on its frame) fills it.
    const middle = document.elementFromPoint(
      (Math.max(box.left, 0) + Math.min(box.right, width)) / 2,
      (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2,
    );
    const covered = middle && !element.contains(middle);
    if (!drawn && !covered) found.push('an empty slot ' + Math.round(rect.width) + '×' + Math.round(rect.height) + ' at ' + Math.round(rect.left) + ',' + Math.round(rect.top) + ' ' + describe(element));
  }
  // In a sheet, which takes the height of what it holds, no box of a fair size shows nothing:
  // an animation the browser does not play leaves no empty place behind.
  if (options.within) {
    for (const element of all) {
      const box = seen.get(element);
      const rect = element.getBoundingClientRect();
      if (!box.visible || !shown(element) || rect.width < 96 || rect.height < 96) continue;
      if ((element.textContent || '').trim() || element.matches('img, svg, canvas, video, input, textarea, iframe')) continue;
      const empty = [element, ...element.querySelectorAll('*')].every((inner) => {
        const r = inner.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return true;
        if (inner.matches('img, svg, canvas, video, input, textarea, iframe')) return false;
        const s = styleOf(inner);
        return s.backgroundImage === 'none' && transparent(s.backgroundColor) && !(parseFloat(s.borderTopWidth) > 0);
      });
      if (empty) found.push('an empty box ' + Math.round(rect.width) + '×' + Math.round(rect.height) + ' at ' + Math.round(rect.left) + ',' + Math.round(rect.top));
    }
  }
  return [...new Set(found)];
}`;

/**
 * What the page reports as it runs, kept as faults: page errors, console errors, failed
 * requests (not the page's own cancellations) and refused pictures.
 */
export function recordPageFaults(page: Page): string[] {
  // One array for all four listeners, in the order the events arrive. Nothing removes repeats
  // here, unlike the page scripts, which return a set's values: the same error raised three times
  // gives three lines. Only what happens after this call is heard, so it has to run before the
  // navigation whose faults matter.
  const faults: string[] = [];
  // Fires for exceptions the page's own code left uncaught, including unhandled rejections in
  // Chromium. Only the message is kept, without the stack, so that a fault stays one short entry
  // as long as the message itself has no line breaks.
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  // The event comes for whatever the page writes to its console, whatever the level, so the choice
  // of what counts as a fault is made inside the handler.
  page.on('console', (message) => {
    // Logs and warnings are let go; only the error level counts. Chromium also writes an error
    // here when a resource answers with a failing status, so one refused picture can appear twice
    // in the list, once as a console error and once from the response listener below.
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  // Playwright raises this when a request gets no complete answer: a reset connection, a refused
  // port, a name that does not resolve. An answer with status 404 or 500 is a finished request and
  // does not come this way, which is why pictures have a listener of their own on the response
  // event.
  page.on('requestfailed', (request) => {
    // The failure object can be null by its type, so the chain and the fallback keep the text a
    // string. Without them the word undefined would be printed into the fault, and a failure
    // lacking its text is still recorded, since it differs from the one text let through below.
    const reason = request.failure()?.errorText ?? '';
    // This is Chromium's wording for a request given up on the browser's side, as happens when a
    // navigation leaves a request unfinished or a script cancels its fetch. The match is exact, so
    // other failures stay in. A reset dealt out with route.abort('connectionreset'), as the faults
    // helpers do, carries a different text and is recorded: a test that arms one should expect it
    // in this list.
    if (reason !== 'net::ERR_ABORTED') faults.push(`request failed: ${reason} ${request.url()}`);
  });
  // Needed beside requestfailed, because a server that answers with an error has answered: the
  // request counts as finished, and only the status shows that no picture came.
  page.on('response', (response) => {
    // The resource type is how the browser asked for it, so an image fetched by script as data is
    // not of this type. The limit takes in client and server errors alike: 404 and 503 are faults,
    // while 200, a redirect's 302 and a cached 304 are not. Failing answers to other kinds of
    // request are left out by this listener.
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      // The status stands in the line so that a missing picture (404) can be told from a server in
      // trouble (503), and the address names the one that was refused.
      faults.push(`picture refused: ${response.status()} ${response.url()}`);
    }
  });
  // The caller gets the very array the listeners push to, not a copy. Read straight after the call
  // it is empty; it fills as the page runs, so the check belongs at the end of the walk. Emptying
  // it in place (length = 0) starts a fresh stretch, whereas assigning a new array to the caller's
  // variable would leave the listeners writing to the old one. The listeners stay on the page, so
  // a second call on the same page records each event in both arrays.
  return faults;
}

// Script texts, as above.
const IN_VIEW = `((image) => { const r = image.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth; })`;
/**
 * An expression rather than a function: picturesSettled has it evaluated again and again until it
 * is true. A failed image also counts as complete, so a broken picture ends the wait instead of
 * using up its 30 seconds, and geometryFaults then reports it. Pictures out of view are not waited
 * for, as a lazy one may not start loading until it is scrolled to: in a window 800 high, an image
 * whose top is at 900 is left out. The font status is loaded too when no font has been asked for.
 */
const PENDING = `[...document.images].filter((image) => ${IN_VIEW}(image) && !image.complete).length === 0 && document.fonts.status === 'loaded'`;

/** Waits until the pictures in view have loaded or failed and the fonts are in. */
export const picturesSettled = (page: Page) =>
  page.waitForFunction(PENDING, undefined, { timeout: 30_000 });

/**
 * Waits until nothing on the page moves: two reads of every element's box, a few frames apart,
 * agree (sheets and pages slide in, lists lay out), and no layer is still fading in or out. What
 * lies inside `moving` (a pulse, a ticker, a carousel that turns by itself) is left out.
 */
export async function layoutSettled(page: Page, moving: string[] = []) {
  // Built once, as moving stays the same through the loop. The frame counter runs from 6 to 0, so
  // six animation frames pass between the two readings. Boxes are rounded: a left edge going from
  // 10.2 to 10.4 reads as 10 both times and is no movement. An element that appeared in between
  // has no first box and counts as moved; one that went away is not looked for. Fades change no
  // box, hence the second loop over running animations, where those repeating forever are skipped
  // because they would hold the wait open to its deadline.
  const read = `(async () => {
    const moving = ${JSON.stringify(moving)};
    const boxes = () => new Map([...document.querySelectorAll('body *')]
      .filter((e) => !moving.some((selector) => e.closest(selector)))
      .map((e) => {
        const r = e.getBoundingClientRect();
        return [e, Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width) + ',' + Math.round(r.height)];
      }));
    const frames = (n) => new Promise((resolve) => { const step = () => (n-- <= 0 ? resolve() : requestAnimationFrame(step)); step(); });
    const first = boxes();
    await frames(6);
    const moved = [];
    const name = (e) => {
      const id = e.closest('[data-testid]');
      return e.tagName.toLowerCase() + ' "' + (e.textContent || '').trim().slice(0, 30) + '"' + (id ? ' in ' + id.getAttribute('data-testid') : '');
    };
    for (const [e, box] of boxes()) if (first.get(e) !== box) moved.push(name(e));
    // A layer fading in or out (a placeholder leaving beneath the content that replaced it).
    for (const animation of document.getAnimations()) {
      const target = animation.effect && animation.effect.target;
      if (animation.playState !== 'running' || !(target instanceof Element)) continue;
      if (animation.effect.getComputedTiming().iterations === Infinity) continue;
      if (moving.some((selector) => target.closest(selector))) continue;
      moved.push(name(target) + ' (' + (animation.animationName || 'animated') + ')');
    }
    return moved;
  })()`;
  // Thirty seconds for the whole wait, not for each reading. It is wall-clock time on the test's
  // side, so frames the page draws slowly use it up as well.
  const deadline = Date.now() + 30_000;
  // No pause is needed between rounds: each reading waits for its six frames inside the page, and
  // that keeps the loop from spinning. It ends by the return or the throw below, or by an error
  // from evaluate, for example when the page navigates away during a reading.
  for (;;) {
    // Evaluating a string gives an untyped result, so the cast is only as good as the script's
    // last line, which returns the list of names. The script is an async function called at once,
    // and evaluate waits for its promise. Each round takes a new first reading, so rounds are not
    // compared with one another: a sheet that slid 200 px during earlier rounds passes as soon as
    // one round sees it at rest.
    const moved = (await page.evaluate(read)) as string[];
    // One quiet reading is enough. This stands before the deadline test on purpose of order: a
    // page that comes to rest in a reading that ends just past the deadline still succeeds, and
    // only a page seen moving can time out.
    if (moved.length === 0) return;
    // Looked at only between readings, so the function can overrun the thirty seconds by the
    // length of the last one. A reading that started at 29.9 s is let finish and its result still
    // counts.
    if (Date.now() > deadline) {
      // Four names are enough to find the cause and keep the message short. When a container
      // slides, its descendants move with it and are listed too; boxes are read in document order,
      // so the outermost mover comes first and its children after it. Fading layers follow the
      // moved boxes, with the name of their animation in brackets, and so may fall outside the
      // four.
      throw new Error(`the page kept moving: ${moved.slice(0, 4).join('; ')}`);
    }
  }
}

/**
 * Check boxes whose drawing disagrees with the state they tell (`aria-checked`): a box's frame
 * alone is unticked, the frame with a mark in it ticked. Each fault as one line.
 */
export const drawnStateFaults = (page: Page): Promise<string[]> =>
  // A script text, as above.
  page.evaluate(`(() => {
    const found = [];
    for (const box of document.querySelectorAll('[role="checkbox"]')) {
      const rect = box.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const drawing = box.querySelector('svg');
      if (!drawing) continue;
      const shapes = drawing.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse').length;
      const ticked = box.getAttribute('aria-checked') === 'true';
      const label = (box.getAttribute('aria-label') || box.textContent || '').trim().slice(0, 40);
      if (!ticked && shapes > 1) found.push('drawn ticked while unticked (aria-checked false): "' + label + '"');
      if (ticked && shapes < 2) found.push('drawn unticked while ticked (aria-checked true): "' + label + '"');
    }
    return found;
  })()`);

/**
 * An option left out is sent as null and switches its check off. Switches need no option and are
 * looked up in the whole document, as are the containers of margins; within bounds the cards of
 * whole and, when given, turns on the check of row heights. The margin is measured from both sides
 * with half a pixel allowed: with 16 in a window 390 wide, a drawn element has to lie between 15.5
 * and 374.5.
 */
export type ControlOptions = {
  /** Only what lies inside the last element this CSS selector matches is read (a sheet). */
  within?: string;
  /** What must keep `margin` from the window's sides: each match and what it draws. */
  margins?: { selector: string; margin: number };
  /** Cards of a sideways list that are seen whole or not at all, unless cut by the window. */
  whole?: string;
};

/**
 * What a person would find hard to read or to hit among the screen's controls and lists, each
 * fault as one line: a switch whose track cannot be told from what lies behind it or whose thumb
 * cannot be told from its track, a disabled switch drawn as an enabled one (or the other way), a
 * thumb on the side of the other state; in a sheet, a row lower than a finger's 48; a card of a
 * sideways list cut at the list's edge inside the screen, where the window does not end;
 * content closer to the window's sides than `margins` asks.
 */
export const controlFaults = (page: Page, options: ControlOptions = {}): Promise<string[]> =>
  page.evaluate(
    `(${CONTROL_SOURCE})(${JSON.stringify({
      within: options.within ?? null,
      margins: options.margins ?? null,
      whole: options.whole ?? null,
    })})`,
  );

/**
 * Switches are read before the root is looked up, so their faults are returned even when no sheet
 * matches. The first two children of the checkbox's parent are taken as track and thumb, in that
 * order. Colours build up: what lies behind, the track over it, the thumb over that. The thumb's
 * side compares middles: a track at 0..40 with a thumb at 20..40 has 30 against 20, so it reads as
 * on. A card at 300..420 in a list at 16..374 of a 390 window is a fault; were the list to end at
 * 390, the window would be cutting it.
 */
const CONTROL_SOURCE = `function (options) {
  const found = [];
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const styleOf = (element) => getComputedStyle(element);
  const shown = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = styleOf(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const inView = (box) => box.width >= 1 && box.height >= 1 && box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
  const label = (element) => '"' + (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40) + '"';
  ${COLOUR_SOURCE}

  // Switches: the browser's switch is a box holding its track, its thumb and the checkbox.
  for (const input of document.querySelectorAll('input[role="switch"]')) {
    const control = input.parentElement;
    const [track, thumb] = control.children;
    if (!track || !thumb || !shown(control) || !inView(control.getBoundingClientRect())) continue;
    const name = label(input) + (input.checked ? ' (on)' : ' (off)');
    const ground = behind(control);
    const trackColour = drawnOver(track, ground);
    const thumbColour = drawnOver(thumb, trackColour);
    const trackRatio = ratio(trackColour, ground);
    if (trackRatio < 1.5) found.push('the track of switch ' + name + ' cannot be told from what lies behind it (' + trackRatio.toFixed(2) + ':1)');
    const thumbRatio = ratio(thumbColour, trackColour);
    if (thumbRatio < 1.5) found.push('the thumb of switch ' + name + ' cannot be told from its track (' + thumbRatio.toFixed(2) + ':1)');
    const dimmed = opacityOf(control) < 0.75;
    if (input.disabled && !dimmed) found.push('switch ' + name + ' is disabled but drawn as an enabled one');
    if (!input.disabled && dimmed) found.push('switch ' + name + ' is drawn dimmed but can be used');
    const trackBox = track.getBoundingClientRect();
    const thumbBox = thumb.getBoundingClientRect();
    const thumbRight = thumbBox.left + thumbBox.width / 2 > trackBox.left + trackBox.width / 2;
    if (thumbRight !== input.checked) found.push('the thumb of switch ' + name + ' stands on the side of the other state');
  }

  const root = options.within
    ? [...document.querySelectorAll(options.within)].filter((e) => (e.innerText || '').trim()).pop()
    : document.body;
  if (!root) return found;

  // In a sheet: rows a finger can hit.
  if (options.within) {
    const sheet = root.getBoundingClientRect();
    const ROW = 48;
    const targets = root.querySelectorAll('[role="radio"], [role="button"], [role="checkbox"], [role="link"], button, a');
    for (const target of targets) {
      const box = target.getBoundingClientRect();
      if (!shown(target) || !inView(box) || box.width < sheet.width * 0.6) continue;
      if (box.height < ROW - 0.5) found.push('a row of the sheet is ' + Math.round(box.height) + ' high, less than the ' + ROW + ' a finger needs: ' + label(target));
    }
  }

  // Sideways lists: a card is cut at the list's edge only where the window ends.
  const transparent = (css) => css === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(css);
  const drawn = (element) => {
    const style = styleOf(element);
    return !transparent(style.backgroundColor) || (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none');
  };
  const clipsX = (element) => styleOf(element).overflowX !== 'visible';
  for (const card of options.whole ? root.querySelectorAll(options.whole) : []) {
    if (!shown(card)) continue;
    const box = card.getBoundingClientRect();
    // What is seen of it inside every box around it that clips.
    let [left, right] = [box.left, box.right];
    let list = null;
    for (let around = card.parentElement; around; around = around.parentElement) {
      if (!clipsX(around)) continue;
      const clip = around.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      if (!list && /auto|scroll/.test(styleOf(around).overflowX)) list = clip;
    }
    if (!list || right - left < 1 || box.bottom <= 0 || box.top >= height) continue;
    const cutLeft = box.left < list.left - 1 && list.left > 1;
    const cutRight = box.right > list.right + 1 && list.right < width - 1;
    if (cutLeft || cutRight) {
      found.push('a card of a sideways list is cut at the list\\'s edge (' + Math.round(box.left) + '..' + Math.round(box.right) + ' in ' + Math.round(list.left) + '..' + Math.round(list.right) + '), inside the screen: ' + label(card));
    }
  }

  // Side margins: what the screen draws keeps its distance from the window's sides.
  if (options.margins) {
    const { selector, margin } = options.margins;
    for (const container of document.querySelectorAll(selector)) {
      for (const element of [container, ...container.querySelectorAll('*')]) {
        const box = element.getBoundingClientRect();
        if (!shown(element) || !inView(box)) continue;
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
        if (!own && !drawn(element) && !element.matches('img, svg')) continue;
        if (box.left < margin - 0.5 || box.right > width - margin + 0.5) {
          found.push('lies ' + Math.round(Math.min(box.left, width - box.right)) + ' from the window\\'s side, closer than ' + margin + ': ' + element.tagName.toLowerCase() + ' ' + label(element));
        }
      }
    }
  }
  return [...new Set(found)];
}`;

/**
 * Faults along each line of text, beyond what `geometryFaults` reads at a text's middle: a line
 * covered anywhere along it by another text or a picture (a badge laid over the end of a name),
 * and a line cut through by a box around it that does not scroll (half a line showing under a
 * description cut at a height). Reads `within`, `floating`, `stacked` and `decorative` as
 * `geometryFaults` does.
 */
export const lineFaults = (page: Page, options: GeometryOptions = {}): Promise<string[]> =>
  page.evaluate(
    `(${LINES_SOURCE})(${JSON.stringify({
      within: options.within ?? null,
      floating: ['[data-testid="tab-bar"]', ...(options.floating ?? [])],
      stacked: (options.stacked ?? []).map((entry) => entry.selector),
      decorative: (options.decorative ?? []).map((entry) => entry.selector),
    })})`,
  );

/**
 * clipOf is asked twice for different ends. Without scrolling boxes it tells whether a fixed box
 * slices a line: of a 20 px line, 10 px seen is a fault, while 3 px (under a fifth) or 17 px (over
 * four fifths) passes. With them it gives the part really in view, where points are probed every 4
 * px; a line less than 60% in view is left out. The probes stop at the first cover found on a
 * line, and coveredBy keeps one entry for a pair of texts, so a badge over two lines of a name is
 * told once.
 */
const LINES_SOURCE = `function (options) {
  const found = [];
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const root = options.within
    ? [...document.querySelectorAll(options.within)].filter((e) => (e.innerText || '').trim()).pop()
    : document.body;
  if (!root) return ['nothing matches ' + options.within];
  const styleOf = (element) => getComputedStyle(element);
  const among = (element, selectors) => selectors.some((selector) => element.closest(selector));
  const shown = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = styleOf(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const inline = (element) => styleOf(element).display.startsWith('inline') && element.tagName !== 'svg';
  const blockOf = (element) => {
    let e = element;
    while (e.parentElement && inline(e)) e = e.parentElement;
    return e;
  };
  const describe = (element) => {
    const id = element.closest('[data-testid]');
    const text = (element.textContent || element.getAttribute('aria-label') || '').replace(/\\u00AD/g, '');
    return '"' + text.trim().slice(0, 40) + '"' + (id ? ' in ' + id.getAttribute('data-testid') : '');
  };
  /**
   * The clip of the boxes around an element, from the element itself outwards: all of them up to
   * the window, or (\`scrolling\` false) only those inside the nearest list that scrolls down,
   * since a list cuts its content at its edges by design.
   */
  const clipOf = (element, scrolling) => {
    let [left, right, top, bottom] = [-Infinity, Infinity, -Infinity, Infinity];
    for (let around = element; around && around !== document.documentElement; around = around.parentElement) {
      const style = styleOf(around);
      const box = around.getBoundingClientRect();
      const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!scrolling && scrollsY) break;
      if (style.overflowX !== 'visible' && (scrolling || !scrollsX)) {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    return { left, right, top, bottom };
  };

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const coveredBy = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.replace(/[\\u00AD\\u200B]/g, '').trim()) continue;
    const parent = node.parentElement;
    if (!parent || !shown(parent) || among(parent, options.decorative)) continue;
    const owner = blockOf(parent);
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width >= 2 && r.height >= 4);
    if (rects.length === 0) continue;
    // Cut through a line: only boxes that do not scroll that way count; a list cuts at its edge.
    // A line is its line box (the line height about the letters' middle), not the letters' own
    // box, which may reach past it.
    const fixed = clipOf(parent, false);
    const lineHeight = parseFloat(styleOf(parent).lineHeight);
    for (const r of rects) {
      const tall = lineHeight > 0 ? lineHeight : r.height;
      const [top, bottom] = [(r.top + r.bottom) / 2 - tall / 2, (r.top + r.bottom) / 2 + tall / 2];
      const seen = Math.min(bottom, fixed.bottom) - Math.max(top, fixed.top);
      const across = Math.min(r.right, fixed.right) - Math.max(r.left, fixed.left);
      if (across > 1 && seen > tall * 0.2 && seen < tall * 0.8) {
        found.push('a line cut through (' + Math.round(seen) + ' of ' + Math.round(tall) + ' px seen): ' + describe(owner));
        break;
      }
    }
    // Covered along a line: points every 4 px across the part of each line that is in view.
    const clip = clipOf(parent, true);
    for (const r of rects) {
      const top = Math.max(r.top, clip.top, 0);
      const bottom = Math.min(r.bottom, clip.bottom, height);
      const left = Math.max(r.left, clip.left, 0);
      const right = Math.min(r.right, clip.right, width);
      if (bottom - top < r.height * 0.6 || right - left < 2) continue;
      const y = (r.top + r.bottom) / 2;
      for (let x = left + 1; x < right - 1; x += 4) {
        const pointed = document.elementFromPoint(x, y);
        if (!pointed || owner.contains(pointed) || pointed.contains(owner)) continue;
        const hit = blockOf(pointed);
        if (hit.contains(owner) || !root.contains(hit)) continue;
        if (among(hit, options.floating) || among(hit, options.decorative)) continue;
        if (among(hit, options.stacked) && among(owner, options.stacked)) continue;
        const picture = hit.closest('img, svg, canvas, video');
        if ((hit.textContent || '').trim() || picture) {
          const key = describe(owner) + '|' + describe(hit);
          if (!coveredBy.has(key)) {
            coveredBy.set(key, true);
            found.push('covered along its line by ' + hit.tagName.toLowerCase() + ' ' + describe(hit) + ': ' + describe(owner));
          }
          break;
        }
      }
    }
  }
  return [...new Set(found)];
}`;

/**
 * What only the pixels on the screen tell, read from two screenshots: a text over a picture that
 * cannot be read against the picture's pixels under it (the text hidden for the shot, its colour
 * weighed against each pixel), a picture that shows next to nothing (a logo drawn as its ground
 * alone), and an empty box drawn in a picture (a flat panel with a sharp edge, distinct from the
 * ground around it, holding nothing). Reads `within`, `faint` and `decorative` as
 * `geometryFaults` does.
 */
export async function pictureFaults(page: Page, options: GeometryOptions = {}): Promise<string[]> {
  // A string made here goes into the script's source as an object literal. The missing within has
  // to become null, because JSON drops keys that are undefined. These settings steer only which
  // texts get marked: the scripts that show the pictures alone and read them take no options, so
  // the checks of plain pictures and empty boxes cover the whole window whatever within says.
  const settings = JSON.stringify({
    within: options.within ?? null,
    faint: (options.faint ?? []).map((entry) => entry.selector),
    decorative: (options.decorative ?? []).map((entry) => entry.selector),
  });
  // From here on the page is altered: letters vanish, then everything but pictures. The try opens
  // before the first change so that an error in any step, a failed screenshot included, still
  // leads through the restoring script and later steps of the test do not meet a page left half
  // hidden.
  try {
    // Gives the number of texts found over a picture and leaves their line boxes, colour and alpha
    // in window.__geometryTexts for the reader. Letters are made transparent, not removed, so the
    // layout and those boxes stay valid. While searching, the script makes everything take part in
    // hit-testing, then looks down through the stack at the middle of each line: a background with
    // an alpha of 0.95 or more met before a picture means the text does not lie on it. Boxes are
    // in window coordinates, so the page must not scroll until the reading is over.
    const texts = (await page.evaluate(`(${MARK_PICTURE_TEXTS})(${settings})`)) as number;
    // Has to be taken now, before the next script puts the letters back and hides everything else:
    // this is the only moment at which the pixels under the texts are bare. The shot covers the
    // window, not the full page, which is what makes its pixels line up with the window
    // coordinates of the line boxes. With no text over a picture the shot is spared, and the
    // reader skips its contrast part on null.
    const under = texts > 0 ? await page.screenshot() : null;
    // Hides by visibility, which keeps each box in its place and lets a marked picture show
    // although its ancestors are hidden. Canvas and video elements are not marked, so they vanish
    // with the rest. The background turns black, which the reader relies on to tell see-through
    // areas from a picture's own colours. The list of texts in window.__geometryTexts is left
    // untouched, as it is still to be read.
    await page.evaluate(`(${PICTURES_ALONE})()`);
    // Taken whether or not texts were found, since the search for plain pictures and empty boxes
    // needs no text. With labels, badges and panels out of the shot, a flat rectangle that remains
    // inside a picture belongs to the picture's own pixels or to another picture laid over it.
    const alone = await page.screenshot();
    // The shots go back into the page as data URLs, because the page's canvas is what decodes
    // them. Such an image does not taint the canvas, so getImageData may read its pixels. A shot
    // that was not taken stays null instead of becoming a broken address whose decoding would
    // reject.
    const url = (shot: Buffer | null) =>
      shot ? `data:image/png;base64,${shot.toString('base64')}` : null;
    // Must run while the pictures still stand alone, as it asks elementFromPoint whose pixel it is
    // looking at. Shots are scaled by their width over the window's: 780 over 390 gives 2, so a
    // line at 100 is read from pixel row 200. A text's middle ratio has to reach 4.5, or 3 for
    // large print. A picture is called plain when 93% of its points share a colour, 9300 of 10000.
    // An empty box is a nearly full rectangle of flat 4 px cells, at most a quarter of the
    // picture, whose colour differs from its surroundings both 2 and 12 px out.
    return (await page.evaluate(
      `(${READ_PICTURES})(${JSON.stringify({ under: url(under), alone: url(alone) })})`,
    )) as string[];
  } finally {
    // Runs after success as well as after an error, and before the result reaches the caller. It
    // copes with any stage the steps above got to, since removing a style or mark that is not
    // there does nothing. If this call itself rejects, say because the page has closed, its error
    // replaces the earlier one.
    await page.evaluate(`(${PICTURES_RESTORED})()`);
  }
}

// Shared by the page scripts below: which elements draw a picture, and their seen boxes.
const PICTURE_HELPERS = `
  const styleOf = (element) => getComputedStyle(element);
  const among = (element, selectors) => selectors.some((selector) => element.closest(selector));
  const shown = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = styleOf(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const isPicture = (element) =>
    element.matches('img, video, canvas') || /url\\(/.test(styleOf(element).backgroundImage);
  const seenBox = (element) => {
    const box = element.getBoundingClientRect();
    let [left, right, top, bottom] = [Math.max(box.left, 0), Math.min(box.right, innerWidth), Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    for (let around = element.parentElement; around; around = around.parentElement) {
      const style = styleOf(around);
      const clip = around.getBoundingClientRect();
      if (style.overflowX !== 'visible') { left = Math.max(left, clip.left); right = Math.min(right, clip.right); }
      if (style.overflowY !== 'visible') { top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom); }
    }
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  };
  const describe = (element) => {
    const id = element.closest('[data-testid]');
    const text = (element.textContent || element.getAttribute('aria-label') || '').replace(/\\u00AD/g, '');
    return '"' + text.trim().slice(0, 40) + '"' + (id ? ' in ' + id.getAttribute('data-testid') : '');
  };
`;

/** Marks the texts that lie over a picture and hides their letters for the next screenshot. */
const MARK_PICTURE_TEXTS = `function (options) {
  ${PICTURE_HELPERS}
  const root = options.within
    ? [...document.querySelectorAll(options.within)].filter((e) => (e.innerText || '').trim()).pop()
    : document.body;
  if (!root) return 0;
  // Everything takes part in hit-testing for the while: a picture that lets touches through
  // is still drawn where it is.
  const through = document.createElement('style');
  through.textContent = 'body * { pointer-events: auto !important; }';
  document.head.append(through);
  const opaque = (element) => {
    const layer = (styleOf(element).backgroundColor.match(/[0-9.]+/g) || []).map(Number);
    return layer.length >= 3 && (layer[3] === undefined || layer[3] >= 0.95);
  };
  /** The picture drawn under a point below the text, unless a layer of a colour lies between. */
  const pictureUnder = (parent, x, y) => {
    for (const element of document.elementsFromPoint(x, y)) {
      if (element === parent || parent.contains(element)) continue;
      if (isPicture(element) && shown(element)) return element;
      if (opaque(element)) return null;
    }
    return null;
  };
  const texts = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.replace(/[\u00AD\u200B]/g, '').trim()) continue;
    const parent = node.parentElement;
    if (!parent || !shown(parent) || among(parent, options.decorative) || among(parent, options.faint)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = seenBox(parent);
    const rects = [...range.getClientRects()]
      .map((r) => ({
        left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right),
        top: Math.max(r.top, clip.top), bottom: Math.min(r.bottom, clip.bottom),
      }))
      .filter((r) => r.right - r.left >= 2 && r.bottom - r.top >= 4);
    const over = rects
      .map((r) => pictureUnder(parent, (r.left + r.right) / 2, (r.top + r.bottom) / 2))
      .find(Boolean);
    if (!over) continue;
    // The text's own alpha and that of the layers it is drawn in above the picture.
    let alpha = 1;
    for (let e = parent; e && !e.contains(over); e = e.parentElement) alpha *= Number(styleOf(e).opacity);
    const style = styleOf(parent);
    texts.push({
      rects,
      color: style.color,
      alpha,
      // Large print, as the contrast rules count it: 24 px, or 18.66 px in a bold weight or face.
      large:
        parseFloat(style.fontSize) >= 24 ||
        (parseFloat(style.fontSize) >= 18.66 && (Number(style.fontWeight) >= 700 || /bold|black|heavy|demi/i.test(style.fontFamily))),
      name: describe(parent),
    });
    parent.setAttribute('data-geometry-hidden', '');
  }
  through.remove();
  const hide = document.createElement('style');
  hide.id = 'geometry-hidden-texts';
  hide.textContent = '[data-geometry-hidden], [data-geometry-hidden] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; text-decoration-color: transparent !important; }';
  document.head.append(hide);
  window.__geometryTexts = texts;
  return texts.length;
}`;

/** Shows the pictures alone, on black: everything else is hidden for the next screenshot. */
const PICTURES_ALONE = `function () {
  ${PICTURE_HELPERS}
  document.getElementById('geometry-hidden-texts')?.remove();
  for (const e of document.querySelectorAll('[data-geometry-hidden]')) e.removeAttribute('data-geometry-hidden');
  for (const e of document.querySelectorAll('body *')) {
    if (isPicture(e) && !e.matches('canvas, video') && shown(e)) e.setAttribute('data-geometry-picture', '');
  }
  const alone = document.createElement('style');
  alone.id = 'geometry-pictures-alone';
  alone.textContent = 'html, body { background: #000 !important; } body * { visibility: hidden !important; } [data-geometry-picture] { visibility: visible !important; pointer-events: auto !important; }';
  document.head.append(alone);
}`;

/**
 * The one cleaner for both pixel checks, pictureFaults and screenContrasts. The ids and attribute
 * names here must stay equal to those set by the marking scripts; a name changed in only one place
 * would leave letters transparent for the rest of the test. Dropping the list of texts keeps a
 * later run from reading old boxes. Because both checks use the same names, they must not run at
 * the same time on one page: the first to finish would undo the other's hiding.
 */
const PICTURES_RESTORED = `function () {
  document.getElementById('geometry-hidden-texts')?.remove();
  document.getElementById('geometry-pictures-alone')?.remove();
  for (const e of document.querySelectorAll('[data-geometry-hidden]')) e.removeAttribute('data-geometry-hidden');
  for (const e of document.querySelectorAll('[data-geometry-picture]')) e.removeAttribute('data-geometry-picture');
  delete window.__geometryTexts;
}`;

/** Reads the two screenshots; runs while the pictures are shown alone (to tell whose pixel). */
const READ_PICTURES = `async function (shots) {
  ${PICTURE_HELPERS}
  const found = [];
  const pixelsOf = async (url) => {
    if (!url) return null;
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { data: context.getImageData(0, 0, canvas.width, canvas.height).data, width: canvas.width, height: canvas.height, scale: canvas.width / innerWidth };
  };
  ${COLOUR_SOURCE}

  // Texts over pictures: the text's colour against each pixel under its lines; the middle of
  // those ratios is what a reader meets along the line.
  const under = await pixelsOf(shots.under);
  for (const text of under ? window.__geometryTexts || [] : []) {
    const [r, g, b, a] = parse(text.color);
    const alpha = a * text.alpha;
    const ratios = [];
    for (const rect of text.rects) {
      for (let y = Math.ceil(rect.top * under.scale); y < Math.floor(rect.bottom * under.scale); y += 1) {
        for (let x = Math.ceil(rect.left * under.scale); x < Math.floor(rect.right * under.scale); x += 2) {
          if (x < 0 || y < 0 || x >= under.width || y >= under.height) continue;
          const i = (y * under.width + x) * 4;
          const [pr, pg, pb] = [under.data[i], under.data[i + 1], under.data[i + 2]];
          const ground = luminance([pr, pg, pb]);
          const ink = luminance([r * alpha + pr * (1 - alpha), g * alpha + pg * (1 - alpha), b * alpha + pb * (1 - alpha)]);
          ratios.push((Math.max(ground, ink) + 0.05) / (Math.min(ground, ink) + 0.05));
        }
      }
    }
    if (ratios.length < 8) continue;
    ratios.sort((p, q) => p - q);
    const middle = ratios[Math.floor(ratios.length / 2)];
    const needed = text.large ? 3 : 4.5;
    if (middle < needed) {
      found.push('unreadable over its picture (' + middle.toFixed(2) + ':1 where ' + needed + ' is needed, ' + text.color + '): ' + text.name);
    }
  }

  const alone = await pixelsOf(shots.alone);
  if (!alone) return found;
  const s = alone.scale;
  const pictureAt = (x, y) => document.elementFromPoint(x, y)?.closest('[data-geometry-picture]') ?? null;
  const close = (p, q, by) => Math.abs(p[0] - q[0]) <= by && Math.abs(p[1] - q[1]) <= by && Math.abs(p[2] - q[2]) <= by;
  const pixel = (x, y) => {
    const i = (Math.floor(y * s) * alone.width + Math.floor(x * s)) * 4;
    return [alone.data[i], alone.data[i + 1], alone.data[i + 2]];
  };
  const nameOf = (picture) =>
    (picture.currentSrc || picture.src || styleOf(picture).backgroundImage).replace(/^url\\(["']?|["']?\\)$/g, '').split('/').pop().split('?')[0].slice(0, 60);

  // A picture that shows next to nothing: nearly all of what is seen of it is one colour.
  for (const picture of document.querySelectorAll('[data-geometry-picture]')) {
    const box = seenBox(picture);
    if (box.width < 24 || box.height < 24) continue;
    // Only a picture seen whole: one that another lies over is left to the empty-box reading.
    const probes = [];
    for (let i = 0; i < 10; i++) for (let j = 0; j < 10; j++) probes.push([box.left + ((i + 0.5) * box.width) / 10, box.top + ((j + 0.5) * box.height) / 10]);
    if (probes.filter(([x, y]) => pictureAt(x, y) === picture).length < probes.length * 0.95) continue;
    const points = [];
    for (let y = box.top + 0.5; y < box.bottom; y += 1) for (let x = box.left + 0.5; x < box.right; x += 1) points.push([x, y]);
    const colours = points.map(([x, y]) => pixel(x, y));
    const counts = new Map();
    for (const c of colours) {
      const key = c.map((v) => v >> 4).join(',');
      counts.set(key, (counts.get(key) || 0) + 1);
    }
    const [top] = [...counts.entries()].sort((p, q) => q[1] - p[1])[0];
    const ground = top.split(',').map((v) => Number(v) * 16 + 8);
    // Mostly the black the pictures are shown on: a see-through sheen or pattern, not a picture.
    if (close(ground, [0, 0, 0], 14)) continue;
    const same = colours.filter((c) => close(c, ground, 14)).length;
    if (same >= colours.length * 0.93) {
      found.push('a picture that shows next to nothing (' + Math.round((same / colours.length) * 100) + '% one colour): ' + nameOf(picture));
    }
  }

  // An empty box in a picture: flat cells of 4 px joined while their colours agree.
  const cell = 4;
  const columns = Math.floor(innerWidth / cell);
  const rows = Math.floor(innerHeight / cell);
  const means = new Array(columns * rows);
  const flat = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const low = [255, 255, 255];
      const high = [0, 0, 0];
      const sum = [0, 0, 0];
      for (let dy = 0; dy < cell; dy++) {
        for (let dx = 0; dx < cell; dx++) {
          const p = pixel(column * cell + dx, row * cell + dy);
          for (let k = 0; k < 3; k++) {
            low[k] = Math.min(low[k], p[k]);
            high[k] = Math.max(high[k], p[k]);
            sum[k] += p[k];
          }
        }
      }
      const index = row * columns + column;
      means[index] = sum.map((v) => v / (cell * cell));
      flat[index] = high.every((v, k) => v - low[k] <= 8) ? 1 : 0;
    }
  }
  const seenCells = new Uint8Array(columns * rows);
  for (let start = 0; start < columns * rows; start++) {
    if (!flat[start] || seenCells[start]) continue;
    const cells = [start];
    seenCells[start] = 1;
    for (let at = 0; at < cells.length; at++) {
      const index = cells[at];
      const column = index % columns;
      const row = Math.floor(index / columns);
      for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const c = column + dc;
        const r = row + dr;
        if (c < 0 || r < 0 || c >= columns || r >= rows) continue;
        const next = r * columns + c;
        if (flat[next] && !seenCells[next] && close(means[next], means[index], 3)) {
          seenCells[next] = 1;
          cells.push(next);
        }
      }
    }
    if (cells.length < 16) continue;
    const cols = cells.map((index) => index % columns);
    const rws = cells.map((index) => Math.floor(index / columns));
    const [c0, c1, r0, r1] = [Math.min(...cols), Math.max(...cols), Math.min(...rws), Math.max(...rws)];
    if (cells.length < 0.9 * (c1 - c0 + 1) * (r1 - r0 + 1)) continue;
    const colour = means[cells[0]];
    if (!cells.every((index) => close(means[index], colour, 8))) continue;
    const [left, right, top, bottom] = [c0 * cell, (c1 + 1) * cell, r0 * cell, (r1 + 1) * cell];
    const picture = pictureAt((left + right) / 2, (top + bottom) / 2);
    if (!picture || picture.matches('canvas, video')) continue;
    const corners = [[left + 2, top + 2], [right - 2, top + 2], [left + 2, bottom - 2], [right - 2, bottom - 2]];
    if (!corners.every(([x, y]) => pictureAt(x, y) === picture)) continue;
    const box = seenBox(picture);
    if (left < box.left + 4 || right > box.right - 4 || top < box.top + 4 || bottom > box.bottom - 4) continue;
    if ((right - left) * (bottom - top) > 0.25 * box.width * box.height) continue;
    // A sharp edge all round, and a colour of its own against the ground a little further out.
    const ring = (gap) => {
      const points = [];
      for (let x = left; x < right; x += cell) points.push([x + 2, top - gap], [x + 2, bottom + gap]);
      for (let y = top; y < bottom; y += cell) points.push([left - gap, y + 2], [right + gap, y + 2]);
      const inside = points.filter(([x, y]) => x >= box.left && x < box.right && y >= box.top && y < box.bottom && pictureAt(x, y) === picture);
      return inside.length >= points.length * 0.75 && inside.filter(([x, y]) => !close(pixel(x, y), colour, 16)).length >= inside.length * 0.75;
    };
    if (ring(2) && ring(12)) {
      found.push('an empty box ' + (right - left) + '×' + (bottom - top) + ' drawn in a picture at ' + left + ',' + top + ': ' + nameOf(picture));
    }
  }
  return [...new Set(found)];
}`;

/** How a text reads against what is drawn under it, measured on the screen's pixels. */
export type ScreenContrast = { ratio: number; ink: string; ground: string };

/**
 * The contrast of each element's text that `selector` matches, in document order, against the
 * screen's pixels under its letters (the letters hidden for the screenshot): the middle of the
 * ratios along its lines, and the middle colour under them. For texts whose ground no style
 * tells (a bar that runs under a button's label).
 */
export async function screenContrasts(page: Page, selector: string): Promise<ScreenContrast[]> {
  // The same frame as in pictureFaults: hiding starts with the first call inside, so the restoring
  // script is tied to it through finally, and an error from the screenshot or the reader still
  // brings the letters back.
  try {
    // The selector passes through JSON.stringify to become a quoted string in the script's source.
    // Pasted in raw, one such as [data-testid="save"] would be read as code. A selector that is
    // not valid CSS makes querySelectorAll throw in the page, and that rejects this call.
    await page.evaluate(`(${MARK_MEASURED})(${JSON.stringify(selector)})`);
    // One shot serves all matches, since their letters are hidden together. It shows the window
    // only: a match scrolled out of it has boxes but no pixels, and the reader then gives it the
    // result of an element without text. Whoever wants it measured has to scroll it into view
    // before calling.
    const shot = await page.screenshot();
    // The reader is async, as decoding the image takes a promise, and evaluate waits for it. There
    // is one result for each match, texts or none, so the caller may pair results with elements by
    // index. No match at all gives an empty list rather than an error, which a test looping over
    // the results would pass without checking anything.
    return (await page.evaluate(
      `(${READ_MEASURED})(${JSON.stringify(`data:image/png;base64,${shot.toString('base64')}`)})`,
    )) as ScreenContrast[];
  } finally {
    // Shared with pictureFaults. No picture was marked on this path, so those parts of the script
    // find nothing to undo; the letters' style, their marks and the list of measured texts are
    // what it takes away here.
    await page.evaluate(`(${PICTURES_RESTORED})()`);
  }
}

/**
 * The colour is read before the hiding style is added at the end; read afterwards it would come
 * back as transparent. It is the matched element's own colour and stands for all its lines, also
 * those inside a child. A match without text is still pushed, with no boxes, so that results keep
 * their place. Unlike the marking for pictures, nothing is cut to clipping boxes and no opacity is
 * taken into account: the boxes are the letters' lines as laid out, less slivers under 2 px wide
 * or 4 px high.
 */
const MARK_MEASURED = `function (selector) {
  const measured = [];
  for (const element of document.querySelectorAll(selector)) {
    const rects = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width >= 2 && r.height >= 4) rects.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      node.parentElement.setAttribute('data-geometry-hidden', '');
    }
    measured.push({ rects, color: getComputedStyle(element).color });
  }
  const hide = document.createElement('style');
  hide.id = 'geometry-hidden-texts';
  hide.textContent = '[data-geometry-hidden], [data-geometry-hidden] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; text-decoration-color: transparent !important; }';
  document.head.append(hide);
  window.__geometryTexts = measured;
}`;

/**
 * The 1 added after the colour's numbers is the alpha when none is given: rgb(10, 20, 30) yields
 * 10, 20, 30, 1, while rgba(10, 20, 30, 0.5) has its own 0.5 in fourth place and the 1 goes
 * unused. Pixels are sampled on each row and every second column. Sorted by ratio, the sample at
 * half the length is the result, the third of five or of four. Without samples it is 21, the
 * highest ratio there is (1.05 / 0.05), so a least-contrast check passes; ground then reads none.
 * Ink is the text's colour before blending.
 */
const READ_MEASURED = `async function (url) {
  const image = new Image();
  image.src = url;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const scale = width / innerWidth;
  ${COLOUR_SOURCE}
  return (window.__geometryTexts || []).map(({ rects, color }) => {
    const [r, g, b, a] = [...(color.match(/[0-9.]+/g) || []).map(Number), 1];
    const samples = [];
    for (const rect of rects) {
      for (let y = Math.ceil(rect.top * scale); y < Math.floor(rect.bottom * scale); y += 1) {
        for (let x = Math.ceil(rect.left * scale); x < Math.floor(rect.right * scale); x += 2) {
          if (x < 0 || y < 0 || x >= width || y >= height) continue;
          const i = (y * width + x) * 4;
          const [pr, pg, pb] = [data[i], data[i + 1], data[i + 2]];
          const ground = luminance([pr, pg, pb]);
          const ink = luminance([r * a + pr * (1 - a), g * a + pg * (1 - a), b * a + pb * (1 - a)]);
          samples.push({ ratio: (Math.max(ground, ink) + 0.05) / (Math.min(ground, ink) + 0.05), pixel: [pr, pg, pb] });
        }
      }
    }
    if (samples.length === 0) return { ratio: 21, ink: color, ground: 'none' };
    samples.sort((p, q) => p.ratio - q.ratio);
    const middle = samples[Math.floor(samples.length / 2)];
    const hex = (c) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
    return { ratio: Math.round(middle.ratio * 100) / 100, ink: hex([r, g, b].map(Math.round)), ground: hex(middle.pixel) };
  });
}`;
