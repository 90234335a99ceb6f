/*
 * Checks the cover geometry as plain numbers, then the components by rendering them and reading
 * the resulting props and styles. Expected sizes come from the same window width and constants the
 * components use, so the tests hold for whichever width the test device reports. Colours and fade
 * stops are written out as literals instead, so a change in the page colour or in the fade's shape
 * shows up here. The pull-to-zoom motion is covered through its pure function; the rendered scroll
 * view is checked at rest.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { width as windowWidth } from '@/core/constants/device';

import { FullBlur } from './FullBlur';
import { Hero, HeroSkeleton } from './Hero';
import { HERO_ASPECT_RATIO, HERO_HEIGHT, heroCoverTransform } from './heroGeometry';
import { HeroScrollView } from './HeroScrollView';
import { palette } from '../theme/palette';

/**
 * Merges a style array into one object, later entries winning, so a test sees the style that takes
 * effect. An element without a style gives an empty object rather than undefined.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
const COVER = 'https://images.example.is/cover.jpg';

describe('hero geometry', () => {
  // The two constants are inverse views of one shape: 440 / 284 is about 1.549 wide for each unit
  // of height, and a window 440 wide would give a height of 284.
  it('is 440 wide by 284 high', () => {
    expect(HERO_ASPECT_RATIO).toBeCloseTo(1.5492957746478873, 12);
    expect(HERO_HEIGHT).toBeCloseTo((windowWidth * 284) / 440);
  });

  // Columns are the offset, the expected move and the expected scale. At -100 the pull is half of
  // the 200 limit, so half of the 0.15 extra zoom applies: 1.075. At -300 the pull is clamped to
  // -200 and the result equals that row's. A positive offset is clamped to 0, which leaves the
  // scale at 1.
  it.each([
    [-100, -100, 1.075],
    [-200, -200, 1.15],
    [-300, -200, 1.15],
    [0, 0, 1],
    [50, 0, 1],
  ])('a scroll offset of %d moves the cover by %d and scales it to %d', (y, translateY, scale) => {
    const [move, zoom] = heroCoverTransform(y);
    // Compared loosely because 1.15 - 1 is not exact in floating point.
    expect(move.translateY).toBeCloseTo(translateY);
    expect(zoom.scale).toBeCloseTo(scale);
  });
});

describe('Hero', () => {
  it('with a cover: the picture and the 90-unit fade into the page, children above', () => {
    render(
      <Hero cover={COVER} testID="hero" style={{ marginTop: 4 }}>
        <Text>Title</Text>
      </Hero>,
    );
    // The `marginTop` shows that the caller's style is merged after the frame's instead of
    // replacing it.
    expect(flat(screen.getByTestId('hero'))).toMatchObject({
      width: '100%',
      aspectRatio: HERO_ASPECT_RATIO,
      overflow: 'hidden',
      borderTopLeftRadius: 32,
      marginTop: 4,
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: COVER },
      contentFit: 'cover',
    });
    // This query throws unless exactly one gradient is found, so it also proves that the fade is
    // drawn once.
    const fade = screen.UNSAFE_getByType(LinearGradient);
    // `toHex` adds an alpha pair only below full opacity: alpha 0 ends in 00, alpha 1 has six
    // digits.
    expect(fade.props.colors).toEqual(['#15151500', '#151515']);
    expect(flat(fade)).toMatchObject({ height: 90, bottom: 0, zIndex: 1 });
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('without a cover: only the frame and the children', () => {
    render(
      <Hero testID="hero">
        <Text>Title</Text>
      </Hero>,
    );
    // The `query` form returns null when nothing matches, where the `get` form would throw before
    // the assertion.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('HeroSkeleton fills the same frame with gray 500 under the same fade', () => {
    render(<HeroSkeleton />);
    expect(flat(screen.getByTestId('hero-skeleton'))).toMatchObject({
      aspectRatio: HERO_ASPECT_RATIO,
      borderTopRightRadius: 32,
      backgroundColor: palette.gray[500],
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#15151500', '#151515']);
  });
});

describe('HeroScrollView', () => {
  // Renders the usual pairing of hero and body, so each test varies only the hero's props. The
  // body's negative margin lets the first test see that a caller's style reaches it.
  const screenWith = (heroProps: Parameters<typeof HeroScrollView.Hero>[0]) =>
    render(
      <HeroScrollView>
        <HeroScrollView.Hero {...heroProps}>
          <Text>Over the cover</Text>
        </HeroScrollView.Hero>
        <HeroScrollView.Body style={{ marginTop: -40 }} testID="body">
          <Text>Body</Text>
        </HeroScrollView.Body>
      </HeroScrollView>,
    );

  it('draws the cover window-wide at its own ratio, under a three-stop fade', () => {
    // This ratio is height over width, the reverse of `HERO_ASPECT_RATIO`, hence 284 / 440 and not
    // 440 / 284.
    screenWith({ cover: COVER, aspectRatio: 284 / 440 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      contentFit: 'cover',
      cachePolicy: 'disk',
      transition: 200,
      priority: 'high',
    });
    const fade = screen.UNSAFE_getByType(LinearGradient);
    // The middle stop is opacity 0.5: 0.5 × 255 is 127.5, rounded to 128, which is 80 in hex.
    expect(fade.props.colors).toEqual(['#15151500', '#15151580', '#151515']);
    expect(fade.props.locations).toEqual([0, 0.8, 1]);
    expect(flat(screen.getByTestId('hero'))).toMatchObject({
      width: windowWidth,
      height: windowWidth * (284 / 440),
      overflow: 'hidden',
      borderTopLeftRadius: 32,
    });
    // At rest the cover is not moved.
    expect(flat(screen.getByTestId('hero-cover')).transform).toEqual([
      { translateY: 0 },
      { scale: 1 },
    ]);
    expect(screen.getByText('Over the cover')).toBeTruthy();
    expect(flat(screen.getByTestId('body'))).toMatchObject({
      backgroundColor: palette.gray[950],
      marginTop: -40,
    });
  });

  it('an empty cover draws no picture: the fade and the children only', () => {
    screenWith({ cover: '' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Here the fade stands outside the cover condition, unlike in `Hero`, where it goes away with
    // the picture.
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    expect(screen.getByText('Over the cover')).toBeTruthy();
  });

  it('while loading shows the skeleton and hides the children', () => {
    // A cover is passed as well, to show that `loading` wins over it.
    screenWith({ cover: COVER, loading: true });
    expect(screen.getByTestId('hero-skeleton')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByText('Over the cover')).toBeNull();
    // No ratio is given, so the height comes from the default of 1.2 times the window width.
    expect(flat(screen.getByTestId('hero-loading'))).toMatchObject({
      height: windowWidth * 1.2,
      backgroundColor: palette.gray[950],
    });
  });

  it('draws only the first two children', () => {
    // Plain text works in the hero's place too: the root clones its first child to add `scrollY`,
    // whatever element that is.
    render(
      <HeroScrollView>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </HeroScrollView>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
  });

  it('keeps its own style, scroll handling and indicator; merges the content style after', () => {
    // Each prop here meets a different rule. The style, scroll handler and indicator are
    // overwritten, because the caller's props are spread before the built-in ones. `scrollEnabled`
    // passes through, as nothing built in sets it. The content style is merged last, so its
    // padding of 0 beats the built-in 128 while the background and corners stay.
    const onScroll = jest.fn();
    render(
      <HeroScrollView
        style={{ flex: 0 }}
        onScroll={onScroll}
        showsVerticalScrollIndicator
        scrollEnabled={false}
        contentContainerStyle={{ paddingBottom: 0 }}
      >
        <Text>one</Text>
        <Text>two</Text>
      </HeroScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      bounces: true,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 16,
      removeClippedSubviews: false,
      scrollEnabled: false,
    });
    expect(scroll.props.onScroll).not.toBe(onScroll);
    expect(flat(scroll)).toMatchObject({ flex: 1, borderTopLeftRadius: 32 });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      backgroundColor: palette.gray[950],
      borderTopRightRadius: 32,
      paddingBottom: 0,
    });
  });
});

describe('FullBlur', () => {
  it('draws nothing on Android', () => {
    // The platform is not set here, so this holds only where `isAndroid` is true in the test run.
    render(<FullBlur testID="blur" backgroundColor={palette.gray[900]} />);
    expect(screen.queryByTestId('blur')).toBeNull();
  });
});
