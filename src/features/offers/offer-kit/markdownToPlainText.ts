// Letters and digits: a delimiter between two of them is part of the word (snake_case, 2*3*4).
const WORD = '0-9A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F';
/**
 * Emphasis by one delimiter character: a whole run of one to three of it after the start of a
 * line or a non-word character (not an escape) and before a non-blank, closed by the same run after a
 * non-blank and before the end or a non-word character.
 */
const emphasisBy = (delimiter: string) =>
  new RegExp(
    `(^|[^${WORD}${delimiter}\\\\])(${delimiter}{1,3})(?![\\s${delimiter}])` +
      `(.*?[^\\s${delimiter}])\\2(?![${WORD}${delimiter}])`,
    'gm',
  );
const STARS = emphasisBy('\\*');
const UNDERSCORES = emphasisBy('_');

/**
 * Markdown as the plain text a share message carries: markup gone, the texts of links and
 * pictures kept, embedded HTML dropped, trimmed.
 */
export function markdownToPlainText(markdown: string | null | undefined): string {
  if (!markdown) return '';
  return (
    markdown
      .replace(/\r\n?/g, '\n')
      // Fenced code keeps its content.
      .replace(/^ {0,3}(```|~~~)[^\n]*\n?/gm, '')
      .replace(/<[^>]*>/g, '')
      .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/\[([^\]]*)\]\[[^\]]*\]/g, '$1')
      .replace(/^ {0,3}\[[^\]]+\]:\s*\S+.*$/gm, '')
      .replace(/^ {0,3}#{1,6}\s+/gm, '')
      .replace(/^ {0,3}>\s?/gm, '')
      .replace(/^ {0,3}([-*_])( *\1){2,} *$/gm, '')
      .replace(/^(\s*)(?:[-*+]|\d+[.)])\s+/gm, '$1')
      .replace(STARS, '$1$3')
      .replace(UNDERSCORES, '$1$3')
      .replace(/~~(.+?)~~/g, '$1')
      .replace(/`([^`]*)`/g, '$1')
      .replace(/\\([\\`*_{}[\]()#+\-.!>~|])/g, '$1')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
