import { markdownToPlainText } from './markdownToPlainText';

describe('markdownToPlainText', () => {
  it.each<[string, string | null | undefined, string]>([
    ['nothing', undefined, ''],
    [
      'emphasis and headings',
      '# Tvennt\n\n**Tveir** fyrir _einn_ ~~alltaf~~',
      'Tvennt\n\nTveir fyrir einn alltaf',
    ],
    [
      'links and pictures keep their texts',
      'Sjá [vefinn](https://x.invalid) ![kaka](k.png)',
      'Sjá vefinn kaka',
    ],
    ['embedded HTML is dropped', 'Kaffi<br/> og <b>kaka</b>', 'Kaffi og kaka'],
    [
      'lists, quotes and code',
      '- einn\n- tveir\n> tilvitnun\n`kóði`',
      'einn\ntveir\ntilvitnun\nkóði',
    ],
    ['escapes and surrounding blanks', '  2 \\* 1  ', '2 * 1'],
  ])('%s', (_case, markdown, text) => {
    expect(markdownToPlainText(markdown)).toBe(text);
  });
});
