/*
 * Checks the analytics events of a content page drawn from the local backend. openPage renders the
 * view and waits for its list, the tests then move the fake clock and scroll or leave, and named
 * picks out the recorded events of one name.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { layOutList, scrollList } from '@test/support/listLayout';
import { localBackendForFile } from '@test/support/localBackend';

import { ContentView } from './ContentView';

// A content page of the local backend's content space, opened by a guest.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = localBackendForFile();
const events = recordEvents();
const named = (name: string) =>
  events
    .filter((event) => event.eventName === name)
    .map((event) => event.properties as Record<string, unknown>);

async function openPage(id: string) {
  renderBackendScreen(backend.current, <ContentView id={id} />, { user: null });
  return screen.findByTestId('content-page-list', {}, { timeout: 10_000 });
}

describe('a content page’s view events', () => {
  it('reports each block once it has been half in view for a second, and only once', async () => {
    const list = await openPage('page-vellidan');
    // In a window of 915 the first entry of 800 is fully in view, while the second shows only 115
    // of its 800, less than half.
    const layout = { cell: 800, window: 915, entries: 3 };
    layOutList(list, layout);
    act(() => jest.advanceTimersByTime(1000));
    expect(named('app_content_block_viewed')).toEqual([
      {
        block_index: 0,
        block_type: 'Markdown',
        block_id: 'markdown-wellbeing',
        block_title: 'Take your time',
        content_page_id: 'page-vellidan',
      },
    ]);

    // Offset 900 shows 700 of the second entry's 800, 1600 brings the third into view, and 0
    // returns to the first, which must not be reported again.
    for (const offset of [900, 1600, 0]) {
      scrollList(list, offset, layout);
      act(() => jest.advanceTimersByTime(1000));
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(named('app_content_block_viewed').map((event) => event.block_id)).toEqual([
      'markdown-wellbeing',
      'video-wellbeing',
      'carousel-exercises',
    ]);
  });

  it('reports the page with the time it was shown when it is left', async () => {
    await openPage('page-vellidan');
    act(() => jest.advanceTimersByTime(4_000));
    // The event is sent by an effect's cleanup, so nothing is recorded until going back takes the
    // page away.
    expect(named('app_content_page_viewed')).toEqual([]);
    act(() => router.back());
    expect(named('app_content_page_viewed')).toEqual([
      { content_page_id: 'page-vellidan', content_page_title: 'Wellbeing', duration_ms: 4_000 },
    ]);
  });
});
