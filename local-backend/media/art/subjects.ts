/**
 * Pictures of a subject: what an offer, a product or a page stands for (coffee, pizza, a cinema, a
 * spa, a concert …) drawn as an icon of the app's own icon set over a gradient of its owner's
 * colours. Never a word: a picture sits under the title the app draws itself. The same scene is
 * painted as PNG (the local backend's media) or written as SVG (the content space's assets).
 */
import { icons } from 'lucide';

import { ICON_GRID, ICON_STROKE, iconLines, type IconElement, type Polyline } from './iconLines';
import { circle, hex, mix, outline, Picture, rect, strokes, type Point, type Rgb } from './painter';
import { randomOf } from './random';
import type { Subject } from '../../fixtures/pictures';

/**
 * How a picture is laid out: a scene over its gradient (offers, products, pages), a round logo, a
 * small icon on the app's dark ground, or a membership card.
 */
export type Manner = 'picture' | 'logo' | 'icon' | 'card';

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const DARK: Rgb = [24, 24, 27];

/** The drawing of an icon of the set; throws for a name the set does not have. */
export function iconElements(name: string): readonly IconElement[] {
  const elements = (icons as Record<string, unknown>)[name];
  if (!Array.isArray(elements)) throw new Error(`The icon set has no icon ${name}`);
  return elements as IconElement[];
}

/** One icon placed in a picture: its centre, size in pixels and turn in degrees. */
type Placement = { x: number; y: number; size: number; turn: number; opacity: number };

type Scene = {
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  glows: { x: number; y: number; r: number; color: Rgb; opacity: number }[];
  disc: { x: number; y: number; r: number } | null;
  icons: Placement[];
  iconColor: Rgb;
};

/** Where everything of a picture goes: the same for a name every time. */
function sceneOf(width: number, height: number, subject: Subject, seed: string): Scene {
  const random = randomOf(seed);
  const [first, second] = subject.colors.map(hex);
  const side = Math.min(width, height);
  const small = side < 300;
  const corner = random() < 0.5;
  const glows = [
    {
      x: width * (corner ? 0.88 : 0.12),
      y: height * (0.08 + random() * 0.2),
      r: side * 0.55,
      color: WHITE,
      opacity: 0.08,
    },
    {
      x: width * (corner ? 0.1 : 0.9),
      y: height * (0.85 + random() * 0.15),
      r: side * 0.45,
      color: mix(second, WHITE, 0.35),
      opacity: 0.2,
    },
  ];
  // In a wide picture the app writes its titles over the lower part: the subject sits above them.
  const wide = width > height * 1.1;
  const main = {
    x: width / 2,
    y: height * (wide ? 0.4 : 0.5),
    size: side * (small ? 0.5 : wide ? 0.32 : 0.36),
    turn: 0,
  };
  // A few small copies of the icon around it, away from the middle.
  const scattered: Placement[] = small
    ? []
    : Array.from({ length: 5 }, (_, i) => {
        const angle = (2 * Math.PI * (i + random() * 0.6)) / 5;
        const reach = 0.36 + random() * 0.1;
        return {
          x: width / 2 + Math.cos(angle) * width * reach,
          y: height / 2 + Math.sin(angle) * height * reach,
          size: side * (0.1 + random() * 0.05),
          turn: -25 + random() * 50,
          opacity: 0.16,
        };
      });
  return {
    width,
    height,
    from: first,
    to: mix(second, BLACK, 0.25),
    glows,
    disc: { x: main.x, y: main.y, r: side * (small ? 0.38 : wide ? 0.26 : 0.29) },
    icons: [...scattered, { ...main, opacity: 0.96 }],
    iconColor: WHITE,
  };
}

/** The icon's lines moved into place: centred on (x, y), `size` pixels across, turned. */
function placed(lines: Polyline[], { x, y, size, turn }: Placement): Polyline[] {
  const scale = size / ICON_GRID;
  const cos = Math.cos((turn * Math.PI) / 180);
  const sin = Math.sin((turn * Math.PI) / 180);
  return lines.map(({ points, closed }) => ({
    closed,
    points: points.map(([px, py]): Point => {
      const dx = (px - ICON_GRID / 2) * scale;
      const dy = (py - ICON_GRID / 2) * scale;
      return [x + dx * cos - dy * sin, y + dx * sin + dy * cos];
    }),
  }));
}

function paintScene(scene: Scene, lines: Polyline[]): Picture {
  const picture = new Picture(scene.width, scene.height, {
    from: [0, 0],
    to: [scene.width, scene.height],
    colors: [scene.from, scene.to],
  });
  for (const glow of scene.glows) {
    picture.fill(circle(glow.x, glow.y, glow.r), glow.color, glow.opacity);
  }
  if (scene.disc) {
    const { x, y, r } = scene.disc;
    picture.fill(circle(x, y, r), WHITE, 0.14);
    picture.fill(outline(circle(x, y, r), r * 0.04), WHITE, 0.3);
  }
  for (const placement of scene.icons) {
    const width = (ICON_STROKE * placement.size) / ICON_GRID;
    picture.fill(strokes(placed(lines, placement), width), scene.iconColor, placement.opacity);
  }
  return picture;
}

/** The PNG of a subject at a size, in a manner; `seed` varies its layout (the picture's name). */
export function paintSubject(
  width: number,
  height: number,
  manner: Manner,
  subject: Subject,
  seed: string,
): Buffer {
  const lines = iconLines(iconElements(subject.icon));
  const [first, second] = subject.colors.map(hex);
  const side = Math.min(width, height);
  const centred = (size: number): Placement => ({
    x: width / 2,
    y: height / 2,
    size,
    turn: 0,
    opacity: 1,
  });
  if (manner === 'logo' || manner === 'icon') {
    const picture = new Picture(width, height, manner === 'logo' ? first : DARK);
    const placement = centred(side * 0.56);
    const stroke = (ICON_STROKE * placement.size) / ICON_GRID;
    picture.fill(strokes(placed(lines, placement), stroke), manner === 'logo' ? WHITE : first);
    return picture.png();
  }
  if (manner === 'card') {
    const picture = new Picture(width, height, {
      from: [0, 0],
      to: [width, height],
      colors: [first, mix(second, BLACK, 0.3)],
    });
    picture.fill(circle(width * 0.92, height * 0.1, side * 0.6), WHITE, 0.08);
    // The issuer's plate at the top left, holding its mark.
    const plate = { x: width * 0.07, y: height * 0.12, width: width * 0.16, height: height * 0.2 };
    picture.fill(
      rect(plate.x, plate.y, plate.width, plate.height, height * 0.03),
      mix(first, WHITE, 0.6),
    );
    const mark = {
      x: plate.x + plate.width / 2,
      y: plate.y + plate.height / 2,
      size: plate.height * 0.7,
      turn: 0,
      opacity: 1,
    };
    picture.fill(strokes(placed(lines, mark), (ICON_STROKE * mark.size) / ICON_GRID), first);
    const placement = {
      x: width * 0.8,
      y: height * 0.68,
      size: side * 0.42,
      turn: 0,
      opacity: 0.9,
    };
    const stroke = (ICON_STROKE * placement.size) / ICON_GRID;
    picture.fill(strokes(placed(lines, placement), stroke), WHITE, placement.opacity);
    return picture.png();
  }
  return paintScene(sceneOf(width, height, subject, seed), lines).png();
}

const css = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
const attribute = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The same scene as an SVG document: the icon's own elements, stroked as the set draws them. */
export function subjectSvg(width: number, height: number, subject: Subject, seed: string): string {
  const scene = sceneOf(width, height, subject, seed);
  const elements = iconElements(subject.icon)
    .map(
      ([tag, attrs]) =>
        `<${tag} ${Object.entries(attrs)
          .map(([name, value]) => `${name}="${attribute(value)}"`)
          .join(' ')}/>`,
    )
    .join('');
  const icons = scene.icons.map(({ x, y, size, turn, opacity }) => {
    const scale = size / ICON_GRID;
    const move = `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(1)}) scale(${scale.toFixed(3)}) translate(${-ICON_GRID / 2} ${-ICON_GRID / 2})`;
    return `<g transform="${move}" opacity="${opacity}">${elements}</g>`;
  });
  const disc = scene.disc
    ? `<circle cx="${scene.disc.x}" cy="${scene.disc.y}" r="${scene.disc.r.toFixed(1)}" fill="#ffffff" fill-opacity="0.14" stroke="#ffffff" stroke-opacity="0.3" stroke-width="${(scene.disc.r * 0.04).toFixed(1)}"/>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="${width}" y2="${height}" gradientUnits="userSpaceOnUse">`,
    `<stop offset="0" stop-color="${css(scene.from)}"/><stop offset="1" stop-color="${css(scene.to)}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    ...scene.glows.map(
      (glow) =>
        `<circle cx="${glow.x.toFixed(1)}" cy="${glow.y.toFixed(1)}" r="${glow.r.toFixed(1)}" fill="${css(glow.color)}" fill-opacity="${glow.opacity}"/>`,
    ),
    disc,
    `<g fill="none" stroke="${css(scene.iconColor)}" stroke-width="${ICON_STROKE}" stroke-linecap="round" stroke-linejoin="round">`,
    ...icons,
    `</g>`,
    `</svg>`,
  ].join('');
}
