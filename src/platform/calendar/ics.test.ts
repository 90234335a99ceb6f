/*
 * Pins down the .ics text and file name that the browser build downloads. A whole event is
 * compared line by line, then folding and naming are tested alone with inputs that reach their
 * limits.
 */
import { foldLine, icsFileName, toICalendar } from './ics';

/**
 * The title holds a semicolon, a comma, a backslash and a line feed, one for each escaping rule.
 */
const event = {
  title: 'Pítsa; bjór, og \\ spjall\nkl. 18',
  startDate: new Date('2025-06-06T18:00:00.000Z'),
  endDate: new Date('2025-06-06T20:00:00.000Z'),
  location: 'Strandgata 30, 220 Hafnarfjörður',
};
/**
 * The milliseconds are there to be dropped: the stamp ends in 093015Z.
 */
const NOW = new Date('2025-06-01T09:30:15.123Z');

describe('toICalendar', () => {
  it('writes one event in UTC, every line ended by CRLF, texts escaped', () => {
    const text = toICalendar(event, { now: NOW, uid: 'abc@ravo.is' });
    expect(text.endsWith('\r\n')).toBe(true);
    // No bare line feed or carriage return anywhere.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The empty last item comes from the CRLF that closes the final line.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ravo//Group invites//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@ravo.is',
      'DTSTAMP:20250601T093015Z',
      'DTSTART:20250606T180000Z',
      'DTEND:20250606T200000Z',
      'SUMMARY:Pítsa\\; bjór\\, og \\\\ spjall\\nkl. 18',
      'LOCATION:Strandgata 30\\, 220 Hafnarfjörður',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('leaves out an empty place, and refuses a time that is no instant', () => {
    expect(toICalendar({ ...event, location: '' }, { now: NOW, uid: 'u' })).not.toContain(
      'LOCATION',
    );
    // An unparsable date has NaN as its time, which utcStamp refuses before any text is returned.
    expect(() =>
      toICalendar({ ...event, startDate: new Date('nope') }, { now: NOW, uid: 'u' }),
    ).toThrow(RangeError);
  });
});

describe('foldLine', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it('folds at 75 octets without splitting a character, and unfolds to the same line', () => {
    // Two-octet letters, so a plain character count would overrun the limit.
    const line = `SUMMARY:${'þ'.repeat(100)}`;
    // The name and colon take 8 octets, so the first line holds 33 letters (74 octets; one more
    // makes 76). The next holds 37 after its blank, and the last the remaining 30.
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(1);
    for (const piece of lines) expect(bytes(piece)).toBeLessThanOrEqual(75);
    expect(lines.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('keeps a short line as it is', () => {
    expect(foldLine('VERSION:2.0')).toBe('VERSION:2.0');
  });
});

describe('icsFileName', () => {
  // Refused characters turn into blanks and runs of blanks shrink to one, so the two in a row
  // after "e" leave a single gap. A title with nothing left falls back to "event".
  it.each([
    ['Pítsukvöld með Jóni', 'Pítsukvöld með Jóni.ics'],
    ['a/b\\c:d*e?"f"<g>|h', 'a b c d e f g h.ics'],
    ['   ', 'event.ics'],
    ['', 'event.ics'],
  ])('%j becomes %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
