/*
 * Compares whole parsed trees, one for well-formed input and one for broken input.
 */
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  // Covers an unquoted attribute, an entity in text and in an attribute, and a `br` that takes no
  // children.
  it('nests elements, reads attributes and decodes entities', () => {
    expect(
      parseHtml(
        '<p class=intro>Tom &amp; Jerry<br/><a href="https://a.example/?x=1&amp;y=2">go</a></p>',
      ),
    ).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: { class: 'intro' },
        children: [
          { type: 'text', text: 'Tom & Jerry' },
          { type: 'element', name: 'br', attributes: {}, children: [] },
          {
            type: 'element',
            name: 'a',
            attributes: { href: 'https://a.example/?x=1&y=2' },
            children: [{ type: 'text', text: 'go' }],
          },
        ],
      },
    ]);
  });

  // The comment leaves no node and `</div>` matches nothing open. A new `<p>` does not close the
  // earlier one, so the second nests inside the first.
  it('survives stray closing tags, comments and unclosed elements', () => {
    expect(parseHtml('<!-- note --></div><p>one<p>two')).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'one' },
          { type: 'element', name: 'p', attributes: {}, children: [{ type: 'text', text: 'two' }] },
        ],
      },
    ]);
  });
});
