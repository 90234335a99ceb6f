import { readFileSync, writeFileSync } from 'node:fs';
import { OPERATOR_TEXTS } from './local-backend/fixtures/translations';
const files = process.argv.slice(2);
for (const file of files) {
  let s = readFileSync(file, 'utf8');
  let n = 0;
  // Longest first, so "Inneign 2.000 kr." goes before "Inneign".
  const keys = Object.keys(OPERATOR_TEXTS).sort((a, b) => b.length - a.length);
  s = s.replace(/'((?:[^'\\\n]|\\.)*)'/g, (whole, inner: string) => {
    // Whole literals, and accessibility labels that start with a text: "Heimurinn 1 GB, 3.490 kr."
    if (OPERATOR_TEXTS[inner]) { n++; return `'${OPERATOR_TEXTS[inner].en.replace(/'/g, "\\'")}'`; }
    for (const key of keys) {
      if (inner.startsWith(key + ',') || inner.startsWith(key + ' ·')) { n++; return `'${OPERATOR_TEXTS[key].en}${inner.slice(key.length)}'`; }
    }
    return whole;
  });
  writeFileSync(file, s);
  console.log(file, n);
}
