/*
 * Turns an HTML string into nested native views and texts. The string is parsed once per value,
 * and the node tree is then walked by two mutually exclusive routines: `blocks` stacks block
 * elements as views and gathers the inline nodes between them into single texts, and `inline`
 * draws everything within such a text. The caller's callbacks and paragraph style travel down both
 * in one context object. Keys are built from each node's index path, so they stay unique across
 * levels.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

export type HtmlProps = {
  html: string;
  /** The text style every element starts from. */
  baseStyle?: TextStyle;
  /** Extra style of paragraphs. */
  paragraphStyle?: ViewStyle & TextStyle;
  /** Leaves out the paragraphs it answers false for. */
  drawParagraph?: (paragraph: HtmlElement) => boolean;
  /**
   * Without it links keep their look but do nothing when pressed.
   */
  onLinkPress?: (href: string) => void;
};

/**
 * Elements that break the line and get a view of their own; any other name is treated as part of
 * the running text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
]);
const INLINE_STYLES: Record<string, TextStyle> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: tw.style('text-2xl font-bold'),
  h2: tw.style('text-xl font-bold'),
  h3: tw.style('text-lg font-bold'),
};
const LINK: TextStyle = { color: palette.main.purple, textDecorationLine: 'underline' };

type Context = Required<Pick<HtmlProps, 'drawParagraph'>> &
  Pick<HtmlProps, 'onLinkPress' | 'paragraphStyle'>;

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);

/**
 * Nested texts inherit the style of the text around them, so only the difference is set here. It
 * does not return to `blocks`: a block inside an inline element is drawn as running text.
 */
function inline(nodes: HtmlNode[], context: Context, key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}${index}`;
    if (node.type === 'text') return node.text;
    if (node.name === 'br') return '\n';
    if (node.name === 'a') {
      const href = node.attributes.href;
      return (
        <Text
          key={id}
          style={LINK}
          accessibilityRole="link"
          onPress={href && context.onLinkPress ? () => context.onLinkPress?.(href) : undefined}
        >
          {inline(node.children, context, `${id}.`)}
        </Text>
      );
    }
    return (
      <Text key={id} style={INLINE_STYLES[node.name]}>
        {inline(node.children, context, `${id}.`)}
      </Text>
    );
  });
}

function blocks(nodes: HtmlNode[], context: Context, baseStyle: TextStyle, key = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run of inline nodes as one text, so its words wrap together. A run of
  // nothing but whitespace, such as the line breaks between two paragraphs, is dropped, or it
  // would draw an empty line.
  const flush = (id: string) => {
    if (run.some((node) => node.type !== 'text' || node.text.trim())) {
      out.push(
        <Text key={id} style={baseStyle}>
          {inline(run, context, `${id}.`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const id = `${key}${index}`;
    // `isBlock` already turns text away; the second test only narrows the type for the lines
    // below.
    if (!isBlock(node) || node.type !== 'element') {
      run.push(node);
      return;
    }
    // Must come before the block is drawn or left out, so that earlier text keeps its place. For
    // `Hi <b>you</b><p>x</p>` the run goes out under key `2t` and the paragraph under `2`.
    flush(`${id}t`);
    if (node.name === 'p' && !context.drawParagraph(node)) return;
    const style = node.name === 'p' ? context.paragraphStyle : undefined;
    const content = node.children.some(isBlock) ? (
      blocks(node.children, context, baseStyle, `${id}.`)
    ) : (
      <Text style={[baseStyle, INLINE_STYLES[node.name]]}>
        {inline(node.children, context, `${id}.`)}
      </Text>
    );
    out.push(
      <View key={id} style={[node.name === 'li' ? tw`flex-row gap-2` : undefined, style]}>
        {node.name === 'li' ? <Text style={baseStyle}>{'\u2022'}</Text> : null}
        {node.name === 'li' ? (
          <View style={tw`flex-1`}>{content}</View>
        ) : (
          <Fragment>{content}</Fragment>
        )}
      </View>,
    );
  });
  // Inline nodes after the last block are still waiting in the run.
  flush(`${key}end`);
  return out;
}

/** Draws HTML text: paragraphs, lists, headings, emphasis and links. */
export const Html = memo(function Html({
  html,
  baseStyle = {},
  paragraphStyle,
  drawParagraph = () => true,
  onLinkPress,
}: HtmlProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View>{blocks(nodes, { drawParagraph, onLinkPress, paragraphStyle }, baseStyle)}</View>;
});
