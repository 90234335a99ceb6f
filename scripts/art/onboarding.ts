/**
 * Draws the onboarding's four phone pictures (src/assets/onboarding/onboarding_<n>.png): a phone
 * showing, in the page's colour, the tab the page tells of — the dancefloor's feed, the bar's
 * offers, the wallet's cards and tickets, the backstage's settings.
 * Run: npx tsx scripts/art/onboarding.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { circle, hex, mix, Picture, rect, regular, type Rgb } from './painter';
import { palette } from '../../src/ui/theme/tokens';

export const WIDTH = 400;
export const HEIGHT = 680;

const { main, greyscale } = palette;
const WHITE: Rgb = [255, 255, 255];
const BLACK = hex(greyscale.black);
const CARD = hex(greyscale.grey900);
const LINE = hex(greyscale.grey800);
const MUTED = hex(greyscale.grey600);

// The screen inside the phone's frame.
const S = { x: 26, y: 26, w: WIDTH - 52, h: HEIGHT - 52 };
/**
 * With the screen at 26 and 348 wide, the content runs from x = 48 (`LEFT`) to 352, which makes
 * `INNER` 304.
 */
const PAD = 22;
const LEFT = S.x + PAD;
const INNER = S.w - 2 * PAD;

/**
 * `tab` is the place, from 0, of the lit icon in the tab bar. `draw` adds the content on top of a
 * phone that is already drawn.
 */
type Page = { accent: string; tab: number; draw: (picture: Picture, accent: Rgb) => void };

/** A line of text: a rounded bar. */
const text = (picture: Picture, x: number, y: number, width: number, color = LINE, size = 10) =>
  picture.fill(rect(x, y, width, size, size / 2), color);

/**
 * Works from the back to the front: the frame's layers, the screen, then what lies on it. Later
 * shapes cover earlier ones, so the order of the calls matters.
 */
function phone(picture: Picture, accent: Rgb, activeTab: number) {
  picture.fill(rect(8, 8, WIDTH - 16, HEIGHT - 16, 52), hex(greyscale.grey850));
  picture.fill(rect(14, 14, WIDTH - 28, HEIGHT - 28, 46), hex(greyscale.grey950));
  picture.fill(rect(S.x, S.y, S.w, S.h, 36), BLACK);
  picture.fill(rect(WIDTH / 2 - 40, S.y + 10, 80, 18, 9), hex(greyscale.grey950));
  // The tab's header: its name and the coloured full stop.
  picture.fill(rect(LEFT, S.y + 48, 150, 24, 7), WHITE);
  picture.fill(circle(LEFT + 162, S.y + 66, 6), accent);
  // The floating tab bar and the round search button beside it.
  const barY = S.y + S.h - 78;
  // The bar is 56 high and starts 78 above the screen's bottom, which leaves the same 22 below it
  // as `PAD` leaves at the sides.
  picture.fill(rect(LEFT, barY, INNER - 66, 56, 28), CARD);
  for (let i = 0; i < 4; i++) {
    // Spreads four icons evenly, the outer two 30 from the bar's ends: the bar runs from 48 to 286
    // and the centres from 78 to 256.
    const cx = LEFT + 30 + i * ((INNER - 66 - 60) / 3);
    picture.fill(circle(cx, barY + 23, 9), i === activeTab ? WHITE : MUTED);
    text(picture, cx - 12, barY + 38, 24, i === activeTab ? WHITE : LINE, 5);
  }
  picture.fill(circle(LEFT + INNER - 28, barY + 28, 28), CARD);
  picture.fill(circle(LEFT + INNER - 30, barY + 26, 9), MUTED);
  // A smaller circle in the button's own colour turns the one before it into a ring 3 wide.
  picture.fill(circle(LEFT + INNER - 30, barY + 26, 6), CARD);
}

const PAGES: Page[] = [
  {
    // The dancefloor: a cover story, then rows of cards.
    accent: main.pink,
    tab: 0,
    draw(picture, accent) {
      const top = S.y + 96;
      picture.fill(rect(LEFT, top, INNER, 200, 22), {
        from: [LEFT, top],
        to: [LEFT + INNER, top + 200],
        colors: [accent, hex(main.viola)],
      });
      picture.fill(regular(LEFT + INNER - 70, top + 80, 62, 6, 12), WHITE, 0.22);
      text(picture, LEFT + 18, top + 148, 180, WHITE, 14);
      text(picture, LEFT + 18, top + 172, 110, mix(WHITE, accent, 0.4));
      // Two columns with a gap of 14: each is 145 wide, at x = 48 and x = 207.
      const half = (INNER - 14) / 2;
      [hex(main.yellow), hex(main.ocean)].forEach((color, i) => {
        const x = LEFT + i * (half + 14);
        picture.fill(rect(x, top + 218, half, 150, 18), CARD);
        picture.fill(rect(x, top + 218, half, 96, 18), color);
        // Covers the last 18 of the coloured area, where its lower corners are rounded, so that
        // the colour ends in a straight edge inside the card.
        picture.fill(rect(x, top + 296, half, 18), CARD);
        text(picture, x + 14, top + 326, half - 40);
        text(picture, x + 14, top + 346, half - 70, MUTED, 8);
      });
    },
  },
  {
    // The bar: a grid of offers, each with its two-for-one tag.
    accent: main.green,
    tab: 1,
    draw(picture, accent) {
      const top = S.y + 96;
      const half = (INNER - 14) / 2;
      const colors = [main.orange, main.blue, main.purple, main.yellow].map(hex);
      colors.forEach((color, i) => {
        const x = LEFT + (i % 2) * (half + 14);
        // The index fills the grid row by row, and 196 is a card's 182 plus the gap of 14. Offer 3
        // lands in the right column at y = 122 + 196 = 318.
        const y = top + Math.floor(i / 2) * 196;
        picture.fill(rect(x, y, half, 182, 18), CARD);
        picture.fill(rect(x, y, half, 118, 18), {
          from: [x, y],
          to: [x + half, y + 118],
          colors: [color, mix(color, BLACK, 0.35)],
        });
        picture.fill(rect(x, y + 100, half, 18), CARD);
        picture.fill(circle(x + half - 34, y + 50, 26), WHITE, 0.25);
        picture.fill(rect(x + 10, y + 10, 46, 22, 11), accent);
        text(picture, x + 19, y + 17, 28, BLACK, 8);
        text(picture, x + 12, y + 134, half - 30);
        text(picture, x + 12, y + 154, half - 60, MUTED, 8);
      });
    },
  },
  {
    // The wallet: a stack of coupons and cards, a ticket with its code in front.
    accent: main.yellow,
    tab: 2,
    draw(picture, accent) {
      const top = S.y + 100;
      [main.ocean, main.pink, main.purple].map(hex).forEach((color, i) => {
        // Each card covers the one before it except for its top 52, so the title and the circle
        // have to fit in that strip.
        const y = top + i * 52;
        picture.fill(rect(LEFT, y, INNER, 150, 22), {
          from: [LEFT, y],
          to: [LEFT + INNER, y + 150],
          colors: [color, mix(color, BLACK, 0.3)],
        });
        text(picture, LEFT + 18, y + 18, 90, WHITE, 12);
        picture.fill(circle(LEFT + INNER - 30, y + 24, 10), WHITE, 0.6);
      });
      const y = top + 170;
      picture.fill(rect(LEFT, y, INNER, 230, 22), accent);
      // Circles in the screen's black, centred on the ticket's edges, look like notches. They
      // start at y = 432, below the last card's end at 380, so nothing but black lies behind them.
      picture.fill(circle(LEFT, y + 150, 14), BLACK);
      picture.fill(circle(LEFT + INNER, y + 150, 14), BLACK);
      text(picture, LEFT + 20, y + 22, 130, BLACK, 14);
      text(picture, LEFT + 20, y + 46, 90, mix(accent, BLACK, 0.35));
      // The door code: a square of cells, the same every time.
      const cell = 9;
      // Eleven cells of 9 make 99, so the code starts at x = 233 and ends 20 before the ticket's
      // edge. The white square adds a margin of 8 on each side.
      const codeX = LEFT + INNER - 20 - 11 * cell;
      picture.fill(rect(codeX - 8, y + 14, 11 * cell + 16, 11 * cell + 16, 8), WHITE);
      for (let row = 0; row < 11; row++) {
        for (let col = 0; col < 11; col++) {
          const finder = (row < 3 || row > 7) && (col < 3 || col > 7);
          // Solid blocks of three by three fill the corners, and arithmetic decides the rest. Row
          // 3, column 4 gives 45 % 5 = 0 and is black; row 5, column 4 gives 67 % 5 = 2 and stays
          // white. A random pattern would break the test that compares the committed pictures with
          // new ones.
          if (finder || (row * 7 + col * 3 + row * col) % 5 < 2) {
            picture.fill(rect(codeX + col * cell, y + 22 + row * cell, cell, cell), BLACK);
          }
        }
      }
      text(picture, LEFT + 20, y + 176, INNER - 40, mix(accent, BLACK, 0.35));
      text(picture, LEFT + 20, y + 196, INNER - 110, mix(accent, BLACK, 0.35));
    },
  },
  {
    // The backstage: the customer, then rows of settings with their switches.
    accent: main.ocean,
    tab: 3,
    draw(picture, accent) {
      const top = S.y + 100;
      picture.fill(circle(LEFT + 34, top + 34, 34), accent);
      picture.fill(circle(LEFT + 34, top + 26, 12), BLACK);
      picture.fill(rect(LEFT + 16, top + 42, 36, 18, 9), BLACK);
      text(picture, LEFT + 84, top + 22, 150, WHITE, 14);
      text(picture, LEFT + 84, top + 46, 100, MUTED, 8);
      for (let i = 0; i < 5; i++) {
        // Rows are 52 high with a gap of 12. The fifth ends at y = 526, which is 50 above the tab
        // bar.
        const y = top + 92 + i * 64;
        picture.fill(rect(LEFT, y, INNER, 52, 16), CARD);
        picture.fill(circle(LEFT + 26, y + 26, 12), mix(accent, BLACK, 0.55));
        picture.fill(circle(LEFT + 26, y + 26, 6), accent);
        // Varies the label widths without chance: 110, 147, 124, 161 and 138. The longest ends at
        // x = 259, before the switch at 292.
        text(picture, LEFT + 50, y + 21, 110 + ((i * 37) % 60));
        const on = i % 3 !== 1;
        const switchX = LEFT + INNER - 60;
        picture.fill(rect(switchX, y + 14, 44, 24, 12), on ? accent : LINE);
        // The knob's centre stays 12 from the end it rests at, in a switch 44 wide.
        picture.fill(circle(on ? switchX + 32 : switchX + 12, y + 26, 9), WHITE);
      }
    },
  },
];

/** The phone picture of onboarding page `index` (0–3). */
export function drawOnboardingPicture(index: number): Picture {
  // The index is not checked: one outside the list gives undefined, and reading its accent throws.
  const page = PAGES[index];
  const accent = hex(page.accent);
  const picture = new Picture(WIDTH, HEIGHT);
  phone(picture, accent, page.tab);
  page.draw(picture, accent);
  return picture;
}

/**
 * The script and its test both loop up to this count, so a page added to the list is drawn and
 * compared as well.
 */
export const ONBOARDING_PICTURES = PAGES.length;

// True only when the script is run directly, so the test can import the drawing without writing
// files.
if (require.main === module) {
  const folder = path.resolve(__dirname, '../../src/assets/onboarding');
  for (let index = 0; index < ONBOARDING_PICTURES; index++) {
    // File names count from 1 while pages count from 0. The folder must already exist, as writing
    // a file does not create it.
    const file = path.join(folder, `onboarding_${index + 1}.png`);
    writeFileSync(file, drawOnboardingPicture(index).png());
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}
