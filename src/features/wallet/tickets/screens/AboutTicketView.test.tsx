/*
 * Checks which paragraphs of an event description are drawn, that blank descriptions leave no text
 * on the page, and which links may open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { parseHtml, type HtmlElement } from '@/ui';

import { AboutTicketView, isDrawnParagraph } from './AboutTicketView';

/**
 * Returns the first parsed node, so the html has to begin with the paragraph.
 */
const paragraph = (html: string) => parseHtml(html)[0] as HtmlElement;

describe('AboutTicketView', () => {
  it.each([
    ['<p></p>', false],
    ['<p><br></p>', false],
    ['<p><span><br></span></p>', false],
    ['<p>Doors at 19:00</p>', true],
    ['<p><br>after a break</p>', true],
  ])('draws the paragraph %s: %p', (html, drawn) => {
    expect(isDrawnParagraph(paragraph(html))).toBe(drawn);
  });

  it('shows an empty page for an empty description or lone breaks', () => {
    for (const description of [undefined, '', '<p></p>', '<p><br></p>']) {
      const { toJSON, unmount } = render(<AboutTicketView description={description} />);
      // Searches the serialized tree for text components, so blank paragraphs may leave views but
      // no text.
      expect(JSON.stringify(toJSON())).not.toMatch(/"Text"|RCTText/);
      unmount();
    }
  });

  it('opens links through the link checks', async () => {
    // Stands in for the real opener and records its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <AboutTicketView description='<p>See <a href="https://horpuvik.example">the hall</a> or <a href="javascript:alert(1)">this</a></p>' />,
    );
    fireEvent.press(screen.getByText('the hall'));
    fireEvent.press(screen.getByText('this'));
    await Promise.resolve();
    // Comparing the full call list proves both that the https link opened once and that the
    // javascript link was stopped.
    expect(open.mock.calls).toEqual([['https://horpuvik.example']]);
  });
});
