import Svg, { Path } from 'react-native-svg';

import { BLOCK_GLYPHS, BLOCK_ROWS, glyphRects, glyphWidth, lineWidth } from './blockLetters';
import { palette } from '../theme/palette';

export const GLOBE_LINES = ['ENJOY', 'EVERY DAY', 'WITH RAVO', 'ALWAYS ON'] as const;

const LINE_GAP = 1.5;
const CX = 23;
const CY = 22;
const RADIUS = 21;
const MAX_LAT = (56 * Math.PI) / 180;
const MAX_LON = (70 * Math.PI) / 180;

const round = (n: number) => Math.round(n * 100) / 100;

/** One outline per letter, its corners placed on the front of a sphere. */
function buildLetterPaths(): string[] {
  const totalRows = GLOBE_LINES.length * BLOCK_ROWS + (GLOBE_LINES.length - 1) * LINE_GAP;
  // Every line spans the same longitudes, so the lettering wraps the sphere like a globe.
  const project = (col: number, row: number, width: number) => {
    const lat = MAX_LAT * (1 - (2 * row) / totalRows);
    const lon = MAX_LON * ((2 * col) / width - 1);
    return [round(CX + RADIUS * Math.cos(lat) * Math.sin(lon)), round(CY - RADIUS * Math.sin(lat))];
  };
  const paths: string[] = [];
  GLOBE_LINES.forEach((line, lineIndex) => {
    const width = lineWidth(line);
    let col = 0;
    const top = lineIndex * (BLOCK_ROWS + LINE_GAP);
    for (const char of line) {
      if (char !== ' ') {
        const d = glyphRects(BLOCK_GLYPHS[char])
          .map(({ x, y, w, h }) => {
            const corners = [
              project(col + x, top + y, width),
              project(col + x + w, top + y, width),
              project(col + x + w, top + y + h, width),
              project(col + x, top + y + h, width),
            ];
            return `M${corners.map(([px, py]) => `${px} ${py}`).join('L')}Z`;
          })
          .join('');
        paths.push(d);
      }
      col += glyphWidth(char) + 1;
    }
  });
  return paths;
}

const LETTER_PATHS = buildLetterPaths();

/** The maker's globe: a phrase in block capitals bent round a sphere; fixed size and colour. */
export function RavoGlobe() {
  return (
    <Svg width={46} height={44} viewBox="0 0 46 44" fill="none">
      {LETTER_PATHS.map((d, index) => (
        <Path key={index} d={d} fill={palette.gray.white} />
      ))}
    </Svg>
  );
}
