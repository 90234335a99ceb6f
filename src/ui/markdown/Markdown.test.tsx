/*
 * Renders real markdown and checks two things: where a pressed link ends up, and which styles land
 * on the text and boxes. Link tests press the link, wait for the unawaited work to finish, then
 * count calls on the mocked openers. Style tests flatten what was rendered, since a text run and
 * the element that aligns it carry separate styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { Linking as NativeLinking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { resetDeepLinkMemory } from '@/core/links/openDeepLink';
import { getCurrentAppScheme } from '@/core/links/schemes';
import { palette } from '@/ui/theme/palette';

import { Markdown } from './Markdown';

// Jest lifts these mocks above the imports, so the link code under `Markdown` gets them as well.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;
const push = router.push as jest.Mock;
/**
 * The press handler drops its promise, so a test has nothing to await. `setImmediate` fires after
 * the pending promise callbacks, and `act` applies any state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
// The text run inside the element that lays it out.
const outerTextOf = (text: string) => screen.getByText(text).parent?.parent ?? null;

/**
 * Watches React Native's own `Linking`, apart from the expo one, to show when a link is opened
 * past the app's handler.
 */
let nativeOpen: jest.SpyInstance;
beforeEach(() => {
  openURL.mockClear();
  push.mockClear();
  resetDeepLinkMemory();
  nativeOpen = jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);
  jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('Markdown links', () => {
  // The last column is the number of opens expected; the verb only completes the test title.
  it.each([
    ['https://ravo.is/terms', 'opens', 1],
    ['tel:5812345', 'opens', 1],
    ['intent://pay#Intent;scheme=bank;end', 'refuses', 0],
  ])(
    'hands %s to the link checks, which %s it; the renderer opens nothing',
    async (url, _, opened) => {
      render(<Markdown>{`Read [the link](${url}) now`}</Markdown>);
      fireEvent.press(screen.getByRole('link'));
      // Without this wait the expected count of 0 would pass before the link had been handled at
      // all.
      await settle();
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(nativeOpen).not.toHaveBeenCalled();
    },
  );

  it('routes an app link inside the app', async () => {
    render(<Markdown>{`[Coupon](${getCurrentAppScheme()}://coupon/12)`}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    // An address with the app's own scheme becomes a router push, not an opened URL.
    expect(push).toHaveBeenCalledTimes(1);
    expect(nativeOpen).not.toHaveBeenCalled();
  });

  it('draws links main pink and underlined whatever the body colour', () => {
    // A white body makes the check count: the link stays pink only if its own style wins over the
    // body run's.
    render(<Markdown color={palette.gray.white}>{'See [terms](https://ravo.is/terms)'}</Markdown>);
    expect(styleOf(screen.getByText('terms'))).toMatchObject({
      color: palette.main.pink,
      textDecorationLine: 'underline',
    });
  });
});

describe('Markdown styles', () => {
  it('draws body text in gray 900 by default, at 16 on 24', () => {
    render(<Markdown>{'Plain words'}</Markdown>);
    expect(styleOf(screen.getByText('Plain words'))).toMatchObject({
      color: palette.gray[900],
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it.each([
    ['# Big', 'Big', 22],
    ['## Middle', 'Middle', 20],
    ['### Small', 'Small', 18],
  ])('draws %s in gray 100 at its own size whatever the body colour', (source, text, size) => {
    // The body colour differs from the headings' gray 100, so a heading painted in the body style
    // would fail.
    render(<Markdown color={palette.gray[400]}>{source}</Markdown>);
    expect(styleOf(screen.getByText(text))).toMatchObject({
      color: palette.gray[100],
      fontSize: size,
    });
  });

  it('centres paragraphs and headings but keeps table cells left', () => {
    const table = ['| Plan | Price |', '| --- | --- |', '| Mini | 990 kr |'].join('\n');
    render(<Markdown textAlign="center">{`# Title\n\nBody text\n\n${table}`}</Markdown>);
    // Alignment sits on the outer text, not the run. It comes from the first ancestor whose style
    // sets one: cells find `left` on `th` or `td`, headings find their own, and a paragraph has
    // none and falls back to the body text's.
    expect(styleOf(outerTextOf('Title')!).textAlign).toBe('center');
    expect(styleOf(outerTextOf('Body text')!).textAlign).toBe('center');
    expect(styleOf(outerTextOf('Plan')!).textAlign).toBe('left');
    expect(styleOf(outerTextOf('Mini')!).textAlign).toBe('left');
  });

  it('frames a table with hairlines, a gray 950 head and a line under every row', () => {
    const table = ['| A | B |', '| --- | --- |', '| 1 | 2 |', '| 3 | 4 |'].join('\n');
    const { toJSON } = render(<Markdown>{table}</Markdown>);
    const styles: Record<string, unknown>[] = [];
    // Gathers the flattened style of every node, depth first. Text children are strings and stop
    // at the first check; a node without a style is still searched for children.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
      if (props?.style) styles.push(StyleSheet.flatten(props.style as never));
      (children ?? []).forEach(walk);
    };
    walk(toJSON());
    expect(styles).toContainEqual(
      expect.objectContaining({ borderWidth: 0.5, borderRadius: 4, marginVertical: 14 }),
    );
    expect(styles).toContainEqual(
      expect.objectContaining({ backgroundColor: palette.gray[950], borderBottomWidth: 0.5 }),
    );
    // The head has the same hairline but also a background, so leaving out backgrounds keeps the
    // row lines: one for the row in the head and two for the body rows.
    const rowLines = styles.filter(
      (style) => style.borderBottomWidth === 0.5 && style.backgroundColor === undefined,
    );
    expect(rowLines.length).toBeGreaterThanOrEqual(3);
  });

  it('gives the whole block exactly the caller style', () => {
    const { toJSON } = render(<Markdown style={{ marginBottom: 24 }}>{'Hi'}</Markdown>);
    // `toEqual` rejects extra keys, so a default margin or padding on the block would fail here.
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style),
    ).toEqual({
      marginBottom: 24,
    });
  });
});
