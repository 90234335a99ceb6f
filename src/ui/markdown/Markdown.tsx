import MarkdownDisplay, {
  MarkdownIt,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { palette } from '@/ui/theme/palette';
import { FONTS_MAP } from '@/ui/theme/typography';

export type MarkdownProps = {
  /** The markdown text. */
  children: string;
  /** The whole block; callers give it a bottom margin. */
  style?: StyleProp<ViewStyle>;
  /** Body text colour. */
  color?: string;
  /** Alignment of body text and headings. */
  textAlign?: TextStyle['textAlign'];
};

// One parser for every block: raw HTML stays text, as the renderer's default has it.
const parser = MarkdownIt({ typographer: true });
// Bare addresses stay text (linkify is off), yet the parser builds a link matcher of large
// patterns that it keeps for good: it is dropped, and made again only if something asks for it.
let linkMatcher: typeof parser.linkify | undefined;
Object.defineProperty(parser, 'linkify', {
  get: () => (linkMatcher ??= MarkdownIt().linkify),
});

// The app decides what a link may open; the renderer never opens one itself.
function handleLinkPress(url: string): boolean {
  void openLink(url);
  return false;
}

// The renderer lets the generic run style win over the element around it, which would paint
// headings, links and table cells in the body style. Here the element's own style wins, and a
// paragraph's alignment is set where the text lays out: on its outer text.
const rules: RenderRules = {
  text: (node, _children, _parents, styles, inheritedStyles = {}) => (
    <Text key={node.key} style={[styles.text, inheritedStyles]}>
      {node.content}
    </Text>
  ),
  textgroup: (node, children, parents, styles) => (
    <Text key={node.key} style={[styles.textgroup, { textAlign: alignmentOf(parents, styles) }]}>
      {children}
    </Text>
  ),
};

type StyleSheetLike = Record<string, StyleProp<TextStyle>>;

function alignmentOf(
  parents: readonly { type: string }[],
  styles: StyleSheetLike,
): TextStyle['textAlign'] {
  for (const parent of parents) {
    const align = StyleSheet.flatten(styles[parent.type])?.textAlign;
    if (align) return align;
  }
  return StyleSheet.flatten(styles.text)?.textAlign;
}

function buildStyles(
  style: StyleProp<ViewStyle>,
  color: string,
  textAlign: TextStyle['textAlign'],
) {
  const base: TextStyle = { fontFamily: FONTS_MAP.normal, color, textAlign };
  const heading = (fontSize: number, marginTop: number, marginBottom: number): TextStyle => ({
    ...base,
    fontSize,
    marginTop,
    marginBottom,
    color: palette.gray[100],
  });
  const rowLine = { borderBottomWidth: 0.5, borderColor: palette.gray[800] };
  return {
    body: StyleSheet.flatten(style) ?? {},
    heading1: heading(22, 24, 16),
    heading2: heading(20, 20, 12),
    heading3: heading(18, 16, 8),
    text: { ...base, fontSize: 16, lineHeight: 24, marginBottom: 12 },
    link: { ...base, color: palette.main.pink, textDecorationLine: 'underline' as const },
    table: {
      borderWidth: 0.5,
      borderColor: palette.gray[800],
      borderRadius: 4,
      borderCurve: 'continuous' as const,
      marginVertical: 14,
    },
    thead: { ...rowLine, backgroundColor: palette.gray[950] },
    th: {
      padding: 6,
      fontFamily: FONTS_MAP.bold,
      color: palette.gray[100],
      textAlign: 'left' as const,
    },
    tr: rowLine,
    td: {
      padding: 8,
      fontFamily: FONTS_MAP.normal,
      color: palette.gray[100],
      textAlign: 'left' as const,
    },
    bullet_list: { marginBottom: 16 },
    ordered_list: { marginBottom: 16 },
    list_item: { marginBottom: 8 },
    paragraph: { marginBottom: 16 },
  };
}

/** Markdown from the backend and the content space, in the app's fonts, colours and spacing. */
export function Markdown({
  children,
  style,
  color = palette.gray[900],
  textAlign = 'left',
}: MarkdownProps) {
  const styles = useMemo(() => buildStyles(style, color, textAlign), [style, color, textAlign]);
  return (
    <MarkdownDisplay style={styles} rules={rules} markdownit={parser} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}
