/** @jest-environment ./test/environments/jsdom.js */
// The browser build's variant: the event leaves as a downloaded iCalendar file.
import { TextDecoder, TextEncoder } from 'node:util';

import { calendar } from './index.web';

// jsdom lacks these, and the runtime's URL (whose blob helpers are replaced below) needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('calendar in a browser', () => {
  it('needs no permission and downloads the event as an .ics file', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:event';
    });
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });

    await expect(calendar.requestPermission()).resolves.toBe('granted');
    await calendar.addEvent({
      title: 'Pítsukvöld',
      startDate: new Date('2025-06-06T18:00:00Z'),
      endDate: new Date('2025-06-06T20:00:00Z'),
      location: 'Strandgata 30',
    });
    expect(clicked).toEqual([{ href: 'blob:event', download: 'Pítsukvöld.ics' }]);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    // The link is gone from the page once the download was handed over.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
