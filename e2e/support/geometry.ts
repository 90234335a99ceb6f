import type { Page } from 'playwright-core';

/** A text that may end in "…" or be cut at its box, and why (its design limits its lines). */
export type Limited = { selector: string; why: string };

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

const GEOMETRY_SOURCE = `function (options) {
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
    const parse = (css) => {
      const parts = (css.match(/[0-9.]+/g) || []).map(Number);
      return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts[3] === undefined ? 1 : parts[3]];
    };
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
      const over = (top, under) => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1);
      const channel = (value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
      const behind = layers.reduceRight((under, top) => over(top, under), [0, 0, 0, 1]);
      const colour = parse(style.color);
      const [light, dark] = [luminance(over(colour, behind)), luminance(behind)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio < 2) found.push('unreadable (' + ratio.toFixed(2) + ':1, ' + style.color + '): ' + describe(element));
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
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') faults.push(`request failed: ${reason} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      faults.push(`picture refused: ${response.status()} ${response.url()}`);
    }
  });
  return faults;
}

// Script texts, as above.
const IN_VIEW = `((image) => { const r = image.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth; })`;
const PENDING = `[...document.images].filter((image) => ${IN_VIEW}(image) && !image.complete).length === 0 && document.fonts.status === 'loaded'`;

/** Waits until the pictures in view have loaded or failed and the fonts are in. */
export const picturesSettled = (page: Page) =>
  page.waitForFunction(PENDING, undefined, { timeout: 30_000 });

/**
 * Waits until nothing on the page moves: two reads of every element's box, a few frames apart,
 * agree (sheets and pages slide in, lists lay out). What lies inside `moving` (a pulse, a
 * ticker, a carousel that turns by itself) is left out.
 */
export async function layoutSettled(page: Page, moving: string[] = []) {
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
    for (const [e, box] of boxes()) {
      if (first.get(e) !== box) {
        const id = e.closest('[data-testid]');
        moved.push(e.tagName.toLowerCase() + ' "' + (e.textContent || '').trim().slice(0, 30) + '"' + (id ? ' in ' + id.getAttribute('data-testid') : ''));
      }
    }
    return moved;
  })()`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    const moved = (await page.evaluate(read)) as string[];
    if (moved.length === 0) return;
    if (Date.now() > deadline) {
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
  const parse = (css) => {
    const parts = (css.match(/[0-9.]+/g) || []).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts[3] === undefined ? 1 : parts[3]];
  };
  const over = (top, alpha, under) => [0, 1, 2].map((i) => top[i] * alpha + under[i] * (1 - alpha));
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) opacity *= Number(styleOf(e).opacity);
    return opacity;
  };
  /** The colour behind an element: the backgrounds around it laid over each other, black at the bottom. */
  const behind = (element) => {
    const layers = [];
    for (let around = element.parentElement; around; around = around.parentElement) {
      const layer = parse(styleOf(around).backgroundColor);
      if (layer[3] > 0) layers.push([layer, layer[3] * opacityOf(around)]);
      if (layer[3] >= 1 && opacityOf(around) >= 1) break;
    }
    return layers.reduceRight((under, [top, alpha]) => over(top, alpha, under), [0, 0, 0]);
  };
  const drawnOver = (element, under) => {
    const colour = parse(styleOf(element).backgroundColor);
    return over(colour, colour[3] * opacityOf(element), under);
  };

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
