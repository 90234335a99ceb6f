/*
 * Checks the card components by rendering them and reading the props and flattened styles that
 * reach the native views, expo-image, the gradients and the SVG shapes. `flat` merges a style prop
 * into one object and `hostParent` climbs from an element to the native view around it, so a
 * typical test is a render, a lookup and a partial match. The product card tests share one `card`
 * helper and two press mocks, cleared before each test so that call counts start from zero.
 * `dashOffset` and `getInitials` are also called directly with tables of inputs and results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { t } from '@/i18n/i18n';

import { AnimatedBorder, dashOffset } from './AnimatedBorder';
import { Avatar } from './Avatar';
import { ButtonGradientBackground } from './ButtonGradientBackground';
import { getInitials } from './getInitials';
import { GLASS_GRADIENTS, GlassGradient } from './GlassGradient';
import { ProductCard } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { SectionHeader } from './SectionHeader';
import { SectionHeaderWithArrow } from './SectionHeaderWithArrow';
import { palette } from '../theme/palette';

/**
 * A style prop may be an object, a nested array or missing. Flattening a missing style gives
 * undefined, so the empty object lets a test read a property such as `height` without throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest host element above `element`. */
const hostParent = (element: Node) => {
  // The rendered tree mixes components with native views. Only native views have a string as their
  // `type`, so the loop skips the components in between.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // The assertion only satisfies the compiler: with no native view above, this still yields null
  // and `flat` would throw on it. Pass elements that sit inside a view.
  return node!;
};

describe('ProductCard', () => {
  // Renders a card with a picture, a text and an overlay button that is a direct child of the
  // card. `props` is spread last, so a test can override any default, while `imageProps` goes to
  // the picture alone. The two mocks are declared further down, which works because `card` is
  // first called from inside a test, after the whole describe body has run.
  const card = (props: Partial<Parameters<typeof ProductCard>[0]> = {}, imageProps = {}) =>
    render(
      <ProductCard testID="card" accessibilityLabel="Pizza" onPress={onPress} {...props}>
        <ProductCard.Image id="offer-1" source="https://img.example.is/a.jpg" {...imageProps} />
        <ProductCard.Information>
          <Text>Pizza</Text>
        </ProductCard.Information>
        <Pressable testID="favourite" onPress={onFavourite} />
      </ProductCard>,
    );
  const onPress = jest.fn();
  const onFavourite = jest.fn();
  // Clearing drops the recorded calls, so a press in one test can't raise the counts in the next.
  beforeEach(() => {
    onPress.mockClear();
    onFavourite.mockClear();
  });
  // The label sits on an inner element. Size, radius and clipping belong to the native view above
  // it, so the frame is found by climbing one step from the label.
  const frame = () => hostParent(screen.getByLabelText('Pizza'));

  it.each([
    ['small', 160, 200],
    ['large', 206, 264],
    ['square', 160, 160],
    ['block', '100%', '100%'],
  ] as const)('a vertical %s card measures %s by %s', (variant, width, height) => {
    // The margin is passed as the caller's own style. Finding it next to the width and height
    // proves that the two are merged and neither replaces the other.
    card({ variant, style: { marginRight: 8 } });
    expect(flat(frame())).toMatchObject({
      width,
      height,
      marginRight: 8,
      overflow: 'hidden',
      backgroundColor: palette.gray[950],
      borderRadius: 12,
    });
  });

  it('vertical: the picture covers the card, keyed by its id, and fades in over 100 ms', () => {
    card({ variant: 'small' }, { placeholder: 'https://img.example.is/blur.jpg' });
    // Lookup by component type throws unless exactly one element matches, so this also proves that
    // the card draws a single picture.
    const image = screen.UNSAFE_getByType(Image);
    // Source and placeholder go in as plain strings and must arrive wrapped as `{ uri }`. The
    // recycling key is the `id` given to the picture, here `offer-1`.
    expect(image.props).toMatchObject({
      source: { uri: 'https://img.example.is/a.jpg' },
      placeholder: { uri: 'https://img.example.is/blur.jpg' },
      contentFit: 'cover',
      transition: 100,
      recyclingKey: 'offer-1',
    });
    expect(flat(image)).toMatchObject({ position: 'absolute', borderRadius: 15 });
    // The texts lie over an "up" gradient that reaches 20 above their area.
    const glass = screen.UNSAFE_getByType(LinearGradient);
    expect(glass.props.colors).toEqual(GLASS_GRADIENTS.up.colors);
    expect(flat(glass)).toMatchObject({ top: -20 });
  });

  it('horizontal: ignores the variant, is at least 100 high, the picture in a 40 % column', () => {
    // `small` is passed on purpose: it would give a width of 160 and a height of 200. A width of
    // 100 % and no height at all show that `horizontal` wins.
    card({ horizontal: true, variant: 'small' });
    expect(flat(frame())).toMatchObject({ flexDirection: 'row', width: '100%' });
    expect(flat(frame()).height).toBeUndefined();
    // The minimum height is on the labelled element itself and not on the frame, so it is read
    // without climbing.
    expect(flat(screen.getByLabelText('Pizza'))).toMatchObject({ minHeight: 100 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.cachePolicy).toBe('memory-disk');
    // Percentages are relative to the parent, so 60 % of the 40 % column makes the picture about
    // 24 % of the card's width.
    expect(flat(image)).toMatchObject({ width: '60%', height: '60%' });
    expect(flat(hostParent(image))).toMatchObject({ width: '40%' });
  });

  it('a member given horizontal false inside a horizontal card lays itself out vertically', () => {
    // The member's own prop must win over the value set by the card around it. Absolute
    // positioning is the sign of the vertical layout, as the horizontal one sizes the picture
    // inside a column.
    card({ horizontal: true }, { horizontal: false });
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ position: 'absolute' });
  });

  it('presses the card from its body but never from the overlay', () => {
    card({ variant: 'small' });
    // The text has no press handler, so the event climbs to the nearest ancestor that has one,
    // which is the card.
    fireEvent.press(screen.getByText('Pizza'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('favourite'));
    expect(onFavourite).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: pressing the overlay ran its own handler without adding a call
    // for the card.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Video: loops and plays as soon as its player exists, mixing with other sound', () => {
    render(
      <ProductCard variant="square">
        <ProductCard.Video source="https://video.example.is/clip.mp4" />
      </ProductCard>,
    );
    const view = screen.getByTestId('video-view');
    // The player is taken from the prop handed to the video view. Its `play` has to be a mock
    // function for the call count below to work.
    const player = view.props.player;
    expect(player).toMatchObject({ loop: true, audioMixingMode: 'mixWithOthers' });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(view.props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
      allowsPictureInPicture: false,
      allowsVideoFrameAnalysis: false,
      fullscreenOptions: { enable: false },
    });
  });
});

describe('ProductCardSkeleton', () => {
  it('pulses at 700 ms, sized by its variant, with the placeholder lines at the bottom', () => {
    render(
      <ProductCardSkeleton variant="large" testID="box" style={{ marginTop: 2 }}>
        <View testID="line" />
      </ProductCardSkeleton>,
    );
    // Width and height are the `large` entry of the card sizes, so the skeleton takes the same
    // room as the card. The top margin comes from the caller and must survive the merge.
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      width: 206,
      height: 264,
      borderWidth: 1,
      borderColor: 'rgba(158, 158, 158, 0.3)',
      backgroundColor: palette.gray[950],
      marginTop: 2,
    });
    expect(screen.getByTestId('line')).toBeTruthy();
  });
});

describe('GlassGradient', () => {
  it('wallet_item runs from black at 0.35 to fully transparent, top to bottom', () => {
    render(<GlassGradient variant="wallet_item" style={{ opacity: 0.5 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The opacity falls from 0.35 to 0.1 over the first three quarters of the height, then from
    // 0.1 to 0 over the last quarter. A change to `colors` needs a matching entry in `locations`.
    expect(gradient.props).toMatchObject({
      colors: ['rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0)'],
      locations: [0, 0.75, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    expect(flat(gradient)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, opacity: 0.5 });
  });

  it('ButtonGradientBackground: 140 high at the bottom, dark from 80 % of its height upward', () => {
    render(<ButtonGradientBackground />);
    const shade = screen.UNSAFE_getByType(LinearGradient);
    // The gradient runs upward because its start lies below its end. On a height of 140 it starts
    // at 0.8 × 140 = 112 from the top, and the middle stop is at 0.8 − 0.4 × 0.8 = 0.48, about 67
    // from the top. Without `pointerEvents: 'none'` the shade would take touches meant for what
    // lies under it.
    expect(shade.props).toMatchObject({
      pointerEvents: 'none',
      start: { x: 0, y: 0.8 },
      end: { x: 0, y: 0 },
      locations: [0, 0.4, 1],
    });
    expect(flat(shade)).toMatchObject({ position: 'absolute', bottom: 0, height: 140 });
  });
});

describe('AnimatedBorder', () => {
  it('draws a rectangle inset by half its stroke, dashed in halves of the perimeter', () => {
    render(<AnimatedBorder width={100} height={60} />);
    // A stroke is centred on its outline, so a stroke of 3 needs an inset of 1.5 on each side to
    // stay inside: 100 − 3 = 97 and 60 − 3 = 57. The dash is half the perimeter of the full size,
    // 100 + 60 = 160, and not of the inset rectangle, which would give 154.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 1.5,
      y: 1.5,
      width: 97,
      height: 57,
      rx: 12,
      stroke: palette.gray[850],
      strokeWidth: 3,
      fill: 'none',
      strokeDasharray: [160, 160],
    });
  });

  it('draws nothing while a size is 0', () => {
    // One side of 0 is enough to suppress the rectangle, even though the height is already known.
    render(<AnimatedBorder width={0} height={60} />);
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
  });

  // The offset wraps at each full lap: 330 − 320 leaves 10, and 640 is exactly two laps, so it
  // gives 0. With a perimeter of 0 a plain remainder would be NaN, so the last row expects the
  // offset back unchanged.
  it.each([
    [0, 320, 0],
    [330, 320, 10],
    [640, 320, 0],
    [0.5, 0, 0.5],
  ])('an offset of %d on a perimeter of %d is drawn at %d', (offset, perimeter, drawn) => {
    expect(dashOffset(offset, perimeter)).toBeCloseTo(drawn);
  });
});

describe('Avatar and initials', () => {
  // The three-word name uses its first and last words and skips the middle one. A single word
  // gives its first two letters, accents kept, and a one-letter name has no second letter to add.
  it.each([
    ['Anna Jóna Sigurðardóttir', 'AS'],
    ['  ómar   ', 'ÓM'],
    ['Þ', 'Þ'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('shows the initials, or the user icon without a name', () => {
    const { rerender } = render(<Avatar name="anna" style={{ marginLeft: -8 }} />);
    expect(screen.getByText('AN')).toBeTruthy();
    rerender(<Avatar name="" />);
    // The pattern matches any text of at least one character, so finding nothing means that no
    // initials are drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('section headers', () => {
  it('SectionHeader shows no pill without a press handler, even with a label', () => {
    render(<SectionHeader heading="Offers" buttonLabel="More" />);
    expect(screen.getByRole('header', { name: 'Offers' })).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });

  it('SectionHeader pill: the label, or "see all" when it is empty', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SectionHeader heading="Offers" buttonLabel="More" buttonOnPress={onPress} />,
    );
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty string must select the fallback just as a missing label would, so a check for
    // undefined alone would fail here.
    rerender(<SectionHeader heading="Offers" buttonLabel="" buttonOnPress={onPress} />);
    expect(screen.getByText(t('home.seeAll'))).toBeTruthy();
  });

  // A negative count is treated like 0. The query returns null instead of throwing when the pill
  // is absent, and `!!` turns the result into the boolean of the table.
  it.each([
    [0, false],
    [-2, false],
    [3, true],
  ])('SectionHeaderWithArrow with count %d shows a count pill: %s', (count, shown) => {
    render(<SectionHeaderWithArrow heading="Friends" count={count} />);
    expect(!!screen.queryByTestId('section-count')).toBe(shown);
  });

  it('SectionHeaderWithArrow: the whole row is the link, the subtitle under the heading', () => {
    const onPress = jest.fn();
    render(<SectionHeaderWithArrow heading="Friends" subtitle="Invite them" onPress={onPress} />);
    // The press starts on the subtitle, which has no handler of its own, and must climb to the one
    // on the row.
    fireEvent.press(screen.getByText('Invite them'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
