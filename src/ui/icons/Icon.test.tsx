/*
 * Renders icons through `Icon` and inspects the host elements that react-native-svg produces,
 * since those carry the final size, view box, path data and packed colours. Small helpers find the
 * frame, the shapes and the paint that applies to a shape; the tests compare these with palette
 * colours and literal sizes. The registry is checked as a whole first: its names, that each one
 * draws, and that the stored outlines equal the installed package's. Single icons then stand for
 * the rules on colour, size and passed-on properties.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from './Icon';
import { Icons, type IconName } from './Icons';
import { lucideIconFor, lucidePartsFor } from './lucideNames';
import { lucideNodes } from './lucideNodes';
import { palette } from '../theme/palette';

/**
 * Split at whitespace, so the line breaks separate names just as spaces do. The order matters,
 * because the key list is compared as an array.
 */
const REGISTRY_ORDER =
  `RavoGlobe Filters Undo DanceFloorSvg BarSvg WalletSvg BackStageSvg Alert TwoForOne
FourG FiveGAlternative FiveG Add Addbox Addcircle ApplePay Arrowdown Arrowleft Arrowright Arrowsleftright
Arrowup Aur Basket Bell Bestdeal Borgun Calendar Camera CardAdded Chair Chat Check Checkmark Checkmarkbox
Circle Close Company Compare ContactList Creditcard Creditcardnew Creditcardoff Deildir Dineout Download
Dropp Email Edit Error Fyrirþig GPS Greidsludagur Hamburger History Hide Hjalpin Home Hopp Infinity InfoNew
Info Velumo LayoutBox LayoutList Letter Location LockClosed LockOpen LockOutdated LogIn LogOut
Longarrowleft Longarrowright LoudSpeaker MasterCard Minus Mobile Mobileplus Mobilereturn Music Netgiro
Duravudid RavoLetters Notfound Oppositearrows Pause Phone Phoneheart Play Power Profile Qrcode Receipt
Refill Refillabroad Refillmonthly Refillnet Refillsingle Refresh Return Router Share Search Selfie
Services Settings Smartwatch Success Three Ticket Trash Tv Upanddown UpdateBox Uppsogn Usercircle
Userfullcircle Visa Volte Wallet Warning What Wifi Zap HeartFilled HeartUnfilled`.split(/\s+/);

const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGCircle',
  'RNSVGRect',
  'RNSVGLine',
  'RNSVGPolyline',
  'RNSVGPolygon',
  'RNSVGEllipse',
  'RNSVGText',
]);

/**
 * A string type marks a host element. Leaving out the component wrappers around it counts each
 * shape once.
 */
const shapesOf = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string' && SHAPES.has(node.type));
/**
 * Throws unless there is exactly one frame, so calling it is itself a check. The cast is needed
 * because the types expect a component, not a host name.
 */
const frameOf = (root: ReactTestInstance) => root.findByType('RNSVGSvgView' as never);

// react-native-svg hands colours to the native side as packed ARGB integers; a shape takes
// a paint from the nearest element that lists it as set (the frame's lands on its group).
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Climbs from the shape to the nearest element that lists the paint as set. A number is the packed
 * colour, null means the paint is set but holds no colour, and undefined means that nobody up the
 * tree set it.
 */
function paintOf(node: ReactTestInstance, key: 'fill' | 'stroke'): number | null | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const set = at.props.propList as string[] | undefined;
    if (set?.includes(key)) return (at.props[key] as { payload?: number } | null)?.payload ?? null;
  }
  return undefined;
}
const groupOf = (root: ReactTestInstance) => root.findAllByType('RNSVGGroup' as never)[0];

describe('Icons', () => {
  it('holds exactly the app icon names, in order', () => {
    expect(Object.keys(Icons)).toEqual(REGISTRY_ORDER);
    expect(REGISTRY_ORDER).toHaveLength(126);
  });

  // One test per name, so a failure tells which icon is empty.
  it.each(REGISTRY_ORDER as IconName[])('%s draws at least one shape', (name) => {
    const { UNSAFE_root } = render(<Icon icon={name} />);
    frameOf(UNSAFE_root);
    expect(shapesOf(UNSAFE_root).length).toBeGreaterThan(0);
  });

  it('carries the vendored outline data of the installed icon set', () => {
    const lucide = require('lucide') as Record<string, unknown>;
    // Goes through both the icons used whole and those used as parts, so an upgrade of the package
    // that changes an outline in use fails here.
    for (const name of [...Object.values(lucideIconFor), ...lucidePartsFor]) {
      expect(lucideNodes[name]).toEqual(lucide[name]);
    }
  });
});

describe('Icon', () => {
  it('draws Filters as three strokes in the colour, in a 20 × 20 frame', () => {
    const { UNSAFE_root } = render(<Icon icon="Filters" color={palette.main.pink} />);
    const frame = frameOf(UNSAFE_root);
    expect(frame.props).toMatchObject({ width: 20, height: 20, vbWidth: 20, vbHeight: 20 });
    const [path] = shapesOf(UNSAFE_root);
    // One path holds all three strokes, each begun by its own `M`.
    expect(path.props.d).toBe('M1.67 4.17H18.33M5 10H15M8.33 15.83H11.67');
    expect(paintOf(path, 'stroke')).toBe(argb(palette.main.pink));
    expect(path.props.strokeWidth).toBe(1.5);
  });

  it('scales Filters to a given size and keeps its view box', () => {
    const { UNSAFE_root } = render(<Icon icon="Filters" width={24} height={24} />);
    // Only the frame grows: a 20-unit view box in a 24 frame enlarges the drawing 1.2 times.
    expect(frameOf(UNSAFE_root).props).toMatchObject({ width: 24, height: 24, vbWidth: 20 });
  });

  // These two ignore the colour and size they are given; the pink and the 80 are passed to prove
  // it.
  it.each([
    ['Undo', 13, 12],
    ['RavoGlobe', 46, 44],
  ] as const)('draws %s white at %i × %i whatever it is given', (name, width, height) => {
    const { UNSAFE_root } = render(
      <Icon icon={name} color={palette.main.pink} width={80} height={80} />,
    );
    expect(frameOf(UNSAFE_root).props).toMatchObject({ width, height });
    for (const shape of shapesOf(UNSAFE_root)) {
      // Falls through to the stroke when the fill is null or undefined. A packed opaque colour is
      // never 0, so even black would not be skipped.
      const paint = paintOf(shape, 'fill') || paintOf(shape, 'stroke');
      expect(paint).toBe(argb(palette.gray.white));
    }
  });

  it('draws the globe from 29 letter shapes', () => {
    const { UNSAFE_root } = render(<Icon icon="RavoGlobe" />);
    expect(shapesOf(UNSAFE_root)).toHaveLength(29);
  });

  it('keeps the own width when given only a height', () => {
    const { UNSAFE_root } = render(<Icon icon="Arrowright" height={40} />);
    // Each dimension falls back by itself: the missing width stays at 24 and does not follow the
    // height.
    expect(frameOf(UNSAFE_root).props).toMatchObject({ width: 24, height: 40 });
  });

  // The default differs by icon and by paint: the heart is filled pink, the arrow is stroked
  // white.
  it('draws in the own colours without a colour', () => {
    const heart = render(<Icon icon="HeartFilled" />).UNSAFE_root;
    expect(paintOf(shapesOf(heart)[0], 'fill')).toBe(argb(palette.main.pink));
    const arrow = render(<Icon icon="Arrowright" />).UNSAFE_root;
    expect(paintOf(shapesOf(arrow)[0], 'stroke')).toBe(argb(palette.gray.white));
  });

  it('hands other properties to the drawing frame, over its defaults', () => {
    const { UNSAFE_root } = render(
      <Icon icon="Close" color={palette.gray[400]} style={{ marginLeft: 8 }} testID="close" />,
    );
    const frame = frameOf(UNSAFE_root);
    // Read from the group, because a paint given to the frame lands there and not on the frame's
    // own element.
    expect(paintOf(groupOf(UNSAFE_root), 'stroke')).toBe(argb(palette.gray[400]));
    expect(frame.props.testID).toBe('close');
    // Only containment is checked, since the frame's style array may hold other entries as well.
    expect(frame.props.style).toEqual(expect.arrayContaining([{ marginLeft: 8 }]));
  });
});
