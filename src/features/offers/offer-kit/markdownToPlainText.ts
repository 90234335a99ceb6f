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
      .replace(/(\*\*|__)(.+?)\1/g, '$2')
      .replace(/(\*|_)(.+?)\1/g, '$2')
      .replace(/~~(.+?)~~/g, '$1')
      .replace(/`([^`]*)`/g, '$1')
      .replace(/\\([\\`*_{}[\]()#+\-.!>~|])/g, '$1')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
