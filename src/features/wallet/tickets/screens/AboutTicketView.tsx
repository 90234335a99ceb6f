/*
 * Draws an event's html description on a scrolling page. AboutTicketView skips a missing or empty
 * description; otherwise Html parses it, asks isDrawnParagraph about its paragraphs and hands
 * pressed links to openLink.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { fontFamilyWeightMap, fontSizes, Html, palette, type HtmlElement } from '@/ui';

/** A paragraph worth drawing: not empty, and not a lone line break. */
export function isDrawnParagraph(paragraph: HtmlElement): boolean {
  const { children } = paragraph;
  if (children.length === 0) return false;
  // Several children mean there is more than a lone break, as with a break followed by text.
  if (children.length !== 1) return true;
  const [only] = children;
  if (only?.type !== 'element') return true;
  // A break one element down counts too, so a paragraph holding a span around a break is not
  // drawn.
  const lone = only.name === 'br' ? only : only.children[0];
  return !(lone?.type === 'element' && lone.name === 'br' && lone.children.length === 0);
}

const BASE_STYLE = {
  fontFamily: fontFamilyWeightMap[400],
  fontSize: fontSizes.m.size,
  color: palette.gray.white,
};
const PARAGRAPH_STYLE = { marginTop: 0, marginBottom: 12 };

const openDescriptionLink = async (href: string) => {
  await openLink(href);
};

/**
 * Memoized on the description string, so a parent's redraw with the same text does not render the
 * html again.
 */
const Description = memo(function Description({ description }: { description: string }) {
  return (
    <Html
      html={description}
      baseStyle={BASE_STYLE}
      paragraphStyle={PARAGRAPH_STYLE}
      drawParagraph={isDrawnParagraph}
      onLinkPress={(href) => void openDescriptionLink(href)}
    />
  );
});

/** The event's description page; its links go through the app's link checks. */
export function AboutTicketView({ description }: { description?: string | null }) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 60 }}>
      {description ? <Description description={description} /> : null}
    </ScrollView>
  );
}
