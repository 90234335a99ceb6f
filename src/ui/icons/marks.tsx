/*
 * Draws its marks in three ways: node lists go through `createOutlineIcon` for single-tint
 * outlines, `tileMark` builds the lettered tiles, and marks that mix paints are written out as
 * components. Caller props are spread after the frame's defaults, so size and view box can be
 * replaced. The payment marks then set `color` back to undefined and keep fixed paints, while the
 * others tint with it. Node lists, tiles and the wordmark path are built once, when the module
 * loads.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BLOCK_GLYPHS, glyphRects, lineWidth, glyphWidth } from './blockLetters';
import { createOutlineIcon, renderNodes, type IconDrawingProps } from './createIcon';
import type { IconNode } from './iconNode';
import { lucideNodes } from './lucideNodes';
import { palette } from '../theme/palette';
import { faces } from '../theme/typography';

// Marks of payment methods, partners, the network and the maker, drawn here in the same
// outline manner as the rest of the set. Payment marks keep their own colours.

const WHITE = palette.gray.white;

/* Network and offer glyphs: outline digits and letters on the 24 grid. */

const G_LETTER =
  'M21 8c-.6-1.2-1.8-2-3.2-2h-.8a4 4 0 0 0-4 4v4a4 4 0 0 0 4 4h1a3 3 0 0 0 3-3v-2.5h-3.5';

const FOUR_G: IconNode = [
  ['path', { d: 'M3.5 6v7h6.5M8.5 6v12' }],
  ['path', { d: G_LETTER }],
];

/**
 * Used twice: as an icon of its own and, scaled down, inside the square of `FiveGAlternative`, so
 * a change here shows in both.
 */
const FIVE_G: IconNode = [
  ['path', { d: 'M10 6H4.5L4 11.5h3a3.25 3.25 0 0 1 0 6.5H3.5' }],
  ['path', { d: G_LETTER }],
];

/**
 * Three paths, left to right: a "2", an "F" and a "1".
 */
const TWO_FOR_ONE: IconNode = [
  ['path', { d: 'M2 8.5a2.75 2.5 0 0 1 5.5 0c0 2-1.5 3.5-5.5 9.5h5.5' }],
  ['path', { d: 'M10.5 18V6h5M10.5 12h4' }],
  ['path', { d: 'M18.5 8.5 21 6v12' }],
];

export const FourG = createOutlineIcon(FOUR_G, 'FourG');
export const FiveG = createOutlineIcon(FIVE_G, 'FiveG');
export const TwoForOne = createOutlineIcon(TWO_FOR_ONE, 'TwoForOne');

/** "5G" inside a rounded square. */
export function FiveGAlternative({ color, ...rest }: IconDrawingProps) {
  const tint = color ?? WHITE;
  // The group shrinks the 24 grid to 15.6 units, and the 4.2 offset centres it: (24 - 15.6) / 2.
  // Its stroke of 3 scales to 1.95, close to the frame's 2. Because the group sets its own stroke
  // width, a caller's `strokeWidth` reaches only the square.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={tint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      <Rect x={2} y={2} width={20} height={20} rx={5} />
      <G transform="translate(4.2 4.2) scale(0.65)" strokeWidth={3}>
        {renderNodes(FIVE_G)}
      </G>
    </Svg>
  );
}

/* Devices composed from outline parts. */

export const Mobileplus = createOutlineIcon(
  [...lucideNodes.Smartphone, ['path', { d: 'M12 7v6M9 10h6' }]],
  'Mobileplus',
);

/**
 * The spread copies the phone's nodes into a new array, so the shared list stays unchanged; nodes
 * paint in array order, the arrow last.
 */
export const Mobilereturn = createOutlineIcon(
  [...lucideNodes.Smartphone, ['path', { d: 'm10 7-2 2 2 2M8 9h5a2 2 0 0 1 0 4h-1' }]],
  'Mobilereturn',
);

export const Phoneheart = createOutlineIcon(
  [
    ...lucideNodes.Phone,
    [
      'path',
      {
        d: 'M20.6 3.4a1.9 1.9 0 0 0-2.7 0l-.4.4-.4-.4a1.9 1.9 0 0 0-2.7 2.7l3.1 3.1 3.1-3.1a1.9 1.9 0 0 0 0-2.7z',
      },
    ],
  ],
  'Phoneheart',
);

/**
 * Pink is only the fallback: a caller's `color` replaces it in both fill and stroke.
 */
export const HeartFilled = createOutlineIcon(lucideNodes.Heart, 'HeartFilled', {
  defaultColor: palette.main.pink,
  filled: true,
});

/** A filled disc with the person cut out in the app background. */
export function Userfullcircle({ color, ...rest }: IconDrawingProps) {
  const tint = color ?? WHITE;
  // The person is painted over the disc, not left transparent, so this colour has to match what
  // lies behind the icon for the cut-out to work.
  const cut = palette.gray[950];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} fill={tint} />
      <Circle cx={12} cy={9.5} r={3.5} fill={cut} />
      <Path
        d="M5.6 18.2a7.5 7.5 0 0 1 12.8 0A9.95 9.95 0 0 1 12 21a9.95 9.95 0 0 1-6.4-2.8z"
        fill={cut}
      />
    </Svg>
  );
}

/** The picture of the lost-connection card: a ringed disc with a crossed-out signal. */
export function Alert({ color, ...rest }: IconDrawingProps) {
  // Tints the ring and the badge only; the signal and the exclamation mark stay white.
  const accent = color ?? palette.main.pink;
  // Scaled by 2 and moved to (48, 28), the 24-unit signal spans 48 to 96 by 28 to 76, centred on
  // the disc at (72, 52). The 0.01-long segment in the last path exists for its round caps, which
  // paint the dot of the exclamation mark.
  return (
    <Svg width={144} height={144} viewBox="0 0 144 144" fill="none" {...rest}>
      <Circle cx={72} cy={52} r={44} fill={palette.gray[900]} />
      <Circle cx={72} cy={52} r={44} stroke={accent} strokeWidth={3} strokeOpacity={0.6} />
      <G
        transform="translate(48 28) scale(2)"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {renderNodes(lucideNodes.WifiOff)}
      </G>
      <Circle cx={104} cy={20} r={10} fill={accent} />
      <Path d="M104 14.5v6.5M104 25.5v.01" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/* Payment methods: card-shaped marks that keep their own colours. */

type CardMarkProps = IconDrawingProps;

/**
 * Spread before the caller's props, so a new width or height wins while the view box keeps the
 * drawing's 3:2 proportions.
 */
const CARD = { width: 36, height: 24, viewBox: '0 0 36 24' } as const;

export function Visa(props: CardMarkProps) {
  return (
    <Svg {...CARD} fill="none" {...props} color={undefined}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={WHITE} />
      <SvgText
        x={18}
        y={16.2}
        textAnchor="middle"
        fontFamily={faces.agBold}
        fontSize={11}
        fontStyle="italic"
        fill="#1a1f71"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

export function MasterCard(props: CardMarkProps) {
  // The circles cross at x = 18, where y = 12 ± √(7² - 3.5²), or 5.94 and 18.06. The orange path
  // joins those points with two arcs of radius 7 and must come last to cover the overlap. Moving a
  // circle means recomputing it.
  return (
    <Svg {...CARD} fill="none" {...props} color={undefined}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill="#252525" />
      <Circle cx={14.5} cy={12} r={7} fill="#eb001b" />
      <Circle cx={21.5} cy={12} r={7} fill="#f79e1b" />
      <Path d="M18 5.94a7 7 0 0 1 0 12.12a7 7 0 0 1 0-12.12z" fill="#ff5f00" />
    </Svg>
  );
}

export function ApplePay(props: CardMarkProps) {
  // The border is centred on its edge, so the half-unit inset keeps a one-unit stroke within the
  // 36 × 24 frame.
  return (
    <Svg {...CARD} fill="none" {...props} color={undefined}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={palette.gray.black} />
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} stroke={palette.gray[800]} />
      <Path
        d="M10.9 9.6c-.6 0-1.3.4-1.8.4s-1-.4-1.7-.4C6.3 9.6 5.3 10.6 5.3 12.3c0 2 1.3 4.4 2.4 4.4.5 0 .9-.3 1.4-.3s.9.3 1.4.3c1.1 0 2.1-2 2.3-2.6-1.2-.5-1.6-2.6-.2-3.5-.5-.6-1.1-1-1.7-1z"
        fill={WHITE}
      />
      <Path
        d="M10.6 7.6c.4-.5.6-1.1.5-1.7-.6 0-1.2.4-1.6.9-.3.4-.6 1-.5 1.6.6 0 1.2-.3 1.6-.8z"
        fill={WHITE}
      />
      <SvgText x={14.2} y={16} fontFamily={faces.poppinsMedium} fontSize={9.5} fill={WHITE}>
        Pay
      </SvgText>
    </Svg>
  );
}

/**
 * `y` is the text baseline in the 24-unit tile, not the label's middle, so it is tuned along with
 * `fontSize`.
 */
type TileOptions = { background: string; label: string; fontSize: number; y: number };

/** A rounded tile in a brand colour with its initial or short name in white. */
function tileMark(name: string, { background, label, fontSize, y }: TileOptions) {
  function TileMark(props: IconDrawingProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={undefined}>
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={background} />
        <SvgText
          x={12}
          y={y}
          textAnchor="middle"
          fontFamily={faces.poppinsBold}
          fontSize={fontSize}
          fill={WHITE}
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  // Each call makes another function called `TileMark`; the display name tells them apart in
  // developer tools, as in `Icon(Aur)`.
  TileMark.displayName = `Icon(${name})`;
  return TileMark;
}

export const Aur = tileMark('Aur', { background: '#00b383', label: 'aur', fontSize: 9, y: 15 });
export const Borgun = tileMark('Borgun', {
  background: '#0b3b6f',
  label: 'B',
  fontSize: 13,
  y: 16.6,
});
export const Netgiro = tileMark('Netgiro', {
  background: '#e6007e',
  label: 'n',
  fontSize: 14,
  y: 16.2,
});

/* Partners: outline marks in the caller's colour. */

export const Dineout = createOutlineIcon(
  [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    ['path', { d: 'M8.5 7v4a1.5 1.5 0 0 0 3 0V7M10 7v10' }],
    ['path', { d: 'M15.5 17V7c-1.4.7-2 2.2-2 4s.9 2.6 2 2.6' }],
  ],
  'Dineout',
);

export const Dropp = createOutlineIcon(
  [
    ['path', { d: 'M12 2.5c3.9 4.3 6 7.8 6 10.5a6 6 0 0 1-12 0c0-2.7 2.1-6.2 6-10.5z' }],
    ['path', { d: 'M12 10v6M9.5 13.5 12 16l2.5-2.5' }],
  ],
  'Dropp',
);

export const Hopp = createOutlineIcon(
  [
    ['rect', { x: '2', y: '2', width: '20', height: '20', rx: '6' }],
    ['path', { d: 'M9 7v10M9 12.5c.5-1 1.5-1.5 2.8-1.5 1.7 0 3.2 1.1 3.2 3V17' }],
  ],
  'Hopp',
);

/* The maker's marks. */

/** The logo mark: a ring with its inner disc drawn off centre. */
export function Duravudid({ color, ...rest }: IconDrawingProps) {
  const tint = color ?? WHITE;
  // The ring's stroke covers radii 8 to 11. The disc's far edge lies about 7 units from the
  // centre, which leaves a gap of about one unit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9.5} stroke={tint} strokeWidth={3} />
      <Circle cx={14.5} cy={9.5} r={3.5} fill={tint} />
    </Svg>
  );
}

/**
 * Each character needs an entry in `BLOCK_GLYPHS`; one without, a space included, throws while the
 * module loads.
 */
export const WORDMARK = 'RAVO';
/** The wordmark's block letters as one path, one unit a cell: `lineWidth(WORDMARK)` by 5. */
export const WORDMARK_PATH = (() => {
  let col = 0;
  let d = '';
  for (const char of WORDMARK) {
    for (const { x, y, w, h } of glyphRects(BLOCK_GLYPHS[char])) {
      // One closed rectangle per merged run, shifted by the letter's column: the top of the "A",
      // whose column is 4, becomes `M5 0h1v1h-1z`.
      d += `M${col + x} ${y}h${w}v${h}h${-w}z`;
    }
    // The same one-column gap that `lineWidth` counts; the two must agree or the view box would
    // not fit the path.
    col += glyphWidth(char) + 1;
  }
  return d;
})();

/** The wordmark in the block capitals of the globe; scales to any width. */
export function RavoLetters({ color, ...rest }: IconDrawingProps) {
  // Four letters of 3 columns and 3 gaps make 15, so the view box is 15 by 5, the same 3:1 shape
  // as the default 96 × 32.
  const columns = lineWidth(WORDMARK);
  return (
    <Svg width={96} height={32} viewBox={`0 0 ${columns} 5`} fill="none" {...rest}>
      <Path d={WORDMARK_PATH} fill={color ?? WHITE} />
    </Svg>
  );
}
