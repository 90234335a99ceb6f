/*
 * Runs the Markdown converter over a table in which each row gives a case name, a source and the
 * exact text expected. The rows cover markup that is removed, words that are kept and delimiters
 * that must survive.
 */
import { markdownToPlainText } from './markdownToPlainText';

describe('markdownToPlainText', () => {
  // The last two rows mark the limits of emphasis: `snake_case_name` stays whole because its
  // underscores stand between letters, while `__snake_case__` loses only the outer pairs. `_ekki
  // _` is kept because a blank precedes the closing mark.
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
    ['escapes and surrounding blanks', '  2 \\* 1 \\*a\\* \\_b\\_  ', '2 * 1 *a* _b_'],
    [
      'delimiters inside words are not emphasis',
      'snake_case_name, 2*3*4 = 24, a__b__c and x**y**z',
      'snake_case_name, 2*3*4 = 24, a__b__c and x**y**z',
    ],
    [
      'emphasis at word boundaries, around punctuation and words with delimiters inside',
      '(_Tilboð_), *tvö*! __snake_case__ og **þú _öll_**, ***3*** _**4**_: _ekki _ heldur * þetta*',
      '(Tilboð), tvö! snake_case og þú öll, 3 4: _ekki _ heldur * þetta*',
    ],
  ])('%s', (_case, markdown, text) => {
    expect(markdownToPlainText(markdown)).toBe(text);
  });
});
