import { palette } from '../theme/palette';

const DARK_TEXT_BACKGROUNDS: readonly string[] = [
  palette.gray.white,
  palette.gray[100],
  palette.gray[200],
  palette.main.yellow,
];

/** True exactly for the light palette colours that need dark text (compared as given). */
export function checkIfFontColorShouldBeDark(color: string | null | undefined): boolean {
  return !!color && DARK_TEXT_BACKGROUNDS.includes(color);
}
